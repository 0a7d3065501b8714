// The stocktake of one plan as the view lays it out until it has a service of its own.

export interface StocktakeAsset {
  ID: number;
  Variety: string;
  Number: string;
  Brand: string;
  Standards: string;
  State: string;
  Position: string;
}

export const samplePlan = { name: '锦城花园服务中心固定资产盘点', department: '锦城花园服务中心' } as const;

const drill = { Variety: '冲击钻', Brand: '劲工', Standards: 'JG-26 800W', State: '闲置', Position: '锦城花园工程部库房' } as const;

export const sampleAssets: readonly StocktakeAsset[] = [
  { ID: 3201, Number: 'ZC-GJ-2024-0031', ...drill },
  { ID: 3202, Number: 'ZC-GJ-2024-0032', ...drill },
];
