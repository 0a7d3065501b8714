// Visitor passes: the history, the QR code's parse, one pass, and its registration at the gate.
import type { VisitorPass } from '../../data/assistant.ts';
import { idOf, ok, pageOf, refuse, type MethodTable } from './answer.ts';

const DAY = 86_400_000;
const ESTATE_OFFSET = 8 * 3_600_000;
const estateDay = (ms: number): number => Math.floor((ms + ESTATE_OFFSET) / DAY);

/** What a status means; the pages show only its picture. */
export const PASS_STATUS_NAMES: Readonly<Record<number, string>> = { 1: '待到访', 2: '已到访', 3: '已离开', 4: '已过期', 5: '已取消' };

const ARRIVED = 2;

// refusals of a pass that is not waiting for its visitor
const REFUSALS: Readonly<Record<number, string>> = {
  2: '该通行证已登记激活，请勿重复登记',
  3: '该通行证已使用，访客已离开',
  4: '该通行证已过期',
  5: '该通行证已被业主取消',
};

const passOf = (passes: readonly VisitorPass[], id: string | null): VisitorPass | undefined =>
  id === null ? undefined : passes.find((pass) => String(pass.visitorId) === id);

export const visitorMethods: MethodTable = {
  'property.steward.visitorAuthService.visitorHistory'(params, { db }) {
    const sorted = [...db.passes].sort((a, b) => b.visitDate - a.visitDate);
    const page = pageOf(sorted, params);
    if ('message' in page) return refuse(page.message);
    return ok({
      infos: page.rows.map(({ visitorId, visitorName, visitDate, validPeriodType, statusEnum }) => ({
        visitorId,
        visitorName,
        visitDate,
        validPeriodType,
        statusEnum,
      })),
    });
  },

  'property.qrCode.parse'(params, { db }) {
    const code = typeof params.qrCode === 'string' ? params.qrCode.trim() : '';
    if (code === '') return refuse('缺少参数：qrCode');
    const pass = db.passes.find((one) => one.qrCode === code);
    if (!pass) return refuse('无法识别的二维码');
    return ok({ type: 'visitorAuth', params: JSON.stringify({ key1: pass.visitorId }) });
  },

  'property.steward.visitorAuthService.visitorInfo'(params, { db }) {
    const pass = passOf(db.passes, idOf(params, 'key1'));
    if (!pass) return refuse('访客通行证不存在');
    const { visitorId, authorizerName, visitorAddress, authorizerMobile, visitorName, visitorPlateNo, validPeriodType, visitDate, statusEnum } = pass;
    return ok({
      visitor: { visitorId, authorizerName, visitorAddress, authorizerMobile, visitorName, visitorPlateNo, validPeriodType, visitDate, statusEnum },
    });
  },

  'property.steward.visitorAuthService.register'(params, { db, now }) {
    const pass = passOf(db.passes, idOf(params, 'visitorId'));
    if (!pass) return refuse('访客通行证不存在');
    const status = Number(pass.statusEnum);
    if (REFUSALS[status]) return refuse(REFUSALS[status]);
    if (estateDay(pass.visitDate) > estateDay(now)) return refuse('未到访问日期，暂不能登记');
    if (estateDay(pass.visitDate) < estateDay(now)) return refuse(REFUSALS[4]);
    pass.statusEnum = ARRIVED;
    return ok({ visitorId: pass.visitorId, statusEnum: ARRIVED });
  },
};
