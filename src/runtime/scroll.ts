// The scroll-to-control operation: scrolls the scrolling container of a control, along the
// direction it scrolls, so that the control stands at its start, or `offset` page units after
// it (a gap before the control). Only that container moves, never the page around it.

export interface ScrollOptions {
  /** in units of the 750-wide page */
  offset?: number;
  animated?: boolean;
}

const PAGE_WIDTH_UNITS = 750;
const scrolls = (overflow: string): boolean => overflow === 'auto' || overflow === 'scroll';

function scrollerOf(element: Element): { scroller: HTMLElement; across: boolean } | null {
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    const style = getComputedStyle(parent);
    if (scrolls(style.overflowY)) return { scroller: parent, across: false };
    if (scrolls(style.overflowX)) return { scroller: parent, across: true };
  }
  return null;
}

export function scrollToElement(element: Element | null | undefined, options: ScrollOptions = {}): void {
  const found = element && scrollerOf(element);
  if (!element || !found) return;
  const { scroller, across } = found;
  const unit = (document.body?.clientWidth || window.innerWidth || PAGE_WIDTH_UNITS) / PAGE_WIDTH_UNITS;
  const box = element.getBoundingClientRect();
  const frame = scroller.getBoundingClientRect();
  const shift = (options.offset ?? 0) * unit;
  const behavior: ScrollBehavior = options.animated === false ? 'auto' : 'smooth';
  if (across) scroller.scrollTo({ left: scroller.scrollLeft + box.left - frame.left - shift, behavior });
  else scroller.scrollTo({ top: scroller.scrollTop + box.top - frame.top - shift, behavior });
}
