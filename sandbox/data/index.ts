// The sample records every sandbox starts from. Each sandbox works on its own deep copy,
// so changes last as long as that sandbox and never leak into another.
import files from './files.json' with { type: 'json' };
import staff from './staff.json' with { type: 'json' };
import salary from './salary.json' with { type: 'json' };
import salaryPasswords from './salaryPasswords.json' with { type: 'json' };
import registeredMobiles from './registeredMobiles.json' with { type: 'json' };
import orsAccounts from './orsAccounts.json' with { type: 'json' };
import { materialsReferenceSamples, type MaterialsReferenceData } from './materialsReference.ts';
import { personalFileSamples, type PersonalFileData } from './personalFile.ts';
import { stockBillSamples, type StockBillData } from './stockBills.ts';
import { loadAssistantData, type AssistantData } from './assistant.ts';
import { assetSamples, type AssetData } from './assets.ts';
import { goodsSamples, type GoodsData } from './goods.ts';
import { flowerLeaseSamples, type FlowerLeaseData } from './flowerLease.ts';
import type { Grant } from '../grants.ts';
import { loadIncomeData, type IncomeData } from './income.ts';
import { houseHoldSamples, type HouseHoldData } from './houseHold.ts';
import { loadAttendanceData, type AttendanceData } from './attendance.ts';
import { dictionarySamples, type Dictionary } from './dictionary.ts';
import { knowledgeFiles, knowledgeSamples, type KnowledgeData } from './knowledge.ts';
import { loadStaffRequests, staffRequestFiles, type StaffRequestData } from './staffRequests.ts';
import { scoreSamples, type ScoreHistory } from './scores.ts';
import { workOrderSamples, type WorkOrderData } from './workOrders.ts';
import type { FileRow } from './fileRow.ts';

export type { FileRow } from './fileRow.ts';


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

/** An account of the ORS account system, with the mobile number reserved for it. */
export interface OrsAccount {
  account: string;
  userName: string;
  mobile: string;
  /** null until the account is activated */
  password: string | null;
}

export interface SampleData extends PersonalFileData, MaterialsReferenceData, AssetData, GoodsData, FlowerLeaseData, StockBillData, WorkOrderData {
  files: FileRow[];
  staffRequests: StaffRequestData;
  staff: StaffRow[];
  salary: SalaryData;
  salaryPasswords: SalaryPasswordRow[];
  registeredMobiles: RegisteredMobile[];
  assistant: AssistantData;
  /** the employees' scores, for the web app's score page */
  scores: ScoreHistory[];
  sms: SmsOutbox;
  /** by user ID: who may set a new salary password */
  salaryPasswordGrants: Grant[];
  orsAccounts: OrsAccount[];
  /** by account: whose identity check passed, so they may set a password */
  accountGrants: Grant[];
  income: IncomeData;
  houseHold: HouseHoldData;
  dictionary: Dictionary;
  knowledge: KnowledgeData;
  attendance: AttendanceData;
}

const samples: Omit<SampleData, 'assistant' | 'staffRequests' | 'sms' | 'salaryPasswordGrants' | 'accountGrants' | 'income' | 'attendance'> = {
  files: [...files.rows, ...knowledgeFiles, ...staffRequestFiles],
  staff: staff.users,
  salary,
  salaryPasswords: salaryPasswords.users,
  registeredMobiles: registeredMobiles.employees,
  orsAccounts: orsAccounts.accounts,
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
  ...scoreSamples,
  ...workOrderSamples,
};

export function loadSampleData(): SampleData {
  // the times of the assistant, the income and the staff requests are relative to the sandbox's start
  const now = Date.now();
  return {
    ...structuredClone(samples),
    assistant: loadAssistantData(now),
    staffRequests: loadStaffRequests(now),
    sms: { sent: [], lastId: 0, printedId: 0 },
    salaryPasswordGrants: [],
    accountGrants: [],
    income: loadIncomeData(now),
    attendance: loadAttendanceData(now),
  };
}
