// Scrolling a list to one of its rows.

export function scrollToElement(element: Element | null | undefined, options: { animated?: boolean } = {}): void {
  element?.scrollIntoView?.({ behavior: options.animated === false ? 'auto' : 'smooth', block: 'start' });
}
