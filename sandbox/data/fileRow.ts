// A stored file of the file store, as the gateway lists a group.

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
