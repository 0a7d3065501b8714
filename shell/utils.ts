// The host module for pictures, uploads, files and the dialler. Not played by the shell
// yet: each operation says so and never calls back.
import type { UtilsModule } from '../src/runtime/bridge';

const UNSUPPORTED = '暂不支持';

export function createUtilsModule(toast: (text: string) => void): UtilsModule {
  const unsupported = () => toast(UNSUPPORTED);
  return {
    showImg: unsupported,
    showImgList: unsupported,
    pickImg: unsupported,
    uploadFiles: unsupported,
    downloadAndOpenFileByFileId: unsupported,
    callPhone: unsupported,
  };
}
