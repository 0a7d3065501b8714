// The stocktake plans the view lays out until it has a service of its own.

export interface StocktakePlan {
  ID: number;
  Title: string;
  State: '未开盘' | '已开盘';
  Department: string;
  /**
   * Compared with the chosen menu value by strict equality, so both values must match the texts in
   * `typeOptions` exactly.
   */
  Type: '月度盘点' | '年度盘点';
  Category: '固定资产';
  PersonLiable: string;
  Period: string;
}

const shared = {
  Title: '锦城花园服务中心固定资产盘点',
  Department: '锦城花园服务中心',
  Category: '固定资产',
  PersonLiable: '王芳',
  Period: '2026-01-05 至 2026-01-20',
} as const;

export const samplePlans: readonly StocktakePlan[] = [
  { ID: 801, State: '未开盘', Type: '月度盘点', ...shared },
  { ID: 802, State: '已开盘', Type: '年度盘点', ...shared },
];

export interface MenuOption {
  text: string;
  value: string;
}

/**
 * Text and value are the same, so a chosen value can be compared directly with a plan's `Type`.
 */
const options = (...texts: string[]): MenuOption[] => texts.map((text) => ({ text, value: text }));

/**
 * No plan has the type "默认", so choosing it filters nothing and restores nothing.
 */
export const typeOptions = options('默认', '月度盘点', '年度盘点');
export const stateOptions = options('默认', '未开盘', '已开盘');
export const timeOptions = options('所有时间', '新款商品', '活动商品');
