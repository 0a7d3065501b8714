// The sample records every sandbox starts from. Each sandbox works on its own deep copy,
// so changes last as long as that sandbox and never leak into another.
import files from './files.json' with { type: 'json' };
import staff from './staff.json' with { type: 'json' };
import salary from './salary.json' with { type: 'json' };
import salaryPasswords from './salaryPasswords.json' with { type: 'json' };
import { materialsReferenceSamples, type MaterialsReferenceData } from './materialsReference.ts';
import { personalFileSamples, type PersonalFileData } from './personalFile.ts';
import { loadAssistantData, type AssistantData } from './assistant.ts';
import { assetSamples, type AssetData } from './assets.ts';
import { loadStaffRequests, staffRequestFiles, type StaffRequestData } from './staffRequests.ts';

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

/** A month's net pay of one employee. */
export interface SalaryRow {
  userId: string;
  /** six digits of year and month */
  payMonth: string;
  personMoney: number;
}

/** An employee's second-level (salary) password. */
export interface SalaryPasswordRow {
  userId: string;
  password: string;
}

export interface SampleData extends PersonalFileData, MaterialsReferenceData, AssetData {
  files: FileRow[];
  staffRequests: StaffRequestData;
  staff: StaffRow[];
  salary: SalaryRow[];
  salaryPasswords: SalaryPasswordRow[];
  assistant: AssistantData;
}

const samples: Omit<SampleData, 'assistant' | 'staffRequests'> = {
  files: files.rows,
  staff: staff.users,
  salary: salary.rows,
  salaryPasswords: salaryPasswords.users,
  ...personalFileSamples,
  ...materialsReferenceSamples,
  ...assetSamples,
};

export function loadSampleData(): SampleData {
  // the times of the assistant and of the staff requests are relative to the sandbox's start
  const now = Date.now();
  const data = { ...structuredClone(samples), assistant: loadAssistantData(now), staffRequests: loadStaffRequests(now) };
  data.files.push(...structuredClone(staffRequestFiles));
  return data;
}
