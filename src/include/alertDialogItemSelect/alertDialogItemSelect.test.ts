/*
 * Checks the button sheet from outside: which event a tap sends, how the rows are coloured and
 * rounded, and that changed props are drawn. Rows are found by their text, and each case mounts
 * its own sheet with the shared `ACTIONS` or a slice of them.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { alertDialogItemSelect, type ActionButton } from '.';
import { installFakeBridge } from '../../../test/helpers/fakeBridge';
import { byText } from '../../../test/helpers/byText';
import { drawn } from '../../../test/helpers/drawn';

const ACTIONS: ActionButton[] = [
  { name: '审核', color: '#0A7AF8' },
  { name: '撤销', color: '#FF6600' },
  { name: '删除', color: '#ff0000' },
];

/**
 * Clockwise from the top left, so [R, R, Z, Z] reads as rounded above and square below.
 */
const corners = (style: CSSStyleDeclaration): string[] => [
  style.borderTopLeftRadius,
  style.borderTopRightRadius,
  style.borderBottomRightRadius,
  style.borderBottomLeftRadius,
];
/**
 * Compared as text, so the radius must be spelled exactly like this in the style.
 */
const R = 'calc(10 * 1px)';
const Z = '0px';

/**
 * The text sits in an element of its own; the corners belong to its parent, the row.
 */
function rowOf(sheet: ReturnType<typeof mount>, text: string): HTMLElement {
  return byText(sheet, text).element.parentElement as HTMLElement;
}

describe('alertDialogItemSelect', () => {
  it('sends the position and the record of a tapped button', async () => {
    installFakeBridge();
    const sheet = mount(alertDialogItemSelect, { props: { buttons: ACTIONS } });
    await byText(sheet, '撤销').trigger('click');
    // Positions count from 0, so the second button sends 1 along with its record.
    expect(sheet.emitted('onItemClick')).toEqual([[1, ACTIONS[1]]]);
    expect(byText(sheet, '撤销').attributes('style')).toContain('color: #FF6600');
  });

  // Both ways of cancelling must look the same to the listener; -1 can't be mistaken for a
  // button's position.
  it.each(['backdrop', '取消'])('a tap on %s sends -1 and a record with an empty name', async (target) => {
    installFakeBridge();
    const sheet = mount(alertDialogItemSelect, { props: { buttons: ACTIONS } });
    const tapped = target === 'backdrop' ? sheet.get('[data-test="backdrop"]') : byText(sheet, '取消');
    await tapped.trigger('click');
    expect(sheet.emitted('onItemClick')).toEqual([[-1, { name: '' }]]);
  });

  // With three buttons the middle row stays square; a single button is first and last at once and
  // gets all four corners rounded.
  it.each([
    [ACTIONS, [[R, R, Z, Z], [Z, Z, Z, Z], [Z, Z, R, R]]],
    [ACTIONS.slice(0, 1), [[R, R, R, R]]],
  ])('rounds the top of the first row and the bottom of the last (%#)', (buttons, expected) => {
    installFakeBridge();
    const sheet = mount(alertDialogItemSelect, { props: { buttons }, attachTo: document.body });
    expect(buttons.map((button) => corners(drawn(rowOf(sheet, button.name))))).toEqual(expected);
    // "取消" stands apart from the buttons, so its row is rounded all round however many there are.
    expect(corners(drawn(rowOf(sheet, '取消')))).toEqual([R, R, R, R]);
    sheet.unmount();
  });

  // An empty list and null must both fall back to the grey, since neither has a first button to
  // take a colour from.
  it.each([
    ['the first button', ACTIONS, '#0A7AF8'],
    ['#666666 without buttons', [], '#666666'],
    ['#666666 without buttons', null, '#666666'],
  ])('draws "取消" in the colour of %s', async (_case, buttons, color) => {
    installFakeBridge();
    const sheet = mount(alertDialogItemSelect, { props: { buttons } });
    expect(byText(sheet, '取消').attributes('style')).toContain(`color: ${color}`);
    if (!buttons?.length) expect(sheet.text()).toBe('取消');
  });

  it('draws its current buttons', async () => {
    installFakeBridge();
    const sheet = mount(alertDialogItemSelect, { props: { buttons: ACTIONS.slice(0, 1) } });
    await sheet.setProps({ buttons: ACTIONS.slice(1) });
    // The texts follow each other without separators; "审核" has to be gone, which shows that the
    // old list was replaced and not added to.
    expect(sheet.text()).toBe('撤销删除取消');
  });
});
