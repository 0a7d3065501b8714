/*
 * Mounts the Stepper and OrderList components and checks what they draw and emit. A stepper row
 * goes through run, which mounts with the row's props, plays its steps in order and returns one
 * record of shown text, emitted values and disabled buttons to compare whole. Rebinding the value
 * is checked apart, on a single mounted stepper, and the order list by the texts and picture
 * addresses it draws.
 */
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import OrderList from './OrderList.vue';
import Stepper from './Stepper.vue';

/**
 * A typing step carries its text after the word, so "type 12kg" enters 12kg in the field.
 */
type Step = 'plus' | 'minus' | `type ${string}`;

/**
 * The emitted values are not fed back as props, so later steps build on the stepper's own value:
 * from 3 in steps of 2 with min 0, the first minus gives 1 and the second stops at 0.
 */
async function run(props: Record<string, unknown>, steps: Step[]) {
  const stepper = mount(Stepper, { props });
  for (const step of steps) {
    if (step === 'plus' || step === 'minus') await stepper.get(`.${step}`).trigger('click');
    else await stepper.get('input').setValue(step.slice('type '.length));
  }
  const field = stepper.get('input').element;
  return {
    shown: field.value,
    emitted: (stepper.emitted('input') ?? []).map(([value]) => value),
    disabled: ['minus', 'plus'].filter((button) => stepper.get(`.${button}`).classes('disabled')),
  };
}

describe('Stepper', () => {
  it.each([
    ['plus at max 5 keeps 5', { value: 5, max: 5 }, ['plus'], '5', [5], ['plus']],
    ['typing 7 under max 5 shows 5', { value: 5, max: 5 }, ['type 7'], '5', [5], ['plus']],
    ['typing 0 empties the field', { value: 3, max: 5 }, ['type 0'], '', [''], []],
    ['typing letters empties the field', { value: 3 }, ['type abc'], '', [''], []],
    ['typing "12kg" takes 12', { value: 3 }, ['type 12kg'], '12', [12], []],
    ['typing below min raises it', { value: 3, min: 2 }, ['type 1'], '2', [2], ['minus']],
    ['plus on an empty value gives 1', { value: '' }, ['plus'], '1', [1], ['minus']],
    ['minus on an empty value gives min', { value: '', min: 1 }, ['minus'], '1', [1], ['minus']],
    ['steps of 2 stop at min', { value: 3, step: 2, min: 0 }, ['minus', 'minus'], '0', [1, 0], ['minus']],
    ['the default value is 1 with min 1', {}, [], '1', [], ['minus']],
  ] as const)('%s', async (_name, props, steps, shown, emitted, disabled) => {
    expect(await run(props, [...steps])).toEqual({ shown, emitted, disabled });
  });

  it('follows its bound value, empty for 0 or no number', async () => {
    const stepper = mount(Stepper, { props: { value: 4 } });
    // The values share one stepper, so the 0 after 7 must clear a filled field, and "9" after "x"
    // must fill it again.
    for (const [value, shown] of [[7, '7'], [0, ''], ['x', ''], ['9', '9']] as const) {
      await stepper.setProps({ value });
      expect(stepper.get('input').element.value).toBe(shown);
    }
  });
});

describe('OrderList', () => {
  it('draws text, picture and empty lines from the record', () => {
    const list = mount(OrderList, {
      props: {
        orderOptions: [
          { name: '单据号', key: 'BillNo', type: 'text' },
          { name: '仓库', key: 'StoreHouseName', type: 'text' },
          { name: '备注', key: 'Remark', type: 'hidden' },
          { name: '图片', key: 'Pictures', type: 'image', secKey: 'Url' },
          { name: '附件', key: 'Missing', type: 'image', secKey: 'Url' },
        ],
        orderData: {
          BillNo: 'CK-2024-0107',
          Remark: '不应显示',
          Pictures: [{ Url: '/UploadFiles/a.jpg' }, { Url: 'http://other.example/b.jpg' }, { Url: 'javascript:alert(1)' }, 'c.jpg'],
        },
      },
    });
    // The matches come in document order, one per option: the hidden remark leaves an empty line,
    // and missing values leave just their labels.
    const lines = list.findAll('.order-line, .order-pictures').map((line) => line.text());
    expect(lines).toEqual(['单据号：CK-2024-0107', '仓库：', '', '图片：', '附件：']);
    // only the page's own server's pictures load
    expect(list.findAll('img').map((img) => img.attributes('src'))).toEqual([new URL('/UploadFiles/a.jpg', location.href).href]);
  });
});
