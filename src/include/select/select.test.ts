import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { select, type SelectItem } from '.';
import { installFakeBridge } from '../../../test/helpers/fakeBridge';
import { byText } from '../../../test/helpers/byText';

const DEGREES: SelectItem[] = [
  { id: 11, value: '本科' },
  { id: 12, value: '硕士' },
  { id: '13', value: '博士' },
];

describe('select', () => {
  it('lists the options in order and sends the tapped one', async () => {
    installFakeBridge();
    const list = mount(select, { props: { selectItems: DEGREES, selectvalueId: 'degree', paramTypeId: 7 } });
    expect(list.text()).toBe('本科硕士博士');
    await byText(list, '博士').trigger('click');
    await byText(list, '本科').trigger('click');
    expect(list.emitted('onSelectChanged')).toEqual([[{ value: '博士', selectId: '13' }], [{ value: '本科', selectId: 11 }]]);
    expect(list.text()).not.toContain('取消');
  });

  it('keeps the options it was created with', async () => {
    installFakeBridge();
    const options = DEGREES.map((option) => ({ ...option }));
    const list = mount(select, { props: { selectItems: options } });
    options[0].value = '大专';
    await list.setProps({ selectItems: [{ id: 1, value: '高中' }] });
    await byText(list, '本科').trigger('click');
    expect(list.text()).toBe('本科硕士博士');
    expect(list.emitted('onSelectChanged')).toEqual([[{ value: '本科', selectId: 11 }]]);
  });

  it('ignores a tap on the dimmed backdrop', async () => {
    installFakeBridge();
    const list = mount(select, { props: { selectItems: DEGREES } });
    await list.findAll('div')[1].trigger('click');
    expect(list.emitted('onSelectChanged')).toBeUndefined();
  });
});
