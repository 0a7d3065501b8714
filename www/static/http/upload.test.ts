import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFileIdCipher } from '../../../src/lib/http/cipher';
import { SHOW_FILE_PATH } from '../../../sandbox/files/filePages.ts';
import { createSandbox, GATEWAY_PATH, type Sandbox } from '../../../sandbox/index.ts';
import { envKeys, getPage } from '../../../sandbox/testRequests.ts';
import { playAndroid, playIos } from '../../../test/helpers/webAppHost';
import { uploadImgParams } from './upload';

const failToast = vi.hoisted(() => vi.fn());
vi.mock('../notices', () => ({ failToast }));

// a PNG's signature, then bytes that are no UTF-8
const PICTURE = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0xff, 0xfe, 0x00, 0x80, 0xc3, 0x28, 0x7f, 0x01]);

let sandbox: Sandbox;
let posted: { url: string; headers: HeadersInit | undefined }[];
let stored: { ID: number; FileID: number; FileName: string }[];
let status: number | null;

beforeEach(() => {
  sandbox = createSandbox(envKeys());
  posted = [];
  stored = [];
  status = null;
  failToast.mockClear();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
    posted.push({ url, headers: init.headers });
    if (status !== null) return new Response('', { status });
    const bytes = new Uint8Array(await (init.body as Blob).arrayBuffer());
    const answer = sandbox.handle({ method: 'POST', url: url.replace('http://gw.example', ''), body: '', bytes });
    if (answer.status === 200) stored.push(JSON.parse(String(answer.body)));
    return new Response(answer.body as string, { status: answer.status });
  });
  playAndroid({ getBaseUrl: () => 'http://gw.example' + GATEWAY_PATH });
});

afterEach(() => vi.unstubAllGlobals());

const storedBytes = (id: number) => {
  const sealed = createFileIdCipher(envKeys().fileIdKey).encrypt(String(id));
  return new Uint8Array(getPage(sandbox, `${SHOW_FILE_PATH}?ID=${encodeURIComponent(sealed)}`).body as Uint8Array);
};

describe('picture upload', () => {
  it.each([
    ['a blank', '资产 照片.png', '%E8%B5%84%E4%BA%A7%20%E7%85%A7%E7%89%87.png', '资产 照片.png'],
    ['a folder in the name', 'a/b.png', 'b.png', 'b.png'],
    ['a Windows folder', 'C:\\相册\\c.png', 'c.png', 'c.png'],
  ])('stores a picture named with %s whole under its group', async (_name, fileName, sentName, storedName) => {
    expect(await uploadImgParams('/UploadFiles/Assets/2024', '7301', fileName, new Blob([PICTURE]))).toEqual({ ok: true });
    expect(posted).toHaveLength(1);
    expect(posted[0].url).toBe(
      `http://gw.example${GATEWAY_PATH}?UploadFile=1&BusinessFlag=3&FilePath=%2FUploadFiles%2FAssets%2F2024&FileID=7301&UserID=1&FileName=${sentName}&SubDBConfigID=0&PhotoType=2`,
    );
    expect(posted[0].headers).toEqual({ 'Content-Type': 'multipart/form-data' });
    expect(stored).toEqual([{ ID: expect.any(Number) as number, FileID: 7301, FileName: storedName }]);
    expect(storedBytes(stored[0].ID)).toEqual(PICTURE);
  });

  it.each<[string, number | null, Blob]>([
    ['a server error', 500, new Blob([PICTURE])],
    ['bytes that are no picture', null, new Blob(['not a picture at all'])],
  ])('settles { ok: false } on %s', async (_name, answered, file) => {
    status = answered;
    expect(await uploadImgParams('p', '7301', 'x.png', file)).toEqual({ ok: false, reason: 'server' });
  });

  it('waits for the iOS address and fails with a toast when it cannot be asked', async () => {
    const host = playIos(['getTQExID']);
    expect(await uploadImgParams('p', '1', 'x.png', new Blob([PICTURE]))).toEqual({ ok: false, reason: 'address' });
    expect(failToast).toHaveBeenCalledWith('获取url失败， 请返回重试！');
    expect(host.posted).toEqual([]);
    expect(posted).toEqual([]);
  });

  it('settles only once the iOS host has answered and the upload has ended', async () => {
    const host = playIos();
    const upload = uploadImgParams('p', '7302', 'x.png', new Blob([PICTURE]));
    await vi.waitFor(() => expect(host.posted).toEqual([['getBaseUrl', 1]]));
    host.answer('baseUrlCallWeb', 'http://gw.example' + GATEWAY_PATH);
    expect(await upload).toEqual({ ok: true });
    expect(stored.map((row) => row.FileID)).toEqual([7302]);
  });
});
