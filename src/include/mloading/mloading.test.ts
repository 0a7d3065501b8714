/*
 * Drives the load-more footer with simulated pulls and checks its text, its `loading` event and
 * how long it stays on screen. The pull tests mount it inside a list, because the gesture lands on
 * the list and not on the footer. The bridge is installed before mounting, with the address that
 * decides the platform, and the clock is moved by hand so that the hiding can be checked to the
 * millisecond.
 */
import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import { mloading, type MloadingProps } from '.';
import { installFakeBridge } from '../../../test/helpers/fakeBridge';
import { LIST_PAGE as PAGE, mountInList, useFakeTimersInEachTest } from '../../../test/helpers/listPart';
import { FAR, pull } from '../../../test/helpers/pull';

const ANDROID = PAGE + '&hostDebug=android';
const IOS = PAGE + '&hostDebug=ios';

function mountFooter(props: MloadingProps = {}) {
  const { list, part: footer, display } = mountInList(mloading, { ...props });
  return { list, footer, display };
}

useFakeTimersInEachTest();

describe('mloading', () => {
  // The event is expected in all six cases, even with haveMore false; only the showing differs.
  // Android shows the footer either way, iOS only when more may come.
  it.each([
    // platform, haveMore, shown after the pull, hidden after
    ['Android', ANDROID, true, true, 500],
    ['Android', ANDROID, false, true, 500],
    ['Android', 'file://assets/dist/a/b.js', false, true, 500],
    ['iOS', IOS, true, true, 0],
    ['iOS', IOS, false, false, 0],
    ['web', PAGE, false, false, 0],
  ])('on %s with haveMore %s a pull past the end shows the footer: %s, for %i ms, and sends loading', async (_name, address, haveMore, shown, ms) => {
    installFakeBridge({ address });
    const { list, footer, display } = mountFooter({ haveMore, noMoreString: '别扯了，我是有底线的' });
    expect(display()).toBe('hide');

    await pull(list, -FAR);
    expect(footer.emitted('loading')).toEqual([[{}]]);
    expect(display()).toBe(shown ? 'show' : 'hide');
    expect(footer.text()).toBe(haveMore ? '上拉加载更多...' : '别扯了，我是有底线的');
    // With 500 the footer must still show at 499 and be gone at 500. With 0 there is no earlier
    // moment to check, so only the step below applies.
    if (ms > 0) {
      vi.advanceTimersByTime(ms - 1);
      await nextTick();
      expect(display()).toBe('show');
    }
    vi.advanceTimersByTime(1);
    await nextTick();
    expect(display()).toBe('hide');
  });

  it.each([
    [{}, '上拉加载更多...'],
    [{ haveMore: false }, '没有更多了'],
    [{ haveMore: false, noMoreString: '别扯了，我是有底线的' }, '别扯了，我是有底线的'],
    [{ haveMore: true, noMoreString: '别扯了，我是有底线的' }, '上拉加载更多...'],
  ])('with %o reads %s', (props, text) => {
    installFakeBridge();
    expect(mountFooter(props).footer.text()).toBe(text);
  });

  it('follows haveMore at every redraw', async () => {
    installFakeBridge();
    const footer = mount(mloading, { props: { haveMore: true } });
    await footer.setProps({ haveMore: false });
    expect(footer.text()).toBe('没有更多了');
  });

  it('takes no load-more from a short pull or a pull down', async () => {
    installFakeBridge({ address: ANDROID });
    const { list, footer } = mountFooter();
    // Negative distances pull up and positive ones down; 50 stays short of the reach.
    await pull(list, -50);
    await pull(list, FAR);
    expect(footer.emitted('loading')).toBeUndefined();
  });
});
