/*
 * Drives the input dialog as a page would: mount it with a field's properties, type, tap a button,
 * then read the `onInputChanged` events. Together the cases fix what an answer carries, how too
 * long a text is refused, and that the properties count at creation and not afterwards.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { input, type InputProps } from '.';
import { installFakeBridge } from '../../../test/helpers/fakeBridge';
import { byText } from '../../../test/helpers/byText';

/**
 * The short `maxLength` of 5 lets a six-character text trip the limit.
 */
const FIELD: InputProps = { name: '手机号码', value: '138', inputId: 3, maxLength: 5, needCheck: 1 };

function mountInput(props: InputProps = FIELD) {
  const dialog = mount(input, { props });
  const field = dialog.get('input');
  // A function, because the events have to be read after the taps; before the first one there is
  // no list, hence the fallback.
  const answers = () => dialog.emitted('onInputChanged') ?? [];
  return { dialog, field, answers };
}

describe('input', () => {
  // "取消" also carries the typed text, so a page has to look at `type` before it uses `value`.
  it.each([
    ['取消', 'no'],
    ['确定', 'yes'],
  ])('"%s" sends onInputChanged with type "%s" and the current text', async (button, type) => {
    installFakeBridge();
    const { dialog, field, answers } = mountInput();
    expect(dialog.text()).toContain('请输入手机号码');
    await field.setValue('13800');
    await byText(dialog, button).trigger('click');
    expect(answers()).toEqual([[{ type, needCheck: 1, inputId: 3, name: '手机号码', value: '13800' }]]);
  });

  // Chinese characters count one each: three fit a limit of 3 and the fourth is refused.
  it.each([
    [5, '12345', '123456'],
    [128, 'a'.repeat(128), 'a'.repeat(129)],
    [3, '中文字', '中文字符'],
  ])('with maxLength %i refuses a longer text with a toast and keeps the last accepted one', async (maxLength, accepted, longer) => {
    const host = installFakeBridge();
    const { dialog, field, answers } = mountInput({ maxLength });
    expect(field.attributes('maxlength')).toBe(String(maxLength));
    await field.setValue(accepted);
    // The `maxlength` attribute limits typing by a user, not a value set from script, so this
    // reaches the dialog's own length check.
    await field.setValue(longer);

    // A single toast also proves that the accepted text, exactly as long as the limit, raised
    // none.
    expect(host.callsOf('log', 'toast')).toEqual([[`最多输入${maxLength}位`, 2]]);
    expect((field.element as HTMLInputElement).value).toBe(accepted);
    await byText(dialog, '确定').trigger('click');
    expect(answers()[0][0]).toMatchObject({ value: accepted });
  });

  // An untouched null goes back as null although the field shows an empty text; a cleared field
  // sends "", so the page can tell the two apart.
  it.each([
    ['null, untouched', null, null, null],
    ['a text, untouched', '张三', null, '张三'],
    ['a text, cleared', '张三', '', ''],
  ])('"确定" with a starting value of %s sends it as the page gave it', async (_case, value, typed, sent) => {
    installFakeBridge();
    const { dialog, field, answers } = mountInput({ ...FIELD, value });
    expect((field.element as HTMLInputElement).value).toBe(value ?? '');
    if (typed !== null) await field.setValue(typed);
    await byText(dialog, '确定').trigger('click');
    expect(answers()[0][0].value).toBe(sent);
  });

  it('does not see a change of its properties after it was created', async () => {
    const host = installFakeBridge();
    const { dialog, field, answers } = mountInput();
    await dialog.setProps({ name: '邮箱', value: 'new@example.com', inputId: 9, maxLength: 50, needCheck: 0 });
    expect(dialog.text()).toContain('请输入手机号码');
    expect((field.element as HTMLInputElement).value).toBe('138');
    await field.setValue('123456');
    // The old limit of 5 still holds after `maxLength` became 50, so "123456" is refused and "138"
    // stays.
    expect(host.callsOf('log', 'toast')).toEqual([['最多输入5位', 2]]);
    await byText(dialog, '确定').trigger('click');
    expect(answers()).toEqual([[{ type: 'yes', needCheck: 1, inputId: 3, name: '手机号码', value: '138' }]]);

    // A fresh mount is what brings new properties in.
    const again = mountInput({ ...FIELD, name: '邮箱', value: 'new@example.com' });
    expect(again.dialog.text()).toContain('请输入邮箱');
    expect((again.field.element as HTMLInputElement).value).toBe('new@example.com');
  });

  it('ignores a tap on the dimmed backdrop', async () => {
    installFakeBridge();
    const { dialog, answers } = mountInput();
    // The element is picked by its position among the divs, so a change of the dialog's nesting
    // can shift this index.
    await dialog.findAll('div')[1].trigger('click');
    expect(answers()).toEqual([]);
  });
});
