// Font faces registered by name, e.g. the icon font.

const registered = new Set<string>();

/** Registers a font face; `src` is a CSS source list such as "url('…/iconfont8.ttf')". */
export function addFontFace(name: string, src: string): void {
  if (typeof document === 'undefined') return;
  const key = name + '\n' + src;
  if (registered.has(key)) return;
  registered.add(key);
  const style = document.createElement('style');
  style.dataset.fontFace = name;
  style.textContent = `@font-face{font-family:${JSON.stringify(name)};src:${src};}`;
  document.head.appendChild(style);
}
