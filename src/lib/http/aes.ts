// The pages' cipher instances, keyed from the settings.
import { createBodyCipher, createFileIdCipher } from './cipher';
import { settings } from '../settings';

export const aes = createBodyCipher(settings.bodyKey);
export const fileIdCipher = createFileIdCipher(settings.fileIdKey);
