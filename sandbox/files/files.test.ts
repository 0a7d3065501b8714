/*
 * Drives in-process sandboxes through the file features: the file and picture pages, the shell's
 * hold, upload and open addresses, and the HR file services. Page addresses come from the real
 * front-end helpers, so a test fails when the helpers and the sandbox disagree about an address or
 * its enciphered ID. Each test creates its own sandbox, whose changes to groups therefore reach no
 * other test; the page configuration is shared and is reset after each test that sets it. A picked
 * picture must be held first, because an upload names it by the ID that holding returned. Results
 * of a save or delete are read back through the gateway listing, not from the store.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it, onTestFinished } from 'vitest';
import { createFileIdCipher } from '../../src/lib/http/cipher';
import { getConfig, resetForTest } from '../../src/lib/http/globleConfig';
import {
  KPgetFilePathById,
  getCircleImgUrl,
  getFilePathByFileId,
  getFilePathById,
  getFilePathByIdIcon,
} from '../../src/lib/publicFunc/fileAddress';
import { createSandbox, GATEWAY_PATH, HR_PATH, type Sandbox } from '../index.ts';
import { sampleContent } from './content.ts';
import { callService as call, envKeys, FIRST_LOGIN, getPage as get, loginOf } from '../testRequests.ts';

/**
 * Every sandbox here gets these keys, and two of the 404 cases encipher with the same fileIdKey,
 * so there the deciphered text is at fault and not the key.
 */
const keys = envKeys();
/**
 * Nothing has to listen here: pathOf drops scheme and host before a route is looked up.
 */
const ORIGIN = 'http://127.0.0.1:8750';

const here = path.dirname(fileURLToPath(import.meta.url));
const read = (...parts: string[]): Uint8Array => new Uint8Array(readFileSync(path.join(here, ...parts)));
const stored = (name: string): Uint8Array => read('..', 'data', 'stored', name);
const PICKED = read('..', '..', 'test', 'fixtures', 'pictures', 'picked.png');

/** The pages' configuration as the host shell hands it over. */
function usePageConfig(): void {
  // Changes the shared configuration object in place, so it has to run before an address is built
  // from it.
  Object.assign(getConfig(), { ServerRoot: ORIGIN, SubDBConfigID: '1', Session: FIRST_LOGIN.session, TQExID: FIRST_LOGIN.token });
  // Runs after a failed test too, so no session or token leaks into the next one. It needs a
  // running test, so usePageConfig can't be called while the tests are being collected.
  onTestFinished(resetForTest);
}

/**
 * An answer whose Record is no list counts as an empty group, so a test can compare with [] after
 * the last file has gone.
 */
const groupNames = (sandbox: Sandbox, fileID: number): string[] => {
  const record = call(sandbox, GATEWAY_PATH, '9902', { FileID: fileID }).Record;
  return Array.isArray(record) ? record.map((row: { FileName: string }) => row.FileName) : [];
};
const groupIds = (sandbox: Sandbox, fileID: number): number[] => {
  const record = call(sandbox, GATEWAY_PATH, '9902', { FileID: fileID }).Record;
  return Array.isArray(record) ? record.map((row: { ID: number }) => row.ID) : [];
};

/**
 * Suits addresses that answer in JSON. A plain-text answer, such as the 500 of a handler that
 * threw, makes JSON.parse throw and fails the test here.
 */
function postJson(sandbox: Sandbox, path: string, value: unknown) {
  const response = sandbox.handle({ method: 'POST', url: path, body: JSON.stringify(value) });
  return { status: response.status, body: JSON.parse(response.body as string) as Record<string, unknown> };
}

const hold = (sandbox: Sandbox, name: string, bytes: Uint8Array): string => {
  const answer = postJson(sandbox, '/sandbox/local', { name, data: Buffer.from(bytes).toString('base64') });
  // Checked at once, so a refused picture fails here and not later as an upload with an undefined
  // ID.
  expect(answer.status).toBe(200);
  return answer.body.id as string;
};

/**
 * fileID and files are untyped so that tests can send malformed values. The default target selects
 * the file group path; any other text would be taken for a cloud upload token.
 */
const upload = (sandbox: Sandbox, fileID: unknown, files: unknown[], target = 'TQ_JAVA') =>
  postJson(sandbox, '/sandbox/upload', { target, fileID, files, userId: '1001' });

describe('file page', () => {
  // The addresses are functions because the table is built at collection time, before
  // usePageConfig has run. 3101 is a group ID and matches the fallback in the store's byId, which
  // tries the group when no record has the ID.
  it.each([
    ['a file by its record ID', () => getFilePathById(90101), '5f0c2a71-contract-p1.jpg', 'image/jpeg'],
    ['a document by its record ID', () => getFilePathById(90103), '5f0c2a73-idcard.pdf', 'application/pdf'],
    ['the header photo, without database configuration', () => getFilePathByIdIcon(90301), 'c7e5b3f2-photo.jpg', 'image/jpeg'],
    ['a group by its first picture', () => getFilePathByFileId(502), 'a41d9e10-degree.jpg', 'image/jpeg'],
    ['a photo named by its group', () => getFilePathById(3101), 'c7e5b3f2-photo.jpg', 'image/jpeg'],
    ['an ID given as a text', () => getFilePathById('90102'), '5f0c2a72-contract-p2.jpg', 'image/jpeg'],
  ])('serves %s from the address the pages build', (_name, address, file, type) => {
    usePageConfig();
    const url = address();
    expect(url.startsWith(`${ORIGIN}/OfficeManagement/SystemManager/system/ShowFile.aspx?`)).toBe(true);
    const response = get(createSandbox(keys), url);
    expect(response.status).toBe(200);
    expect(response.headers['content-type']).toBe(type);
    expect(response.body).toEqual(stored(file));
  });

  it.each([
    ['an unenciphered ID', '?ID=90101'],
    ['an ID of another key', `?ID=${createFileIdCipher('11'.repeat(32)).encrypt('90101')}`],
    ['an enciphered ID of no file', `?ID=${createFileIdCipher(keys.fileIdKey).encrypt('4242')}`],
    ['an enciphered text that is no number', `?ID=${createFileIdCipher(keys.fileIdKey).encrypt('../files.json')}`],
    ['neither ID nor FileID', '?SubDBConfigID=1'],
  ])('answers 404 to %s', (_name, query) => {
    // A throw inside a handler would become 500, so 404 also shows that an undecipherable or
    // senseless ID is handled and not thrown.
    expect(get(createSandbox(keys), `/OfficeManagement/SystemManager/system/ShowFile.aspx${query}`).status).toBe(404);
  });

  it('draws a picture round for transform=circle and leaves documents alone', () => {
    usePageConfig();
    const sandbox = createSandbox(keys);
    const round = get(sandbox, getCircleImgUrl(getFilePathById(90301)));
    expect(round.headers['content-type']).toBe('image/svg+xml');
    const svg = new TextDecoder().decode(round.body as Uint8Array);
    expect(svg).toContain('<clipPath id="round"><circle');
    // The SVG embeds the stored bytes unchanged as a data address; the cutting is left to the clip
    // path.
    expect(svg).toContain(`data:image/jpeg;base64,${Buffer.from(stored('c7e5b3f2-photo.jpg')).toString('base64')}`);
    expect(get(sandbox, getCircleImgUrl(getFilePathById(90103))).body).toEqual(stored('5f0c2a73-idcard.pdf'));
  });

  // Calls sampleContent directly, without a sandbox. In the last case the path climbs out of the
  // folder, and the answer is the sample instead of the file it points to.
  it.each([
    ['a picture', '/UploadFiles/VXH/k/missing.jpg', '工作照.JPG', 'sample-picture.png', 'image/png'],
    ['a document', '/UploadFiles/VXH/k/missing.docx', '说明.docx', 'sample-document.pdf', 'application/pdf'],
    ['a name that leaves the folder', '/UploadFiles/../../files.json', 'x.pdf', 'sample-document.pdf', 'application/pdf'],
  ])('gives %s without stored content a sample of its kind', (_name, url, fileName, sample, type) => {
    expect(sampleContent(url, fileName)).toEqual({ bytes: stored(sample), type });
  });
});

describe('picture page', () => {
  // Session and token must belong to the same login: the session of 1002 passes with its own token
  // but gets 403 beside the token of the first login.
  it.each([
    ['the session and token of the login', {}, 200],
    ['the session and token of another login', { Session: loginOf('1002').session, TQExID: loginOf('1002').token }, 200],
    ['another session', { Session: 'other' }, 403],
    ["another login's session", { Session: loginOf('1002').session }, 403],
    ['another token', { TQExID: 'other' }, 403],
    ['no session at all', { Session: '' }, 403],
  ])('with %s answers %i', (_name, change, status) => {
    usePageConfig();
    // Must come after usePageConfig, which would overwrite the change, and before the address is
    // built from the configuration.
    Object.assign(getConfig(), change);
    const response = get(createSandbox(keys), KPgetFilePathById(501));
    expect(response.status).toBe(status);
    if (status === 200) expect(response.body).toEqual(stored('5f0c2a71-contract-p1.jpg'));
  });
});

describe('shell upload', () => {
  it('stores a new group of kept and new pictures in the order of the list', () => {
    usePageConfig();
    const sandbox = createSandbox(keys);
    const picked = hold(sandbox, 'IMG_0001.PNG', PICKED);
    // Covers the three ways to name an entry: record ID, held picture, and a page address whose
    // enciphered ID the upload reads back. Group 0 asks for a new group.
    const answer = upload(sandbox, 0, [{ imgID: 90102 }, { local: picked }, { address: getFilePathById(90201) }]);
    expect(answer.status).toBe(200);
    const { fileID, ids } = answer.body as { fileID: number; ids: number[] };
    // The new group is numbered one above the highest FileID among the rows.
    expect(fileID).toBeGreaterThan(3103);
    expect(ids).toHaveLength(3);
    // the kept pictures are new records of the new group, with the stored content
    expect(new Set([...ids, 90102, 90201]).size).toBe(5);
    // A copied record keeps its URL, and content is looked up by URL, so the new ID serves the
    // same bytes.
    expect(get(sandbox, getFilePathById(ids[0])).body).toEqual(stored('5f0c2a72-contract-p2.jpg'));
    expect(get(sandbox, getFilePathById(ids[2])).body).toEqual(stored('a41d9e10-degree.jpg'));
    expect(groupIds(sandbox, fileID)).toEqual(ids);
    // The picked name keeps its stem, but its extension comes from the bytes: IMG_0001.PNG becomes
    // IMG_0001.png.
    expect(groupNames(sandbox, fileID)).toEqual(['劳动合同扫描件（第2页）.jpg', 'IMG_0001.png', '学位证书.jpg']);
    // the new picture is served under its record ID, and the kept ones stay in their groups
    expect(get(sandbox, getFilePathById(ids[1])).body).toEqual(PICKED);
    expect(groupIds(sandbox, 501)).toEqual([90101, 90102, 90103]);
    expect(groupIds(sandbox, 502)).toEqual([90201]);
  });

  it('makes a changed group hold exactly the listed pictures', () => {
    const sandbox = createSandbox(keys);
    const first = hold(sandbox, 'a.png', PICKED);
    const second = hold(sandbox, 'b.png', PICKED);
    // 90103 is a document listed by ID. It takes its place in the list and is not appended a
    // second time with the group's unlisted documents; 90101 and 90102 are unlisted pictures and
    // go. The group ID is sent as text, which is accepted.
    const answer = upload(sandbox, '501', [{ local: first }, { imgID: 90103 }, { local: second }]);
    expect(answer.body.fileID).toBe(501);
    const ids = answer.body.ids as number[];
    expect(groupIds(sandbox, 501)).toEqual(ids);
    expect(groupNames(sandbox, 501)).toEqual(['a.png', '身份证复印件.pdf', 'b.png']);
    // an empty list takes the pictures out; documents go only by their own delete
    expect(upload(sandbox, 501, []).body).toEqual({ fileID: 501, ids: [] });
    // The document stays although the answer's ids are empty, since ids cover the listed entries
    // only.
    expect(groupIds(sandbox, 501)).toEqual([90103]);
  });

  it("keeps a contract's documents when its pictures are saved", () => {
    const sandbox = createSandbox(keys);
    const added = hold(sandbox, 'page3.png', PICKED);
    const answer = upload(sandbox, 3403, [{ imgID: 90547 }, { local: added }]);
    expect(answer.body.fileID).toBe(3403);
    // The unlisted document 90548 is placed after the listed pictures, whatever its position was
    // before.
    expect(groupNames(sandbox, 3403)).toEqual(['劳动合同-2022-第2页.png', 'page3.png', '岗位协议书.2022.pdf']);
    expect(groupIds(sandbox, 3403)).toEqual([...(answer.body.ids as number[]), 90548]);
    // A picture kept within its own group keeps its record ID; only one taken from another group
    // gets a new one.
    expect((answer.body.ids as number[])[0]).toBe(90547);
  });

  it('gives a picture kept in another group a record ID of its own', () => {
    const sandbox = createSandbox(keys);
    const { fileID, ids } = upload(sandbox, 0, [{ imgID: 90101 }]).body as { fileID: number; ids: number[] };
    expect(ids).not.toEqual([90101]);
    // Deleting the copy must not touch 90101, which would be lost from group 501 if both groups
    // shared one record ID.
    expect(call(sandbox, HR_PATH, 'HR_JobSeekerService_deleteSystemFileById', { id: ids[0] }).TQRespCode).toBe('0000');
    expect(groupIds(sandbox, fileID)).toEqual([]);
    expect(groupIds(sandbox, 501)).toEqual([90101, 90102, 90103]);
  });

  it.each([
    ['a group ID that is no number', () => ['TQ_JAVA', 'x', [{ imgID: 90101 }]], '文件组 ID 无效'],
    ['a local picture the shell does not hold', () => ['TQ_JAVA', 501, [{ local: 'gone' }]], '本地图片不存在'],
    ['a kept picture that is not stored', () => ['TQ_JAVA', 501, [{ imgID: 4242 }]], '图片不存在：4242'],
    ['an address that names no file', () => ['TQ_JAVA', 501, [{ address: 'http://127.0.0.1/x.png' }]], '无法识别的图片'],
  ])('refuses %s and leaves the group as it was', (_name, request, message) => {
    const sandbox = createSandbox(keys);
    const [target, fileID, files] = request();
    // A valid entry goes before the bad one, so a save that applied entries one by one would
    // already have changed the group. The store resolves the whole list before it writes.
    const answer = upload(sandbox, fileID, [{ imgID: 90102 }, ...(files as unknown[])], target as string);
    expect(answer).toEqual({ status: 400, body: { message } });
    expect(groupIds(sandbox, 501)).toEqual([90101, 90102, 90103]);
  });

  it('holds only pictures, told by their bytes', () => {
    const sandbox = createSandbox(keys);
    const svg = '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>';
    expect(postJson(sandbox, '/sandbox/local', { name: 'x.png', data: Buffer.from(svg).toString('base64') })).toEqual({
      status: 400,
      body: { message: '不是图片' },
    });
    // The name has no extension, so the image/png below can only come from the bytes.
    const id = hold(sandbox, 'photo', PICKED);
    const shown = get(sandbox, `/sandbox/local?id=${id}`);
    expect(shown.headers['content-type']).toBe('image/png');
    expect(shown.body).toEqual(PICKED);
    expect(get(sandbox, `/sandbox/local?id=${id}&transform=circle`).headers['content-type']).toBe('image/svg+xml');
  });

  // The three cases follow the opener's order: the exact name within the group, then the group's
  // first file, then the record of that ID when no group has it.
  it.each([
    ['a document of a group by its name', '?fileID=501&name=' + encodeURIComponent('身份证复印件.pdf'), '5f0c2a73-idcard.pdf', '身份证复印件.pdf'],
    ['a group by its first file', '?fileID=503&name=other', 'e3b9f1a0-handbook.docx', '员工手册（2024版）.docx'],
    ['a file by its record ID', '?fileID=90102&name=', '5f0c2a72-contract-p2.jpg', '劳动合同扫描件（第2页）.jpg'],
  ])('opens %s for the file opener', (_name, query, file, name) => {
    const response = get(createSandbox(keys), `/sandbox/file${query}`);
    expect(response.body).toEqual(stored(file));
    // The file names hold non-ASCII characters, which a header can carry only in this
    // percent-encoded form.
    expect(response.headers['content-disposition']).toBe(`inline; filename*=UTF-8''${encodeURIComponent(name)}`);
  });
});

describe('HR file services', () => {
  it.each([
    ['a group by numeric ID', { fileID: 501 }, '0000', [90101, 90102, 90103]],
    ['a group by textual ID', { fileID: '503' }, '0000', [90401]],
    ['an empty group', { fileID: 999 }, '-1', null],
  ])('list %s', (_name, data, code, ids) => {
    const answer = call(createSandbox(keys), HR_PATH, 'HR_JobSeekerService_getSystemFileByFileID', data);
    expect(answer.TQRespCode).toBe(code);
    // The empty group has no list to compare: it answers with a failure code, not with an empty
    // list.
    if (ids) expect((answer.Record as { iD: number }[]).map((row) => row.iD)).toEqual(ids);
  });

  it('lists rows as the HR service names them', () => {
    const [row] = call(createSandbox(keys), HR_PATH, 'HR_JobSeekerService_getSystemFileByFileID', { fileID: 502 }).Record as object[];
    // Compares the whole row, so a further field with a value, such as the file's URL, would fail
    // the test.
    expect(row).toEqual({ iD: 90201, fileName: '学位证书.jpg', fileID: 502 });
  });

  it('deletes one file of a group, once', () => {
    const sandbox = createSandbox(keys);
    const remove = () => call(sandbox, HR_PATH, 'HR_JobSeekerService_deleteSystemFileById', { id: 90103 });
    expect(remove().TQRespCode).toBe('0000');
    expect(groupIds(sandbox, 501)).toEqual([90101, 90102]);
    // The second call finds no row and must report that instead of repeating the success.
    expect(remove()).toEqual({ TQRespCode: '-1', TQErrMsg: '文件不存在', Record: null });
  });

  it("refuses to delete another employee's file and keeps it", () => {
    const sandbox = createSandbox(keys);
    // The token decides who is asking; the request data names only the file.
    const answer = call(sandbox, HR_PATH, 'HR_JobSeekerService_deleteSystemFileById', { id: 90101 }, loginOf('1002').token);
    expect([answer.TQRespCode, answer.TQErrMsg]).toEqual(['-1', '无权删除其他员工的文件']);
    expect(groupIds(sandbox, 501)).toEqual([90101, 90102, 90103]);
  });

  // An id that is no number gets the same message as one that is absent.
  it.each([
    ['HR_JobSeekerService_getSystemFileByFileID', {}, '缺少参数：fileID'],
    ['HR_JobSeekerService_deleteSystemFileById', { id: 'x' }, '缺少参数：id'],
  ])('%s without its field fails', (code, data, message) => {
    expect(call(createSandbox(keys), HR_PATH, code, data)).toEqual({ TQRespCode: '-1', TQErrMsg: message, Record: null });
  });
});
