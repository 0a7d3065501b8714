/*
 * Mounts the placeholder page on a fake host bridge, then checks the title call it makes and the
 * address of its picture.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import Developing from './developing.vue';
import { installFakeBridge } from '../test/helpers/fakeBridge';

describe('developing', () => {
  it('sets a light-grey empty title and shows the placeholder picture', () => {
    const host = installFakeBridge();
    const page = mount(Developing);
    expect(host.callsOf('event', 'setTitle')).toEqual([['', '#f2f2f2', '#f2f2f2', true]]);
    expect(page.get('img').attributes('src')).toBe('http://127.0.0.1:8750/dist/res/developing.png');
  });
});
