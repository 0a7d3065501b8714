/*
 * Runs the host's picture and file screens against a sandbox in the same process: a test calls the
 * page's bridge, then plays the user through host.media, and reads what the page's callback
 * received. The store's requests go straight to the sandbox's handler, so an upload can be checked
 * by asking the sandbox for the stored group or picture. The clock is real here, since answers
 * pass through promises and later callbacks; tests wait for an answer to appear, or let a few
 * milliseconds pass to show that none comes.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createSandbox, GATEWAY_PATH, type Sandbox } from '../sandbox/index.ts';
import { assistantAddress, callService, envKeys, getPage } from '../sandbox/testRequests.ts';
import { getQiniuToken } from '../src/tovimar/http/httpImpl';
import { createFileIdCipher } from '../src/lib/http/cipher';
import type { HostBridge } from '../src/runtime/bridge';
import { createShellHost, type ShellHost } from './host';
import { createSandboxStore } from './sandboxStore';

const ORIGIN = 'http://127.0.0.1:8750';
/**
 * The sandbox and the file addresses below must use the same keys, or the encrypted IDs would not
 * match.
 */
const keys = envKeys();
/**
 * Real picture bytes, because the store refuses content that is no picture. The path starts from
 * this module, so the working directory does not matter.
 */
const PICKED = new Uint8Array(readFileSync(path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'test', 'fixtures', 'pictures', 'picked.png')));
/**
 * The address of a file the sandbox already has, with its ID once encrypted and once plain.
 */
const stored = (id: number) =>
  `${ORIGIN}/OfficeManagement/SystemManager/system/ShowFile.aspx?ID=${createFileIdCipher(keys.fileIdKey).encrypt(String(id))}&SubDBConfigID=1&imgID=${id}`;

let sandbox: Sandbox;
let host: ShellHost;
let page: { id: number; bridge: HostBridge };

/** The names of a group's files, as the gateway lists them. */
function groupNames(fileID: number): string[] {
  const record = callService(sandbox, GATEWAY_PATH, '9902', { FileID: fileID }).Record;
  // An answer without a list of records reads as an empty group, so a test fails on the comparison
  // and not on a type error.
  return Array.isArray(record) ? record.map((row: { FileName: string }) => row.FileName) : [];
}

/** Records what a callback receives. */
function answers<T>() {
  // The array holds one item per call, so its length tells how often the callback ran; a callback
  // given one list shows as [[...]].
  const got: T[] = [];
  return { got, callback: (value: T) => got.push(value) };
}

const picture = (name: string) => new File([PICKED], name, { type: 'image/png' });

beforeEach(() => {
  sandbox = createSandbox(keys);
  // Stands in for the network: the store expects a status and a text, while the sandbox may answer
  // with bytes, which are decoded first.
  const send = async (url: string, body: string) => {
    const response = sandbox.handle({ method: 'POST', url, body });
    return { status: response.status, text: typeof response.body === 'string' ? response.body : new TextDecoder().decode(response.body) };
  };
  const windows = new Map<number, Window>();
  host = createShellHost({ origin: ORIGIN, frameWindow: (id) => windows.get(id) ?? null, store: createSandboxStore(ORIGIN, send) });
  host.openRoute('fixtures/pictureDemo.js');
  const top = host.stack.top();
  if (!top) throw new Error('nothing open');
  const win = { document: {}, JSON } as unknown as Window;
  // The window has to be registered before the bridge is asked for, since the host finds the page
  // by comparing windows.
  windows.set(top.id, win);
  const bridge = host.bridgeFor(win);
  if (!bridge) throw new Error('no bridge');
  page = { id: top.id, bridge };
});

describe('picker and upload', () => {
  it('hands back held paths and stores them with the kept pictures, leaving the removed out', async () => {
    const picked = answers<string[]>();
    page.bridge.utils.pickImg(true, true, 2, picked.callback);
    expect(host.media.state.screen).toMatchObject({ kind: 'picker', maxSize: 2 });
    // The promise ends when the screen has finished, but the bridge hands the paths to the page
    // later, hence the wait on the next line.
    await host.media.picked([picture('新照片.PNG')]);
    await vi.waitFor(() => expect(picked.got).toHaveLength(1));
    const [paths] = picked.got;
    // The page gets an address in the sandbox that ends in an ID, and not the name of the picture.
    expect(paths).toEqual([expect.stringMatching(/^http:\/\/127\.0\.0\.1:8750\/sandbox\/local\?id=[\w-]+$/)]);
    expect(host.media.state.screen).toBeNull();

    const uploaded = answers<unknown>();
    // Four entries, two of them removed: one replaced by "delete", one with "delete" added to its
    // address. The stored 90102 and the new picture remain, in that order, and the ID 0 asks for a
    // new group.
    page.bridge.utils.uploadFiles('TQ_JAVA', [stored(90102), 'delete', paths[0], stored(90101) + 'delete'], 0, uploaded.callback);
    await vi.waitFor(() => expect(uploaded.got).toHaveLength(1));
    const [fileID] = uploaded.got;
    expect(typeof fileID).toBe('number');
    // The extension .PNG comes back in lower case.
    expect(groupNames(fileID as number)).toEqual(['劳动合同扫描件（第2页）.jpg', '新照片.png']);
  });

  it('stores a picked picture whose name holds the removal mark', async () => {
    const picked = answers<string[]>();
    page.bridge.utils.pickImg(true, true, 1, picked.callback);
    // Removal is marked by a word in the list entry, so this name would drop the picture if it
    // were taken for a mark.
    await host.media.picked([picture('delete-me.png')]);
    await vi.waitFor(() => expect(picked.got).toHaveLength(1));
    const uploaded = answers<unknown>();
    page.bridge.utils.uploadFiles('TQ_JAVA', picked.got[0], 0, uploaded.callback);
    await vi.waitFor(() => expect(uploaded.got).toHaveLength(1));
    expect(groupNames(uploaded.got[0] as number)).toEqual(['delete-me.png']);
  });

  it('changes a group in place and answers its ID', async () => {
    const uploaded = answers<unknown>();
    // The group ID goes in as text and comes back as a number; a given ID keeps the group instead
    // of making a new one.
    page.bridge.utils.uploadFiles('TQ_JAVA', [stored(90103)], '501', uploaded.callback);
    await vi.waitFor(() => expect(uploaded.got).toEqual([501]));
    expect(groupNames(501)).toEqual(['身份证复印件.pdf']);
  });

  it('answers no group for a list the sandbox cannot store, and says so', async () => {
    const uploaded = answers<unknown>();
    // Nothing is held under this ID, so the group cannot be saved.
    page.bridge.utils.uploadFiles('TQ_JAVA', [`${ORIGIN}/sandbox/local?id=gone&name=a.png`], 0, uploaded.callback);
    await vi.waitFor(() => expect(host.notices.state.toasts.map((shown) => shown.text)).toEqual(['上传失败']));
    // The toast is raised just before the answer is given, and the bridge delivers that answer a
    // little later.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(uploaded.got).toEqual([0]);
    expect(host.notices.state.loading).toBe(false);
  });

  it('puts held pictures in the cloud store under an upload token and answers their addresses in order; any other token gets no list', async () => {
    // The upload token is issued by the sandbox itself, so the test has to fetch one first.
    const answer = JSON.parse(String(getPage(sandbox, assistantAddress(getQiniuToken())).body)) as { data: { infos: { uploadToken: string } } };
    const picked = answers<string[]>();
    page.bridge.utils.pickImg(true, true, 2, picked.callback);
    // a byte past the picture's end tells the two apart
    const second = new Uint8Array([...PICKED, 0]);
    await host.media.picked([picture('a.png'), new File([second], 'b.png', { type: 'image/png' })]);
    await vi.waitFor(() => expect(picked.got).toHaveLength(1));

    const uploaded = answers<unknown>();
    page.bridge.utils.uploadFiles(answer.data.infos.uploadToken, picked.got[0], 0, uploaded.callback);
    // Started without waiting for the first upload. Both write to the same array, and the check
    // below relies on the answers coming in the order of the calls.
    page.bridge.utils.uploadFiles('guessed-token', picked.got[0], 0, uploaded.callback);
    await vi.waitFor(() => expect(uploaded.got).toHaveLength(2));
    const [urls, none] = uploaded.got as [string[], unknown];
    expect(urls).toEqual([expect.stringMatching(/^\/cloud\/picture\?key=/), expect.stringMatching(/^\/cloud\/picture\?key=/)]);
    // Fetching each address and comparing bytes shows that the order of the list was kept.
    expect(urls.map((url) => getPage(sandbox, url).body)).toEqual([PICKED, second]);
    // A failed cloud upload answers null, where a failed group upload answers 0.
    expect(none).toBeNull();
    expect(host.notices.state.loading).toBe(false);
  });

  it('keeps the picker open when a chosen file is no picture', async () => {
    const picked = answers<string[]>();
    page.bridge.utils.pickImg(true, true, 9, picked.callback);
    // Name and type claim a picture and the content alone is wrong, so the refusal has to come
    // from looking at the bytes.
    await host.media.picked([new File(['not a picture'], 'a.png', { type: 'image/png' })]);
    expect(host.media.state.screen?.kind).toBe('picker');
    expect(host.notices.state.toasts.map((shown) => shown.text)).toEqual(['只能选择图片']);
    expect(picked.got).toEqual([]);
  });
});

describe('gallery', () => {
  // Positions count the pictures still shown. In the second case the shown ones sit at 0, 2 and 3
  // of the list, so position 1 is entry 2, 'c'. In the third, 7 is brought down to 1, the last of
  // two.
  it.each([
    ['removes the shown picture from the asked position', ['a', 'b', 'c'], 1, 'b', ['a', 'delete', 'c']],
    ['counts the position over the pictures not removed', ['a', 'delete', 'c', 'd'], 1, 'c', ['a', 'delete', 'delete', 'd']],
    ['keeps a position past the end on the last picture', ['a', 'b'], 7, 'b', ['a', 'delete']],
  ])('%s', async (_name, list, index, shown, result) => {
    const closed = answers<string[]>();
    page.bridge.utils.showImgList(list, index, true, closed.callback);
    const gallery = host.media.state.screen;
    if (gallery?.kind !== 'gallery') throw new Error('no gallery');
    expect(gallery.list[host.media.shownOf(gallery)[gallery.at]]).toBe(shown);
    host.media.removeShown();
    // The back button leaves the gallery first and hands its list back; the page under it stays
    // open, as the last check shows.
    host.back();
    await vi.waitFor(() => expect(closed.got).toEqual([result]));
    expect(host.stack.top()?.id).toBe(page.id);
  });

  it('offers no removal when viewing only, and closes by itself when the last picture goes', async () => {
    const viewing = answers<string[]>();
    page.bridge.utils.showImgList(['a'], 0, false, viewing.callback);
    // Without the edit flag the removal is ignored, so closing returns the list unchanged.
    host.media.removeShown();
    host.media.close();
    await vi.waitFor(() => expect(viewing.got).toEqual([['a']]));

    const editing = answers<string[]>();
    page.bridge.utils.showImgList(['a'], 0, true, editing.callback);
    // With no picture left to show, the gallery finishes during this call and needs no close.
    host.media.removeShown();
    expect(host.media.state.screen).toBeNull();
    await vi.waitFor(() => expect(editing.got).toEqual([['delete']]));
  });
});

describe('viewer', () => {
  it('stores a replacement as a new group and hands back its record and group IDs', async () => {
    const replaced = answers<string[]>();
    page.bridge.utils.showImg('学历证书', stored(90201), true, false, replaced.callback);
    // The picture is held first and then saved as a group of one; the answer is the record ID and
    // the group ID, both as text.
    await host.media.replace(picture('扫描件.png'), '扫描件.png');
    await vi.waitFor(() => expect(replaced.got).toHaveLength(1));
    const [[recordId, fileID]] = replaced.got;
    expect(recordId).toMatch(/^\d+$/);
    expect(groupNames(Number(fileID))).toEqual(['扫描件.png']);
    expect(host.media.state.screen).toBeNull();
  });

  it('replaces nothing when it shows for viewing only', async () => {
    const viewed = answers<string[]>();
    page.bridge.utils.showImg('照片', stored(90301), false, false, viewed.callback);
    await host.media.replace(picture('x.png'), 'x.png');
    expect(host.media.state.screen?.kind).toBe('viewer');
    host.back();
    // A viewer left without a replacement gives no answer, so there is nothing to wait for but
    // time.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(viewed.got).toEqual([]);
  });
});

describe('a page that closes', () => {
  it('is never called back, and its screen goes with it', async () => {
    const uploaded = answers<unknown>();
    const picked = answers<string[]>();
    // This upload is still under way when the page closes. It opens no screen of its own, so the
    // picker can open beside it.
    page.bridge.utils.uploadFiles('TQ_JAVA', [stored(90101)], 0, uploaded.callback);
    page.bridge.utils.pickImg(true, true, 1, picked.callback);
    expect(host.media.state.screen?.kind).toBe('picker');
    host.stack.close(page.id);
    expect(host.media.state.screen).toBeNull();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(uploaded.got).toEqual([]);
    expect(picked.got).toEqual([]);
  });
});

describe('file opener and dialler', () => {
  // The calls are wrapped in functions because the page is set up after this table is built.
  // Whether a file is previewed follows from the ending of its name: .pdf is, .docx is not.
  it.each([
    ['a pdf in a frame', () => page.bridge.utils.downloadAndOpenFileByFileId('501', '身份证复印件.pdf'), { kind: 'file', preview: true }],
    ['a document to download', () => page.bridge.utils.downloadAndOpenFileByFileId('503', '员工手册（2024版）.docx'), { kind: 'file', preview: false }],
    ['the number it would dial', () => page.bridge.utils.callPhone('400-800-1234'), { kind: 'dialler', phone: '400-800-1234' }],
  ])('shows %s', (_name, call, screen) => {
    call();
    expect(host.media.state.screen).toMatchObject({ ...screen, entryId: page.id });
  });

  it('opens the file at an address the sandbox serves it from', () => {
    page.bridge.utils.downloadAndOpenFileByFileId('501', '身份证复印件.pdf');
    const screen = host.media.state.screen;
    if (screen?.kind !== 'file') throw new Error('no file screen');
    // Requests the very address the screen would load, which ties the address the store builds to
    // what the sandbox serves.
    const response = sandbox.handle({ method: 'GET', url: screen.address, body: '' });
    expect(response.headers['content-type']).toBe('application/pdf');
  });
});
