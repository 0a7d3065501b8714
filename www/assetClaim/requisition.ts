// The requisition record the service takes (6000502), and which requisitions may be deleted.

export interface RequisitionRecord {
  /** "0" for a new requisition */
  ID: string | number;
  /** "yyyy-MM-dd", or empty */
  StartDate: string;
  ReturnDate: string;
  ApplyDescription: string;
  /** 1 saves it unsubmitted, 2 submits it; empty until one is chosen */
  CheckStatus: 1 | 2 | '';
  StartUserID: 0;
  AssetsIDs: '';
}

/** The fields in the order the service reads them. */
export const newRequisition = (): RequisitionRecord => ({
  ID: '0',
  StartDate: '',
  ReturnDate: '',
  ApplyDescription: '',
  CheckStatus: '',
  StartUserID: 0,
  AssetsIDs: '',
});

/** The state a delete names: "1" for "待提交", "4" for "已退回"; any other state is not deleted. */
export function deleteState(checkStatus: unknown): '1' | '4' | null {
  if (checkStatus === '待提交') return '1';
  if (checkStatus === '已退回') return '4';
  return null;
}
