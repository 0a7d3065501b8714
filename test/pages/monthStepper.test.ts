/*
 * Checks the month stepper and the request-type tabs of the attendance pages in both editions. The
 * stepper reports a new month by an event and leaves storing it to the page around it, so a helper
 * plays that page and passes the reported month back as props. The standard stepper also asks the
 * dictionary whether history is limited and may refuse to go further back than last month; that
 * limit depends on today, so the clock is fixed before a component is mounted.
 */
import { describe, expect, it, vi, beforeEach, afterEach } from 'vitest';
import type { Component } from 'vue';
import StandardStepper from '../../src/vorlix/include/staffSelfService_WorkCheckDate.vue';
import CustomerStepper from '../../src/staffSelfService/include/staffSelfService_WorkCheckDate.vue';
import StandardTabs from '../../src/vorlix/include/staffSelfService_WorkCheckTab.vue';
import CustomerTabs from '../../src/staffSelfService/include/staffSelfService_WorkCheckTab.vue';
import { empty, fail, ok, type ServiceAnswer } from '../../sandbox/envelope';
import { closeDialogWith, openPage, type OpenOptions } from '../helpers/pageDriver';

const DICTIONARY = '9904';
const REFUSED = '历史考勤记录无法被查看';

beforeEach(() => {
  vi.useFakeTimers();
  // Months count from 0 in Date, so 2 is March; the earliest month under the limit is then
  // February 2019.
  vi.setSystemTime(new Date(2019, 2, 15, 9, 0));
});
afterEach(() => {
  vi.useRealTimers();
});

interface Month {
  year: number | string;
  month: number | string;
}

/** A stepper on a page that stores what it reports, unless told not to. */
async function stepper(Stepper: Component, props: Month & Record<string, unknown>, options: OpenOptions = {}) {
  const page = await openPage(Stepper, {}, { ...options, props });
  // Reads the events afresh at each call, because the list grows with the steps; emitted gives
  // undefined before the first event, hence the empty list.
  const reported = (): Month[] => (page.view.emitted('onDateChanged') ?? []).map(([date]) => date as Month);
  const label = () => page.view.get('[data-test="month"]').text();
  async function step(arrow: 'back' | 'forward', { store = true } = {}): Promise<void> {
    // The count before the click serves two ends: it shows whether the step was reported, and it
    // is the index of the new event. A refused step reports nothing, so the props stay as they
    // are.
    const before = reported().length;
    await page.view.get(arrow === 'back' ? '[data-test="preMonth"]' : '[data-test="nextMonth"]').trigger('click');
    await page.settle();
    if (store && reported().length > before) await page.view.setProps({ ...reported()[before] });
  }
  return { ...page, reported, label, step };
}

/**
 * The value is typed unknown so that a test can pass the number 1 as well as a text.
 */
const limitAnswer = (ParamValue: unknown): ServiceAnswer => ok([{ ParamValueID: 1, ParamValue, ParamValueName: '限制' }]);

describe('standard month stepper under the history limit, today March 2019', () => {
  // The columns are the starting month, the number of steps back, the months reported and whether
  // the last step is refused. From May the steps give April, March and February; the fourth would
  // reach January, before last month.
  it.each<[string, Month, number, Month[], boolean]>([
    ['from this month, one step back reaches last month', { year: 2019, month: 3 }, 1, [{ year: 2019, month: 2 }], false],
    ['from last month, a step back is refused', { year: 2019, month: 2 }, 1, [], true],
    ['from before last month, a step back is refused', { year: 2019, month: 1 }, 1, [], true],
    [
      'from May, three steps back reach February and a fourth is refused',
      { year: 2019, month: 5 },
      4,
      [{ year: 2019, month: 4 }, { year: 2019, month: 3 }, { year: 2019, month: 2 }],
      true,
    ],
  ])('%s', async (_case, start, steps, expected, refused) => {
    const opened = await stepper(StandardStepper, { ...start, color: 'white' });
    expect(opened.sentOf(DICTIONARY)).toEqual([{ userId: '1001', ParamTypeID: '1040051446' }]);
    for (let count = 0; count < steps; count += 1) await opened.step('back');
    expect(opened.reported()).toEqual(expected);
    expect(opened.dialog()).toBe(refused ? REFUSED : null);
    if (refused) {
      await closeDialogWith(opened, '确定');
      // After a refusal the label has to show the last month that was accepted, or the starting
      // one when no step was.
      const last = expected.at(-1) ?? start;
      expect(opened.label()).toBe(`${last.year}年${last.month}月`);
    }
  });

  it('takes December of last year as the earliest month when today is in January', async () => {
    // Replaces the March date before mounting. Last month is now December 2018, so the limit has
    // to cross the year: the first step is reported and the second refused.
    vi.setSystemTime(new Date(2019, 0, 10));
    const january = await stepper(StandardStepper, { year: 2019, month: 1 });
    await january.step('back');
    expect(january.reported()).toEqual([{ year: 2018, month: 12 }]);
    await january.step('back');
    expect(january.dialog()).toBe(REFUSED);
    await closeDialogWith(january, '确定');
  });

  // In these answers the limit stays off: the comparison is strict, so neither '1 ' nor the number
  // 1 switches it on, and a missing or failed answer does not block the user.
  it.each<[string, ServiceAnswer]>([
    ['a value with a blank after the digit', limitAnswer('1 ')],
    ['the number 1', limitAnswer(1)],
    ['the text "0"', limitAnswer('0')],
    ['no row', empty()],
    ['a failed request', fail('字典服务暂不可用')],
  ])('never refuses a step back when the dictionary answers %s', async (_case, answer) => {
    const opened = await stepper(StandardStepper, { year: 2019, month: 1 }, { answers: { [DICTIONARY]: answer } });
    // Just the failed request leaves a dialog to close; an answer with the message "数据为空" passes
    // silently, and closing a dialog that is not there has to be avoided.
    if (answer.TQRespCode !== '0000' && answer.TQErrMsg !== '数据为空') await closeDialogWith(opened, '确定');
    await opened.step('back');
    await opened.step('back');
    // Both months lie before February 2019, the earliest month the limit would allow in March, so
    // reaching them shows that it is off.
    expect(opened.reported()).toEqual([
      { year: 2018, month: 12 },
      { year: 2018, month: 11 },
    ]);
    expect(opened.dialog()).toBeNull();
  });
});

// The customer stepper has no history limit to look up, which is why it is expected to send no
// dictionary request.
describe.each([
  { edition: 'vorlix', Stepper: StandardStepper, requests: 1 },
  { edition: 'staffSelfService', Stepper: CustomerStepper, requests: 0 },
])('month stepper of $edition', ({ Stepper, requests }) => {
  it('wraps the year in both directions and steps forward past today without limit', async () => {
    const opened = await stepper(Stepper, { year: 2019, month: 12 });
    await opened.step('forward');
    await opened.step('forward');
    expect(opened.label()).toBe('2020年2月');
    // Sets the month from outside, as a page would, so that the step back starts in January and
    // has to wrap to December 2019.
    await opened.view.setProps({ year: 2020, month: 1 });
    await opened.step('back');
    expect(opened.reported()).toEqual([
      { year: 2020, month: 1 },
      { year: 2020, month: 2 },
      { year: 2019, month: 12 },
    ]);
    expect(opened.sentOf(DICTIONARY)).toHaveLength(requests);
  });

  it('reads a year given as a text: 2018年1月, and a step back reports 2017 and 12', async () => {
    // With today in June 2017 the limit is May 2017, so the step to December 2017 is allowed in
    // both editions.
    vi.setSystemTime(new Date(2017, 5, 1));
    const opened = await stepper(Stepper, { year: '2018', month: 1 });
    expect(opened.label()).toBe('2018年1月');
    await opened.step('back');
    // The text '2018' has to become a number before it is reported; toEqual would not accept
    // '2017' for 2017.
    expect(opened.reported()).toEqual([{ year: 2017, month: 12 }]);
  });

  it('keeps its label on a page that does not store the month, and steps on from its working copy', async () => {
    const opened = await stepper(Stepper, { year: 2019, month: 6 });
    // Without storing, the props stay at June while the stepper's own copy moves to May and then
    // April. The label follows the props, the next step follows the copy.
    await opened.step('back', { store: false });
    await opened.step('back', { store: false });
    expect(opened.label()).toBe('2019年6月');
    expect(opened.reported()).toEqual([
      { year: 2019, month: 5 },
      { year: 2019, month: 4 },
    ]);
    // a redraw takes the page's month again
    await opened.view.setProps({ year: 2019, month: 8 });
    await opened.step('forward');
    // September follows from the new props' August; had the old copy survived, the step would have
    // led from April to May.
    expect(opened.reported().at(-1)).toEqual({ year: 2019, month: 9 });
  });

  it('draws white only for the colour "white", read once', async () => {
    const white = await stepper(Stepper, { year: 2019, month: 6, color: 'white' });
    expect(white.view.get('[data-test="month"]').classes()).toContain('fontfff');
    // Changing the colour after mounting has no effect, so a page must pass it from the start.
    await white.view.setProps({ color: '' });
    expect(white.view.get('[data-test="month"]').classes()).toContain('fontfff');
    const grey = await stepper(Stepper, { year: 2019, month: 6, color: 'red' });
    expect(grey.view.get('[data-test="month"]').classes()).toContain('font666');
  });
});

describe('request-type tabs', () => {
  // The editions mark different elements inside a tab, .glyph in vorlix and .bar in
  // staffSelfService, so the selector is a parameter. The result holds one boolean per tab in
  // drawing order.
  const marked = (view: Awaited<ReturnType<typeof openPage>>['view'], selector: string) =>
    view.findAll('[data-test="tab"]').map((tab) => tab.find(selector).classes('marked'));
  const reported = (view: Awaited<ReturnType<typeof openPage>>['view']) => (view.emitted('onTypeChanged') ?? []).map(([change]) => change);

  it('of vorlix mark nothing for type 0, then mark what is tapped and report every tap', async () => {
    const { view, sent } = await openPage(StandardTabs, {}, { props: { type: 0 } });
    expect(view.findAll('[data-test="tab"]').map((tab) => tab.text())).toEqual(['\ue639异常调整', '\ue80b外出', '\ue63b请休假']);
    expect(marked(view, '.glyph')).toEqual([false, false, false]);
    await view.findAll('[data-test="tab"]')[1].trigger('click');
    // The second tap on the tab already marked is reported too; there is no check for a change.
    await view.findAll('[data-test="tab"]')[1].trigger('click');
    // the page's type is not read again
    await view.setProps({ type: 3 });
    // Index 1 stands for type 2 and stays marked although the page now passes 3: after mounting,
    // the mark belongs to the component.
    expect(marked(view, '.glyph')).toEqual([false, true, false]);
    expect(reported(view)).toEqual([{ type: 2 }, { type: 2 }]);
    expect(sent()).toEqual([]);
  });

  it('of staffSelfService mark the kind the page passes, a text as well, and leave it on a tap', async () => {
    // Type '3' as a text has to mark the third tab, just as the number would.
    const { view } = await openPage(CustomerTabs, {}, { props: { type: '3' } });
    expect(view.findAll('[data-test="tab"]').map((tab) => tab.text())).toEqual(['异常调整明细', '外出明细', '休假明细']);
    expect(view.findAll('[data-test="tab"] img').map((img) => img.attributes('src')?.split('/').pop())).toEqual(['yichang.png', 'waichu.png', 'xiujia.png']);
    expect(marked(view, '.bar')).toEqual([false, false, true]);
    await view.findAll('[data-test="tab"]')[0].trigger('click');
    // The tap is reported but does not move the mark; that happens when the page passes a new
    // type, as setProps does next.
    expect(marked(view, '.bar')).toEqual([false, false, true]);
    await view.setProps({ type: 1 });
    expect(marked(view, '.bar')).toEqual([true, false, false]);
    await view.findAll('[data-test="tab"]')[0].trigger('click');
    // Both taps hit the first tab, one while the third was marked and one while the first was, and
    // give the same report.
    expect(reported(view)).toEqual([{ type: 1 }, { type: 1 }]);
  });
});
