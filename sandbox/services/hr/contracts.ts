// Labour contracts: the cards with the audit state of their attachments, one contract's
// detail, handing in a file group as the attachments, and taking them back.
import type { SampleData } from '../../data/index.ts';
import type { ContractRow } from '../../data/personalFile.ts';
import { empty, fail, ok, type RequestData } from '../../envelope.ts';
import { textField, type ServiceContext, type ServiceTable } from '../types.ts';
import { missing, wholeNumber } from './request.ts';

/**
 * Attachment states of a contract. The services below set only -1 and 0: a hand-in leads to 0, a
 * deletion back to -1. State -1 is set together with fileID 0, and both must change together.
 */
const WAITS_FOR_FILES = -1;
const WAITS_FOR_AUDIT = 0;
const APPROVED = 1;
const REJECTED = 2;

/** The extension of the first attached file, as written; null while nothing is attached. */
function attachmentType(contract: ContractRow, db: SampleData): string | null {
  // Several files may share one FileID; the first in store order decides. A group with no file
  // left in the store counts as nothing attached.
  const file = contract.fileID > 0 ? db.files.find((row) => row.FileID === contract.fileID) : undefined;
  if (!file) return null;
  const dot = file.FileName.lastIndexOf('.');
  // 'a.b.pdf' gives 'pdf'. Without the test for -1, a name with no dot would be sliced from 0 and
  // come back whole as its own extension.
  return dot === -1 ? '' : file.FileName.slice(dot + 1);
}

const card = (contract: ContractRow, db: SampleData) => ({
  iD: contract.iD,
  contractCode: contract.contractCode,
  signDate: contract.signDate,
  period: contract.period,
  status: contract.attachmentStatus,
  type: attachmentType(contract, db),
});

/**
 * Leaves out the owner and the audit state and passes on all other fields, so a field added to
 * ContractRow reaches the client unless it is named here.
 */
const detail = ({ userID: _user, attachmentStatus: _audit, ...fields }: ContractRow) => fields;

/**
 * ok: false means the id could not be read, and key names the field for missing(). ok: true with
 * an undefined contract means the employee has no such contract; each service chooses its own
 * answer to that.
 */
type Found = { ok: true; contract: ContractRow | undefined } | { ok: false; key: string };

function named(data: RequestData, { db, employee }: ServiceContext): Found {
  const id = wholeNumber(textField(data, 'id'));
  if (id === null) return { ok: false, key: 'id' };
  // The owner is part of the search, so another employee's contract looks the same as one that
  // does not exist.
  return { ok: true, contract: db.contracts.find((row) => row.iD === id && row.userID === employee.userId) };
}

export const contractServices: ServiceTable = {
  HR_StaffSelfService_getSimpleContractByUserId: (_data, { db, employee }) => {
    const rows = db.contracts.filter((row) => row.userID === employee.userId).map((row) => card(row, db));
    return rows.length ? ok(rows) : empty();
  },

  HR_StaffSelfService_getContractByID: (data, context) => {
    const found = named(data, context);
    if (!found.ok) return missing(found.key);
    return found.contract ? ok([detail(found.contract)]) : empty();
  },

  HR_StaffSelfService_uploadContarctFile: (data, context) => {
    const { db } = context;
    const found = named(data, context);
    if (!found.ok) return missing(found.key);
    const contract = found.contract;
    if (!contract) return fail('合同不存在');
    // An absent fileID is told apart from a malformed one before the number is judged; 0 then gets
    // its own message ahead of the store lookup.
    if (!textField(data, 'fileID')) return missing('fileID');
    const fileID = wholeNumber(textField(data, 'fileID'));
    if (fileID === null || fileID < 0) return fail('fileID 应为文件组编号');
    if (fileID === 0) return fail('请先添加合同附件');
    if (!db.files.some((row) => row.FileID === fileID)) return fail('附件文件组不存在');
    // A hand-in may be replaced while it waits for audit. A rejected one has to be deleted first,
    // which takes it from 2 to -1, and can then be handed in again.
    if (contract.attachmentStatus !== WAITS_FOR_FILES && contract.attachmentStatus !== WAITS_FOR_AUDIT) {
      return fail('该合同的附件已审核，不能再上传');
    }
    // Writes to the stored row itself, so later calls see it. All checks stand above, which keeps
    // a refused hand-in from changing anything.
    contract.fileID = fileID;
    contract.attachmentStatus = WAITS_FOR_AUDIT;
    return ok(card(contract, db));
  },

  // The files stay in the store; the contract waits for new attachments.
  HR_StaffSelfService_deleteContarctFile: (data, context) => {
    const { db } = context;
    const found = named(data, context);
    if (!found.ok) return missing(found.key);
    const contract = found.contract;
    if (!contract) return fail('合同不存在');
    if (contract.attachmentStatus === WAITS_FOR_FILES) return fail('该合同尚未上传附件');
    if (contract.attachmentStatus === APPROVED) return fail('已审核通过的合同附件不能删除');
    // Only rejected and waiting attachments get past this line; a state outside the four constants
    // is refused instead of being reset.
    if (contract.attachmentStatus !== REJECTED && contract.attachmentStatus !== WAITS_FOR_AUDIT) return fail('该合同的附件不能删除');
    contract.fileID = 0;
    contract.attachmentStatus = WAITS_FOR_FILES;
    return ok(card(contract, db));
  },
};
