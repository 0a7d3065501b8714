/*
 * Mounts the receipt bill detail view against the sandbox server and checks what it shows
 * whichever of its two reads is answered first. `open` can hold one answer back, take the card's
 * text as it stands on the other answer alone, and then release the held one and let the page
 * settle.
 */
import { describe, expect, it, vi } from 'vitest';
import { openView, settle, useWebAppSandbox } from '../../test/helpers/webAppView';
import view from './inStockInfo.vue';

vi.mock('../static/notices', () => import('../../test/helpers/webAppView'));

const HEAD = 6000304;
const LINES = 6000305;

/**
 * `first` is the code of the read whose answer is held until `release`; without it nothing is held
 * and `headAlone` is just the finished card.
 */
async function open(query: string, first?: number) {
  const server = useWebAppSandbox();
  // the other read answers first
  const release = first === undefined ? null : server.hold(first);
  const wrapper = await openView(view, 'inStockInfo', query);
  // both went out before either answer was in
  const sentAtOnce = server.requests.map((request) => request.code);
  const headAlone = wrapper.find('.bill-card').text();
  release?.();
  await settle();
  return {
    server,
    sentAtOnce,
    headAlone,
    head: () => wrapper.find('.bill-card').text(),
    lines: () => wrapper.findAll('.line-card').map((card) => card.text()),
  };
}

describe('the receipt bill detail', () => {
  it.each([
    ['the head first', LINES],
    ['the lines first', HEAD],
  ])('shows the head with the receipt warehouse and the lines, %s', async (_name, held) => {
    const page = await open('?id=8001', held);
    // The order counts here: the lines are asked for before the head, though neither waits for the
    // other.
    expect(page.sentAtOnce).toEqual([LINES, HEAD]);
    expect(page.headAlone).toBe(held === LINES ? '订单编号：RK-2024-0051下单日期：2024-05-09入库仓库：锦城花园物资仓' : '订单编号：下单日期：入库仓库：');
    expect(page.server.requests).toEqual([
      { code: LINES, data: { ID: '8001' } },
      { code: HEAD, data: { ID: '8001' } },
    ]);
    expect(page.head()).toBe('订单编号：RK-2024-0051下单日期：2024-05-09入库仓库：锦城花园物资仓');
    expect(page.lines()).toEqual(['不锈钢合页已入数量：30\u00a0个', '角阀已入数量：10\u00a0个']);
  });

  it('shows a bill without lines or date, and only the labels of an empty head', async () => {
    expect((await open('?id=8007')).lines()).toEqual([]);
    expect((await open('?id=8008')).head()).toBe('订单编号：RK-2024-0049下单日期：入库仓库：锦城花园物资仓');
    const server = useWebAppSandbox();
    // Returning undefined lets a request through to the sandbox, so the head alone comes back
    // without a record and the two lines of bill 8001 still show.
    server.intercept = (sent) => ('code' in sent && sent.code === HEAD ? { TQRespCode: '0000', TQErrMsg: '', Record: [] } : undefined);
    const wrapper = await openView(view, 'inStockInfo', '?id=8001');
    expect(wrapper.find('.bill-card').text()).toBe('订单编号：下单日期：入库仓库：');
    expect(wrapper.findAll('.line-card')).toHaveLength(2);
  });
});
