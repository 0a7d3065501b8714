// The sample records every sandbox starts from. Each sandbox works on its own deep copy,
// so changes last as long as that sandbox and never leak into another.
import files from './files.json' with { type: 'json' };
import staff from './staff.json' with { type: 'json' };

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
  /** file group of the photo; 0 for none */
  photoFileTableID: number;
}

export interface SampleData {
  files: FileRow[];
  staff: StaffRow[];
}

const samples: SampleData = {
  files: files.rows,
  staff: staff.users,
};

export function loadSampleData(): SampleData {
  return structuredClone(samples);
}
