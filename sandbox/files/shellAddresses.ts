// The addresses of the host shell's own storage in the sandbox, shared by the shell
// (browser code: nothing here may need Node) and the sandbox.
export const LOCAL_PATH = '/sandbox/local';
export const UPLOAD_PATH = '/sandbox/upload';
export const OPEN_FILE_PATH = '/sandbox/file';

/** The only upload target the shell plays: a file group of the company server. */
export const GROUP_TARGET = 'TQ_JAVA';
