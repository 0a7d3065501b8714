// Pull detection on a scrolling element, by finger or mouse: a pull down from the top and a
// pull up past the end, each reported on release once it reached the header's height; and
// scrolling that arrives at the end counts as a pull past it.
import { nextTick, onBeforeUnmount, onMounted, type Ref } from 'vue';
import { createPullSource, type PullChannel } from './pullChannel';

/** how far a pull must reach, in 750 units: the height of the header and the footer */
export const PULL_UNITS = 100;
// a press that moves less than this is a tap, not a pull
const TAP_SLOP_PX = 8;

interface Drag {
  startY: number;
  fromTop: boolean;
  fromEnd: boolean;
  moved: boolean;
}

const unitPx = (): number => (document.body?.clientWidth || window.innerWidth || 750) / 750;

const atTop = (el: HTMLElement): boolean => el.scrollTop <= 0;
const atEnd = (el: HTMLElement, top = el.scrollTop): boolean => top + el.clientHeight >= el.scrollHeight - 1;

// beyond the reach the pull goes on at half speed
function ease(distance: number, reach: number): number {
  return Math.round(distance <= reach ? distance : reach + (distance - reach) / 2);
}

export function usePullGesture(scroller: Ref<HTMLElement | undefined>): { channel: PullChannel; onScroll(): void } {
  let drag: Drag | null = null;
  let lastTop = 0;

  // the list's own scroll to its end is no pull past it
  const source = createPullSource(() => {
    void nextTick(() => {
      const el = scroller.value;
      if (!el) return;
      el.scrollTop = el.scrollHeight;
      lastTop = el.scrollTop;
    });
  });

  function start(y: number): void {
    const el = scroller.value;
    if (!el) return;
    drag = { startY: y, fromTop: atTop(el), fromEnd: atEnd(el), moved: false };
  }

  function move(y: number, event: Event): void {
    const el = scroller.value;
    if (!drag || !el) return;
    const dy = y - drag.startY;
    if (Math.abs(dy) > TAP_SLOP_PX) drag.moved = true;
    const reach = PULL_UNITS * unitPx();
    const down = drag.fromTop && dy > 0 ? ease(dy, reach) : 0;
    const up = drag.fromEnd && dy < 0 ? ease(-dy, reach) : 0;
    source.setPull(down, up);
    if (down || up) {
      // the pull, not the page, takes the move: no bounce, no text selection
      if (event.cancelable) event.preventDefault();
      if (up) source.channel.revealEnd();
    }
  }

  function end(): void {
    if (!drag) return;
    const { pulledDown, pulledUp } = source.channel;
    const reach = PULL_UNITS * unitPx();
    const refresh = pulledDown.value >= reach;
    const loadMore = pulledUp.value >= reach;
    if (drag.moved) swallowNextClick();
    drag = null;
    source.setPull(0, 0);
    if (refresh) source.reportRefresh();
    else if (loadMore) source.reportLoadMore();
  }

  // the click that ends a mouse pull must not tap the row under it
  function swallowNextClick(): void {
    const el = scroller.value;
    if (!el) return;
    const swallow = (event: Event): void => event.stopPropagation();
    el.addEventListener('click', swallow, { capture: true, once: true });
    setTimeout(() => el.removeEventListener('click', swallow, { capture: true }), 0);
  }

  const onTouchStart = (event: TouchEvent): void => start(event.touches[0]?.clientY ?? 0);
  const onTouchMove = (event: TouchEvent): void => move(event.touches[0]?.clientY ?? 0, event);
  const onMouseDown = (event: MouseEvent): void => {
    if (event.button === 0) start(event.clientY);
  };
  const onMouseMove = (event: MouseEvent): void => move(event.clientY, event);

  onMounted(() => {
    const el = scroller.value;
    if (!el) return;
    el.addEventListener('touchstart', onTouchStart, { passive: true });
    el.addEventListener('touchmove', onTouchMove, { passive: false });
    el.addEventListener('touchend', end);
    el.addEventListener('touchcancel', end);
    el.addEventListener('mousedown', onMouseDown);
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', end);
  });
  onBeforeUnmount(() => {
    const el = scroller.value;
    if (el) {
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchmove', onTouchMove);
      el.removeEventListener('touchend', end);
      el.removeEventListener('touchcancel', end);
      el.removeEventListener('mousedown', onMouseDown);
    }
    window.removeEventListener('mousemove', onMouseMove);
    window.removeEventListener('mouseup', end);
  });

  return {
    channel: source.channel,
    onScroll() {
      const el = scroller.value;
      if (!el) return;
      // the last position is measured against the rows as they are now: rows that arrived
      // since then moved the end away from it
      if (atEnd(el) && !atEnd(el, lastTop) && !drag) source.reportLoadMore();
      lastTop = el.scrollTop;
    },
  };
}
