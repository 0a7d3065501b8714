import { describe, expect, it, vi } from 'vitest';
import { doUpload } from './uploadFiles';
import { getFilePathById } from '../publicFunc/fileAddress';
import { installFakeBridge } from '../../../test/helpers/fakeBridge';

describe('doUpload', () => {
  it.each([[[]], [null]])('a list %j calls back 0 before it returns, without the host', (pictures) => {
    const fake = installFakeBridge();
    const done = vi.fn();
    doUpload(pictures, 17, done);
    expect(done).toHaveBeenCalledExactlyOnceWith(0);
    expect(fake.calls.filter((call) => call.module === 'utils')).toEqual([]);
  });

  it('hands stored and local pictures to the host in order and passes its group ID on', () => {
    const fake = installFakeBridge();
    const stored = `${getFilePathById(88)}&imgID=88`;
    const pictures = [stored, '/storage/DCIM/new.jpg', 'delete'];
    const done = vi.fn();
    doUpload(pictures, 0, done);
    expect(fake.callsOf('utils', 'uploadFiles')).toEqual([['TQ_JAVA', [stored, '/storage/DCIM/new.jpg', 'delete'], 0, expect.any(Function)]]);
    expect(done).not.toHaveBeenCalled();
    fake.answerUpload(9001);
    expect(done).toHaveBeenCalledExactlyOnceWith(9001);
  });

  it('passes a failed upload’s answer on unchanged', () => {
    const fake = installFakeBridge();
    const done = vi.fn();
    doUpload(['/a.jpg'], 12, done);
    expect(fake.callsOf('utils', 'uploadFiles')[0][2]).toBe(12);
    fake.answerUpload(null);
    expect(done).toHaveBeenCalledExactlyOnceWith(null);
  });

  it('uploads nothing in web mode, says so and calls back 0, so the page does not wait for ever', () => {
    const fake = installFakeBridge({ address: 'http://127.0.0.1:8750/web/index.html' });
    const done = vi.fn();
    doUpload(['/a.jpg'], 0, done);
    expect(fake.calls.filter((call) => call.module === 'utils')).toEqual([]);
    expect(done).toHaveBeenCalledExactlyOnceWith(0);
  });
});
