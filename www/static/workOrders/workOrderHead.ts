// The head of a work order on its issue and return views.
import { fieldText } from '../fieldText';
import type { WorkOrderLine } from './WorkOrderLines.vue';

export const workOrderHead = (header: Record<string, unknown>): WorkOrderLine[] => [
  { label: '报事单号:', value: fieldText(header.BillNo) },
  { label: '报事地点:', value: fieldText(header.RoomNo) },
  { label: '领 用 人 :', value: fieldText(header.ApplyerName) },
];
