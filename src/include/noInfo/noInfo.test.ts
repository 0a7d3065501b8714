/*
 * Checks the empty-list panel's text, its glyph and the icon font the glyph is drawn with.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { noInfo } from '.';
import { installFakeBridge } from '../../../test/helpers/fakeBridge';
import { drawn } from '../../../test/helpers/drawn';

describe('noInfo', () => {
  it('shows "暂无数据" under the glyph and registers the icon font that draws it', () => {
    installFakeBridge();
    const panel = mount(noInfo, { attachTo: document.body });
    const [glyph, text] = panel.findAll('span');
    expect(text.text()).toBe('暂无数据');
    expect(glyph.text()).toBe('\ue6aa');
    expect(drawn(glyph).fontFamily).toBe('iconfont');
    panel.unmount();
    // Looked up after the unmount: the font face sits in the document head, not in the panel, and
    // stays there when the panel goes.
    const face = document.head.querySelector('style[data-font-face="iconfont"]');
    expect(face?.textContent).toContain('http://127.0.0.1:8750/dist/h5/iconfont8.ttf');
  });
});
