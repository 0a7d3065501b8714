import { describe, expect, it, vi } from 'vitest';
import { scrollToElement } from './scroll';

const rect = (left: number, top: number) => ({ left, top, right: 0, bottom: 0, width: 0, height: 0, x: left, y: top, toJSON: () => ({}) });

// a scrolling container already scrolled by 100 px each way, holding a row whose control stands 240 px in
function scroller(overflow: 'overflowX' | 'overflowY') {
  document.body.innerHTML = '<div id="outer"><div id="row"><span id="target"></span></div></div>';
  Object.defineProperty(document.body, 'clientWidth', { configurable: true, value: 375 });
  const outer = document.getElementById('outer')!;
  outer.style[overflow] = 'auto';
  Object.assign(outer, { scrollLeft: 100, scrollTop: 100, scrollTo: vi.fn() });
  outer.getBoundingClientRect = () => rect(20, 30);
  document.getElementById('target')!.getBoundingClientRect = () => rect(260, 270);
  return outer;
}

describe('scrollToElement', () => {
  it.each([
    ['across', 'overflowX', {}, { left: 340, behavior: 'smooth' }],
    ['down', 'overflowY', {}, { top: 340, behavior: 'smooth' }],
    // a page 375 px wide: 100 units are 50 px
    ['down, with an offset and at once', 'overflowY', { offset: 100, animated: false }, { top: 290, behavior: 'auto' }],
  ] as const)('scrolls its container %s so that the control stands at its start', (_case, overflow, options, expected) => {
    const outer = scroller(overflow);
    scrollToElement(document.getElementById('target'), options);
    expect(outer.scrollTo).toHaveBeenCalledWith(expected);
  });

  it('does nothing for a control outside a scrolling container, or none', () => {
    document.body.innerHTML = '<span id="alone"></span>';
    expect(() => scrollToElement(document.getElementById('alone'))).not.toThrow();
    expect(() => scrollToElement(null)).not.toThrow();
  });
});
