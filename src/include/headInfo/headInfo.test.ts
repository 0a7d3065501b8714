/*
 * Mounts the personal-file header and checks its completeness bar (width, classes, label and
 * colour) and its text cells, both at creation and after the page changes the properties.
 */
import { describe, expect, it, onTestFinished } from 'vitest';
import { mount } from '@vue/test-utils';
import HeadInfo from './headInfo.vue';
import { drawn } from '../../../test/helpers/drawn';

const ORANGE = ['fill'];

describe('headInfo', () => {
  // The fill is 150 units times the value, but at least 50: 0.1 would give 15 and is raised to 50,
  // while 0.57 gives 85.5.
  it.each([
    [0, 50, ['fill', 'empty'], '0%', '#999999'],
    [0.1, 50, ORANGE, '10%', '#ffffff'],
    [0.5, 75, ORANGE, '50%', '#ffffff'],
    [0.57, 85.5, ORANGE, '57%', '#ffffff'],
    [1, 150, ['fill', 'whole'], '100%', '#ffffff'],
  ])('value %s: fill %s units, %j, label %s in %s', (value, width, classes, label, colour) => {
    const view = mount(HeadInfo, { props: { InfoPrecessValue: value }, attachTo: document.body });
    // The view hangs in the shared document body, so it is removed after each case.
    onTestFinished(() => view.unmount());
    const fill = view.get('.fill');
    const text = view.get('.label');
    expect([(fill.element as HTMLElement).style.width, fill.classes(), text.text(), drawn(text).color]).toEqual([
      `calc(${width} * var(--u))`,
      classes,
      label,
      colour,
    ]);
  });

  it('shows the new values when the page changes them, empty cells included', async () => {
    const view = mount(HeadInfo, {
      props: { InfoPrecessValue: 0.2, userCompanyValue: '锦城物业服务有限公司', userDepartmentValue: '客户服务中心', userJobValue: '客服主管' },
    });
    await view.setProps({ InfoPrecessValue: 0.82, userDepartmentValue: '', userJobValue: '<b>主管</b>' });
    // Markup in a value must come out escaped, as text.
    expect([view.get('.label').text(), view.findAll('.cell').map((cell) => cell.element.innerHTML)]).toEqual([
      '82%',
      ['锦城物业服务有限公司', '', '&lt;b&gt;主管&lt;/b&gt;'],
    ]);
  });
});
