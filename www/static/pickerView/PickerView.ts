// The wheel picker: a panel over a mask that rises from the bottom of the page, outside the
// view, with one wheel per level of its data. The element it belongs to keeps the last
// confirmed choice in its attribute `selectcache`.
import { HEADER_HEIGHT, offsetOf, readCache, settleIndex, wheelPadding, wheelsOf, type PickerData, type Wheels } from './wheels';
import './pickerView.css';

export interface PickerOptions {
  bindElem: HTMLElement;
  data: PickerData;
  title: string;
  /** the chosen text of each wheel, in wheel order ("" for a wheel without entries) */
  rightFn: (texts: string[]) => void;
}

const CACHE = 'selectcache';
const GLIDE = 'transform 0.3s cubic-bezier(0, 0, 0.2, 1.15)';

function element<K extends keyof HTMLElementTagNameMap>(tag: K, className: string, text = ''): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  el.className = className;
  el.textContent = text;
  return el;
}

export class PickerView {
  static readonly version = '1.0.0';

  private readonly options: PickerOptions;
  private wheels: Wheels;
  private readonly mask = element('div', 'picker-view-mask');
  private readonly panel = element('div', 'picker-view');
  private readonly wheelBox = element('div', 'picker-view__wheels');

  /** Shows the picker at once. */
  constructor(options: PickerOptions) {
    this.options = options;
    this.wheels = wheelsOf(options.data, readCache(options.bindElem.getAttribute(CACHE)));
    const header = element('div', 'picker-view__header');
    const cancel = element('button', 'picker-view__cancel', '取消');
    const confirm = element('button', 'picker-view__confirm', '确定');
    cancel.type = confirm.type = 'button';
    header.append(cancel, element('span', 'picker-view__title', options.title), confirm);
    header.style.height = `${HEADER_HEIGHT}px`;
    this.panel.append(header, this.wheelBox, element('div', 'picker-view__band'));
    cancel.addEventListener('click', () => this.close());
    this.mask.addEventListener('click', () => this.close());
    confirm.addEventListener('click', () => this.confirm());
    this.drawWheels();
    document.body.append(this.mask, this.panel);
    // the panel slides in from its start below the page
    requestAnimationFrame(() => this.panel.classList.add('picker-view--open'));
  }

  /** Draws the wheels from `first` on; those before it keep their elements (and a glide under way). */
  private drawWheels(first = 0): void {
    const boxes = [...this.wheelBox.children].slice(0, first);
    const padding = `${wheelPadding(window.innerHeight)}px`;
    for (let wheel = first; wheel < this.wheels.entries.length; wheel++) {
      const box = element('div', 'picker-view__wheel');
      const list = element('ul', 'picker-view__list');
      list.style.padding = `${padding} 0`;
      list.style.transform = `translateY(${offsetOf(this.wheels.indices[wheel])}px)`;
      list.append(...this.wheels.entries[wheel].map((text) => element('li', 'picker-view__entry', text)));
      box.append(list);
      this.follow(box, list, wheel);
      boxes.push(box);
    }
    this.wheelBox.replaceChildren(...boxes);
  }

  /** The wheel follows the finger and settles where it is let go. */
  private follow(box: HTMLElement, list: HTMLElement, wheel: number): void {
    let startY = 0;
    let startOffset = 0;
    let offset = 0;
    let moved = false;
    let touching = false;
    box.addEventListener('pointerdown', (event) => {
      touching = true;
      moved = false;
      startY = event.clientY;
      startOffset = offset = offsetOf(this.wheels.indices[wheel]);
      list.style.transition = 'none';
      box.setPointerCapture?.(event.pointerId);
    });
    box.addEventListener('pointermove', (event) => {
      if (!touching) return;
      event.preventDefault();
      moved = true;
      offset = startOffset + event.clientY - startY;
      list.style.transform = `translateY(${offset}px)`;
    });
    const end = () => {
      if (!touching) return;
      touching = false;
      if (moved) this.settle(wheel, settleIndex(offset, this.wheels.entries[wheel].length), list);
    };
    box.addEventListener('pointerup', end);
    box.addEventListener('pointercancel', end);
  }

  private settle(wheel: number, index: number, list: HTMLElement): void {
    list.style.transition = GLIDE;
    list.style.transform = `translateY(${offsetOf(index)}px)`;
    // the wheels after it start again at their first entry, under the new path
    this.wheels = wheelsOf(this.options.data, [...this.wheels.indices.slice(0, wheel), index]);
    this.drawWheels(wheel + 1);
  }

  private confirm(): void {
    const texts = this.wheels.entries.map((entries, wheel) => entries[this.wheels.indices[wheel]] ?? '');
    this.close();
    this.options.bindElem.setAttribute(CACHE, this.wheels.indices.join(','));
    this.options.rightFn(texts);
  }

  private close(): void {
    this.mask.remove();
    this.panel.remove();
  }
}
