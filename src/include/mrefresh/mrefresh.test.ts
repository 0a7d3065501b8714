/*
 * Checks that the pull-down header sends `refresh` on a long enough pull and hides again after a
 * pause that depends on the platform. Each test installs the bridge first, mounts the header in a
 * list and pulls that list. Time moves only by hand, followed by a tick so that the redraw is in
 * before the display is read.
 */
import { describe, expect, it, vi } from 'vitest';
import { nextTick } from 'vue';
import { mrefresh } from '.';
import { installFakeBridge } from '../../../test/helpers/fakeBridge';
import { LIST_PAGE as PAGE, mountInList, useFakeTimersInEachTest } from '../../../test/helpers/listPart';
import { FAR, pull } from '../../../test/helpers/pull';

function mountHeader() {
  const { list, part: header, display } = mountInList(mrefresh);
  return { list, header, display };
}

useFakeTimersInEachTest();

describe('mrefresh', () => {
  // Android holds the header for 500 ms, iOS and the web for 250. The platform shows either from a
  // file address or from the debug parameter, and both ways must agree.
  it.each([
    ['android', 'file://assets/dist/fixtures/components.js', 500],
    ['debug_android', PAGE + '&hostDebug=android', 500],
    ['ios', 'file:///var/app/dist/fixtures/components.js', 250],
    ['debug_ios', PAGE + '&hostDebug=ios', 250],
    ['web', PAGE, 250],
  ])('on %s a pull down sends refresh at once and hides the header after %i ms', async (_platform, address, ms) => {
    installFakeBridge({ address });
    const { list, header, display } = mountHeader();
    expect(header.text()).toBe('下拉刷新...');
    expect(display()).toBe('hide');

    await pull(list, FAR);
    expect(header.emitted('refresh')).toEqual([[{}]]);
    expect(display()).toBe('show');
    vi.advanceTimersByTime(ms - 1);
    await nextTick();
    expect(display()).toBe('show');
    vi.advanceTimersByTime(1);
    await nextTick();
    expect(display()).toBe('hide');
  });

  it('takes no refresh from a short pull or a pull up', async () => {
    installFakeBridge();
    const { list, header, display } = mountHeader();
    await pull(list, 50);
    await pull(list, -FAR);
    expect(header.emitted('refresh')).toBeUndefined();
    expect(display()).toBe('hide');
  });

  // The first timer ends at 300 + 200 = 500 ms, when the second pull is only 200 ms old. The
  // header hides then, so the second pull does not lengthen the showing, yet it still sends its
  // own event.
  it('is hidden by the first timer when a second pull comes while it shows', async () => {
    installFakeBridge({ address: PAGE + '&hostDebug=android' });
    const { list, header, display } = mountHeader();
    await pull(list, FAR);
    vi.advanceTimersByTime(300);
    await pull(list, FAR);
    vi.advanceTimersByTime(200);
    await nextTick();
    expect(display()).toBe('hide');
    expect(header.emitted('refresh')).toHaveLength(2);
  });
});
