import { describe, expect, it, onTestFinished } from 'vitest';
import { getSession, getSessionAndTQExID, getUrl } from './serverAddress';
import {
  KPgetFilePathById,
  getCircleImgUrl,
  getFilePathByFileId,
  getFilePathById,
  getFilePathByIdIcon,
} from './fileAddress';
import { fileIdCipher } from '../http/aes';
import { getConfig, resetForTest, type GlobleConfig } from '../http/globleConfig';

function useConfig(values: Partial<GlobleConfig>): void {
  Object.assign(getConfig(), values);
  onTestFinished(resetForTest);
}

describe('getUrl', () => {
  it.each([
    ['srv/app/', '/a/b', 'http://srv/app/a/b'],
    ['http://srv/app', 'a/b', 'http://srv/app/a/b'],
    ['https://srv/', '/x.aspx?a=1', 'https://srv/x.aspx?a=1'],
    ['', 'x', 'http:///x'],
    ['http://srv', 'https://cdn.example/p.png', 'https://cdn.example/p.png'],
    ['http://srv', 'http://other.example/p', 'http://other.example/p'],
  ])('root %j and path %j give %s', (ServerRoot, path, address) => {
    useConfig({ ServerRoot });
    expect(getUrl(path)).toBe(address);
  });
});

describe('getSession and getSessionAndTQExID', () => {
  it.each([
    ['http://srv.example/app/p.aspx', '?session=S%261'],
    ['http://srv.example/app/p.aspx?ID=3', '&session=S%261'],
    ['http://srv.example/app', '?session=S%261'],
    ['http://SRV.example:80/app/deep/p', '?session=S%261'],
  ])('an address below the server root, %s, gets the session', (address, tail) => {
    useConfig({ ServerRoot: 'http://srv.example/app/', Session: 'S&1', TQExID: 'T+1' });
    expect(getSession(address)).toBe(address + tail);
    expect(getSessionAndTQExID(address)).toBe(`${address}${tail}&TQExID=T%2B1`);
  });

  it.each([
    'http://evil.example/app/p.aspx',
    'https://srv.example/app/p.aspx',
    'http://srv.example:8080/app/p.aspx',
    'http://srv.example/application/p.aspx',
    'http://srv.example/other/p.aspx',
    'http://srv.example/app/../admin/p.aspx',
    'http://srv.example@evil.example/app/p.aspx',
    '/app/p.aspx',
    'javascript:alert(1)',
  ])('an address outside the server root, %s, comes back without session or token', (address) => {
    useConfig({ ServerRoot: 'http://srv.example/app/', Session: 'S1', TQExID: 'T1' });
    expect(getSession(address)).toBe(address);
    expect(getSessionAndTQExID(address)).toBe(address);
  });

  it('takes a server root without scheme as http', () => {
    useConfig({ ServerRoot: 'srv.example/app', Session: 'S1' });
    expect(getSession(getUrl('/p.aspx'))).toBe('http://srv.example/app/p.aspx?session=S1');
  });

  it('adds nothing while no server root is configured', () => {
    useConfig({ ServerRoot: '', Session: 'S1', TQExID: 'T1' });
    expect(getSessionAndTQExID(getUrl('x'))).toBe('http:///x');
  });
});

describe('file and picture addresses', () => {
  const SHOW_FILE = 'http://srv.example/OfficeManagement/SystemManager/system/ShowFile.aspx';
  const sealed = (id: string) => encodeURIComponent(fileIdCipher.encrypt(id));

  it.each([
    ['getFilePathById', () => getFilePathById(17), `${SHOW_FILE}?ID=${sealed('17')}&SubDBConfigID=2%263`],
    ['getFilePathByIdIcon', () => getFilePathByIdIcon('17'), `${SHOW_FILE}?ID=${sealed('17')}`],
    ['getFilePathByFileId', () => getFilePathByFileId(901), `${SHOW_FILE}?FileID=${sealed('901')}&SubDBConfigID=2%263`],
    [
      'KPgetFilePathById',
      () => KPgetFilePathById('9&01'),
      'http://srv.example/OfficeManagement/SystemManager/system/imgshow.aspx?fileid=9%2601&SubDBConfigID=2%263&ModuleID=VXH&session=ses&TQExID=tok',
    ],
  ])('%s', (_name, build, address) => {
    useConfig({ ServerRoot: 'http://srv.example/', SubDBConfigID: '2&3', Session: 'ses', TQExID: 'tok' });
    expect(build()).toBe(address);
  });

  it.each([
    ['getFilePathById', getFilePathById, 'ID'],
    ['getFilePathByFileId', getFilePathByFileId, 'FileID'],
  ])('%s names the file by an ID the server can decipher, the same each time', (_name, build, key) => {
    useConfig({ ServerRoot: 'http://srv.example' });
    const address = build(4711);
    expect(build(4711)).toBe(address);
    expect(fileIdCipher.decrypt(new URL(address).searchParams.get(key) ?? '')).toBe('4711');
  });

  it.each([
    ['http://srv.example/res/userHead.png', 'http://srv.example/res/userHead.png?transform=circle'],
    ['http://srv.example/ShowFile.aspx?ID=x', 'http://srv.example/ShowFile.aspx?ID=x&transform=circle'],
  ])('getCircleImgUrl(%s)', (address, circle) => {
    expect(getCircleImgUrl(address)).toBe(circle);
  });
});
