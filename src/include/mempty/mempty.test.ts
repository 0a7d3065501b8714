/*
 * Checks that the notice's text depends on the page address: bundled assets and android debugging
 * show it, the other addresses leave it blank. The bridge is installed before mounting, so the
 * address is already set.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { mempty } from '.';
import { installFakeBridge } from '../../../test/helpers/fakeBridge';

const PAGE = 'http://127.0.0.1:8750/web/index.html?page=../dist/tovimar/visitorList.js';

describe('mempty', () => {
  it.each([
    ['file://assets/dist/tovimar/visitorList.js', '无数据记录'],
    [PAGE + '&hostDebug=android', '无数据记录'],
    ['file:///var/app/dist/tovimar/visitorList.js', ''],
    [PAGE + '&hostDebug=ios', ''],
    [PAGE, ''],
  ])('at %s reads "%s"', (address, text) => {
    installFakeBridge({ address });
    expect(mount(mempty).text()).toBe(text);
  });
});
