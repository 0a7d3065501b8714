// The sample records every sandbox starts from. Each sandbox works on its own deep copy,
// so changes last as long as that sandbox and never leak into another.
import files from './files.json' with { type: 'json' };
import staff from './staff.json' with { type: 'json' };
import salary from './salary.json' with { type: 'json' };
import salaryPasswords from './salaryPasswords.json' with { type: 'json' };
import registeredMobiles from './registeredMobiles.json' with { type: 'json' };
import { materialsReferenceSamples, type MaterialsReferenceData } from './materialsReference.ts';
import { personalFileSamples, type PersonalFileData } from './personalFile.ts';
import { stockBillSamples, type StockBillData } from './stockBills.ts';
import { loadAssistantData, type AssistantData } from './assistant.ts';
import { assetSamples, type AssetData } from './assets.ts';
import { goodsSamples, type GoodsData } from './goods.ts';
import { flowerLeaseSamples, type FlowerLeaseData } from './flowerLease.ts';
import { loadIncomeData, type IncomeData } from './income.ts';
import { houseHoldSamples, type HouseHoldData } from './houseHold.ts';
import { dictionarySamples, type Dictionary } from './dictionary.ts';
import { knowledgeFiles, knowledgeSamples, type KnowledgeData } from './knowledge.ts';

/** A stored file; `FileID` names the group it belongs to. */
export interface FileRow {
  ID: number;
  FileID: number;
  FileName: string;
  URL: string;
  /** "/Date(<ms>+0800)/" as the gateway sends dates */
  DateTime: string;
  CreateUserID: number;
  FileSize: number;
}

/** Staff header record as the HR service keeps it, with the user it belongs to. */
export interface StaffRow {
  userId: string;
  userName: string;
  salaryDepartmentName: string;
  departmentName: string;
  /** the service sends the text "null" for a missing name */
  businessName: string;
  gradeLevelName: string;
  /** 1 man, 2 woman */
  sex: number;
  inforPercent: number;
  /** stored file record of the photo (its ID in the file store); 0 for none */
  photoFileTableID: number;
}

/** One line of a pay slip; the service may send no amount. */
export interface PayItem {
  salaryName: string;
  personMoney: number | null;
}

/**
 * One payment to an employee: the usual items of the month, or items of its own (a bonus
 * paid on its own, a back payment). Its year is counted back from the current one, so the
 * sample pay stays recent.
 */
export interface Payout {
  userId: string;
  yearsAgo: number;
  /** 1 to 12 */
  month: number;
  /** none: the employee's usual items */
  items?: PayItem[];
  /** null: the service sends no amount for this payment; otherwise the sum of its items */
  personMoney?: null;
}

export interface SalaryData {
  /** by user ID: the items of a regular month */
  usualItems: Record<string, PayItem[]>;
  /** in the order the service answers them */
  payouts: Payout[];
}

/** An employee's second-level (salary) password. */
export interface SalaryPasswordRow {
  userId: string;
  password: string;
}

/** The mobile number an employee registered with HR, where their SMS codes go. */
export interface RegisteredMobile {
  userId: string;
  mobile: string;
}

/** A code the SMS stand-in sent; `id` grows with every message. */
export interface SentCode {
  id: number;
  mobile: string;
  /** what the code is for, in the words of the message */
  purpose: string;
  code: string;
  sentAt: number;
  /** wrong tries so far; a code is spent once right or after too many */
  tries: number;
  spent: boolean;
}

export interface SmsOutbox {
  /** the last messages, oldest first */
  sent: SentCode[];
  lastId: number;
  /** the last message the sandbox's console has shown */
  printedId: number;
}

/** Until when an employee who proved themselves may set a new salary password. */
export interface SalaryPasswordGrant {
  userId: string;
  until: number;
}

export interface SampleData extends PersonalFileData, MaterialsReferenceData, AssetData, GoodsData, FlowerLeaseData, StockBillData {
  files: FileRow[];
  staff: StaffRow[];
  salary: SalaryData;
  salaryPasswords: SalaryPasswordRow[];
  registeredMobiles: RegisteredMobile[];
  assistant: AssistantData;
  sms: SmsOutbox;
  salaryPasswordGrants: SalaryPasswordGrant[];
  income: IncomeData;
  houseHold: HouseHoldData;
  dictionary: Dictionary;
  knowledge: KnowledgeData;
}

const samples: Omit<SampleData, 'assistant' | 'sms' | 'salaryPasswordGrants' | 'income'> = {
  files: [...files.rows, ...knowledgeFiles],
  staff: staff.users,
  salary,
  salaryPasswords: salaryPasswords.users,
  registeredMobiles: registeredMobiles.employees,
  ...personalFileSamples,
  ...houseHoldSamples,
  ...dictionarySamples,
  ...materialsReferenceSamples,
  ...assetSamples,
  ...goodsSamples,
  ...flowerLeaseSamples,
  ...stockBillSamples,
  ...dictionarySamples,
  knowledge: knowledgeSamples,
};

export function loadSampleData(): SampleData {
  // the assistant's times and the income dates are relative to the sandbox's start
  const now = Date.now();
  return {
    ...structuredClone(samples),
    assistant: loadAssistantData(now),
    sms: { sent: [], lastId: 0, printedId: 0 },
    salaryPasswordGrants: [],
    income: loadIncomeData(now),
  };
}
