// The eight reward categories of the partnership income, as the dashboard names them and as
// the categories page explains them (its fifth title is written without the "/").

export const DASHBOARD_CATEGORIES = [
  '人才推荐奖励',
  '物业费收缴奖励',
  '置换奖励',
  '业务拓展奖励',
  '园区服务/产品销售奖励',
  'APP订单奖励',
  '表扬奖励',
  '其他奖励',
] as const;

export const CATEGORY_DETAILS: ReadonlyArray<{ title: string; description: string }> = [
  { title: '人才推荐奖励', description: '内部推荐伯乐奖、人才引进奖' },
  { title: '物业费收缴奖励', description: '年度、季度、月度物业费收缴指标超额奖励、以前年度物业费收缴奖励' },
  { title: '置换奖励', description: '房屋返租、车位租赁销售提成奖励' },
  { title: '业务拓展奖励', description: '有效信息提供、促成业务合作或超额完成拓展指标的奖励' },
  { title: '园区服务产品销售奖励', description: '销售园区大米、牛皮席、指纹锁、健康水、拎包入住、四季管家、家政服务等' },
  { title: 'APP订单奖励', description: '园区订单奖励和商家订单奖励' },
  { title: '表扬奖励', description: '业主赠送的锦旗、表扬信、突出事迹新闻报道等予以的奖励' },
  { title: '其他奖励', description: '地域性或新增的其他奖励' },
];

