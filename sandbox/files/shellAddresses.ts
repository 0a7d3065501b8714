// The addresses of the host shell's own storage in the sandbox, shared by the shell
// (browser code: nothing here may need Node) and the sandbox.
export const LOCAL_PATH = '/sandbox/local';
export const UPLOAD_PATH = '/sandbox/upload';
export const OPEN_FILE_PATH = '/sandbox/file';

/** The upload target of a file group of the company server; any other target is an upload token of the cloud store. */
export const GROUP_TARGET = 'TQ_JAVA';
