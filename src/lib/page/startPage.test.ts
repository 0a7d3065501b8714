/*
 * Drives startPage through a mounted component and a fake host, and compares the order in which
 * the page's steps ran. The host is installed before a page opens, because mounting already asks
 * for the parameters; the answers are then given by hand in the order under test. The last test
 * has the parameters answered before any page is mounted.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { defineComponent } from 'vue';
import { startPage } from './startPage';
import { askEveryParam } from '../publicFunc/params';
import { DEBUG_ADDRESS, installFakeBridge } from '../../../test/helpers/fakeBridge';

// a page that starts as pages do and notes each step of its start
function openPage(params?: readonly 'type'[]) {
  // The callbacks go on pushing into this array after it is returned, so a test can read it again
  // after each host answer.
  const steps: string[] = [];
  mount(
    defineComponent(() => {
      // startPage registers an onMounted hook, so it has to run inside a component's setup.
      startPage({
        title: '页面',
        colours: 'green',
        params,
        onParams: ({ type }) => steps.push(`parameters ${type}`),
        ready: ({ userId, params: { type } }) => steps.push(`reads for ${userId} of ${type}`),
      });
      return () => null;
    }),
  );
  return steps;
}

describe('startPage', () => {
  it.each(['the configuration', 'the parameters'])('asks the host for both at once and sends the first reads as %s, the last answer, arrives', (last) => {
    const host = installFakeBridge();
    const steps = openPage(['type']);
    expect(host.pending('storageExtend', 'getNativeConfig')).toBe(1);
    expect(host.pending('event', 'getParam')).toBe(1);

    if (last === 'the configuration') {
      host.answerParams(['3']);
      expect(steps).toEqual(['parameters 3']);
      host.answerConfig({ UserId: '1002' });
    } else {
      host.answerConfig({ UserId: '1002' });
      // startPage waits for the configuration only after it has the parameters, so an early
      // configuration alone runs no step.
      expect(steps).toEqual([]);
      host.answerParams(['3']);
    }
    // within the host's callback: no timer, no frame in between
    expect(steps).toEqual(['parameters 3', 'reads for 1002 of 3']);
  });

  it('asks for no parameters when the page has none', () => {
    const host = installFakeBridge();
    const steps = openPage();
    expect(host.callsOf('event', 'getParam')).toEqual([]);
    host.answerConfig({ UserId: '1002' });
    // Without keys startPage hands over an empty object, so the type is undefined here, not the
    // null of a key the address lacks.
    expect(steps).toEqual(['reads for 1002 of undefined']);
  });

  it('takes the parameters from the answer the start page asked for before the page ran; a key the address lacks goes to the host', () => {
    const host = installFakeBridge({ address: `${DEBUG_ADDRESS}&type=3` });
    askEveryParam();
    expect(host.callsOf('event', 'getParam').map(([keys]) => keys)).toEqual([['page', 'hostDebug', 'type']]);
    host.answerParams(['../dist/fixtures/page.js', 'android', '3']);
    host.answerConfig({ UserId: '1002' });

    const steps = openPage(['type']);
    expect(host.pending('event', 'getParam')).toBe(0);
    // Even known parameters are handed over in a microtask, not during the mount, so the steps
    // show up one resolved promise later.
    expect(steps).toEqual([]);
    return Promise.resolve().then(() => {
      expect(steps).toEqual(['parameters 3', 'reads for 1002 of 3']);
      // The cast lets an undeclared key through; the address lacks it, so it alone is asked of the
      // host.
      openPage(['train' as 'type']);
      expect(host.callsOf('event', 'getParam').map(([keys]) => keys)).toEqual([['page', 'hostDebug', 'type'], ['train']]);
    });
  });
});
