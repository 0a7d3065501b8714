/*
 * Mounts the alert, replaces its message and taps it, to check what it draws and when it emits.
 * The message holds markup and a line break on purpose: the first must stay plain text, the second
 * must show as a new line.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { alert } from '.';
import { installFakeBridge } from '../../../test/helpers/fakeBridge';
import { byText } from '../../../test/helpers/byText';
import { drawn } from '../../../test/helpers/drawn';

describe('alert', () => {
  it('draws its current message as text, line breaks kept, and answers "确定" with cancelAlert', async () => {
    installFakeBridge();
    const box = mount(alert, { props: { textValue: '收益类别：分红' }, attachTo: document.body });
    await box.setProps({ textValue: '金额：<b>1200.00</b>\n日期：2024-05' });
    const message = byText(box, '金额：<b>1200.00</b>\n日期：2024-05');
    expect(message.find('b').exists()).toBe(false);
    expect(drawn(message).whiteSpace).toBe('pre-line');

    // A tap inside the box but off the button must not close it.
    await box.findAll('div')[1].trigger('click');
    expect(box.emitted('cancelAlert')).toBeUndefined();
    await byText(box, '确定').trigger('click');
    // One event, sent without arguments.
    expect(box.emitted('cancelAlert')).toEqual([[]]);
    box.unmount();
  });
});
