// The HR personal file's sample records: base information, the record kinds, option
// lists, banks of deposit, labour contracts and yearly assessments.
import assessments from './assessments.json' with { type: 'json' };
import banks from './banks.json' with { type: 'json' };
import contracts from './contracts.json' with { type: 'json' };
import options from './options.json' with { type: 'json' };
import personalBase from './personalBase.json' with { type: 'json' };
import records from './records.json' with { type: 'json' };

/** One field of the base information, the same for every employee. */
export interface BaseField {
  column: string;
  columnName: string;
  /** "input", "select", "date", "radio" or "image" */
  dataType: string;
  maxLength: number;
  isChange: number;
  /** the option list of a select field; 0 for the others */
  paramTypeId: number;
  needCheck: number;
  /** also listed on the overview's tab "base"; every field is on the tab "more" */
  base: boolean;
}

export interface BaseValue {
  valueName: string | null;
  /** option ID of a select field, file group of a picture field; 0 otherwise */
  valueId: number;
}

/** One employee's base information. */
export interface BaseInfo {
  userId: string;
  /** 1: the salary password is asked before the full base information is shown */
  askSalaryPassword: number;
  /** fields whose last change waits for HR audit */
  auditColumns: string[];
  values: Record<string, BaseValue>;
}

/**
 * A personal-file record as the HR service keeps it. A pending version (waiting for HR
 * audit) has a `checkUserInfoID` above 0; `associateID` names the approved record it
 * changes (0 for a new record) and `operateType` is 1 for an insert, 2 for a change.
 */
export interface PersonalRecord {
  iD: number;
  userID: string;
  checkUserInfoID?: number;
  associateID?: number;
  operateType?: number;
  [field: string]: unknown;
}

export interface RecordTables {
  education: PersonalRecord[];
  workExperience: PersonalRecord[];
  family: PersonalRecord[];
  certificate: PersonalRecord[];
  trainExperience: PersonalRecord[];
  /** internal training, kept by HR alone */
  authentication: PersonalRecord[];
}

export interface ParamOption {
  paramValueID: number;
  paramValueName: string;
  paramValue: string;
}

export interface ParamList {
  name: string;
  options: ParamOption[];
  /** by user ID: how many of the options, from the first, that employee's HR has set up; all for anyone not named */
  offered?: Record<string, number>;
}

/** A certificate name, listed under the certificate type whose `paramValue` it names. */
export interface CertificateNameOption extends ParamOption {
  fatherTypeId: string;
}

export interface OptionLists {
  /** by `paramTypeId` */
  systemLists: Record<string, ParamList>;
  certificateNames: CertificateNameOption[];
  relations: { iD: number; relationName: string }[];
}

export interface BankRow {
  name: string;
  pk_bankdoc: string;
}

/** A labour contract; dates in milliseconds, `status` the contract's own state. */
export interface ContractRow {
  iD: number;
  userID: string;
  contractCode: string;
  signStatus: number;
  number: number;
  numAfter2008: number;
  contractSubjectName: string | null;
  /** `paramValue` of the contract-type list */
  contractType: string | null;
  contractTimeType: number;
  IsSecret: number;
  isAgreement: number;
  signDate: number | null;
  beginDate: number | null;
  endDate: number | null;
  status: string;
  balkDate: number | null;
  ceaseDate: number | null;
  balkCause: string | null;
  remark: string | null;
  period: string;
  /** file group of the attachments; 0 for none */
  fileID: number;
  /** audit of the attachments: -1 waits for them, 0 waits for HR, 1 approved, 2 rejected */
  attachmentStatus: number;
}

export interface AssessmentRow {
  iD: number;
  userID: string;
  /** counted back from the current year, so the current year always has assessments */
  yearsAgo: number;
  title: string;
  targets: { targetName: string; resultScore: number | null }[];
}

export interface PersonalFileData {
  baseFields: BaseField[];
  baseInfo: BaseInfo[];
  records: RecordTables;
  options: OptionLists;
  banks: BankRow[];
  contracts: ContractRow[];
  assessments: AssessmentRow[];
}

export const personalFileSamples: PersonalFileData = {
  baseFields: personalBase.fields,
  baseInfo: personalBase.users,
  records,
  options,
  banks: banks.banks,
  contracts: contracts.contracts,
  assessments: assessments.assessments,
};
