import { describe, expect, it, vi } from 'vitest';
import { body, useAssistantClient } from '../../../test/helpers/assistantClient';
import * as dialogs from '../../runtime/dialogs';
import { setHttpTransport } from '../../runtime/http';
import { doUpload } from './uploadFiles';

vi.mock('../../runtime/dialogs', async (original) => ({
  ...(await original<typeof import('../../runtime/dialogs')>()),
  toast: vi.fn(),
}));

const FILES = ['file:///storage/pick-1.jpg', 'file:///storage/pick-2.jpg'];
const TOKEN = body('{"code":0,"msg_cn":"成功","data":{"infos":{"uploadToken":"up-token-1"}}}');

describe('doUpload', () => {
  it.each([[[]], [null]])('of %j gives [] at once and asks for nothing', async (files) => {
    const client = await useAssistantClient();
    const callback = vi.fn();
    doUpload(files, callback);
    expect(callback.mock.calls).toEqual([[[]]]);
    expect(client.sent).toEqual([]);
    expect(client.callsOf('utils', 'uploadFiles')).toEqual([]);
  });

  it('without a host says so and gives null, asking for no token', () => {
    const sent: string[] = [];
    setHttpTransport((url) => sent.push(url));
    const callback = vi.fn();
    doUpload(FILES, callback);
    expect(callback.mock.calls).toEqual([[null]]);
    expect(vi.mocked(dialogs.toast).mock.calls).toEqual([['当前环境无法上传图片', 2]]);
    expect(sent).toEqual([]);
  });

  it.each([
    ['a token request that fails', body('{"code":1,"msg_cn":"accessToken 无效，请重新登录"}'), ['accessToken 无效，请重新登录', 'token获取失败']],
    ['an answer without a token', body('{"code":0,"data":{"infos":{"uploadToken":null}}}'), ['token获取失败']],
    ['an answer without infos', body('{"code":0,"data":{}}'), ['token获取失败']],
  ])('after %s toasts and gives null, uploading nothing', async (_name, answer, toasts) => {
    const client = await useAssistantClient();
    client.answerWith(answer);
    const callback = vi.fn();
    doUpload(FILES, callback);
    expect(callback.mock.calls).toEqual([[null]]);
    expect(client.toasts()).toEqual(toasts);
    expect(client.callsOf('utils', 'uploadFiles')).toEqual([]);
  });

  it('hands the files to the host with the token and file ID 0, and gives back its addresses once', async () => {
    const client = await useAssistantClient();
    client.answerWith(TOKEN);
    const callback = vi.fn();
    doUpload(FILES, callback);
    expect(client.sent[0]).toContain('method=base.QiniuService.getToken');
    expect(client.callsOf('utils', 'uploadFiles').map((args) => args.slice(0, 3))).toEqual([['up-token-1', FILES, 0]]);
    expect(callback).not.toHaveBeenCalled();
    client.answerUpload(['/cloud/picture?key=u1.jpg', '/cloud/picture?key=u2.jpg']);
    const [, , , again] = client.callsOf('utils', 'uploadFiles')[0] as [unknown, unknown, unknown, (list: unknown) => void];
    again(['late']);
    expect(callback.mock.calls).toEqual([[['/cloud/picture?key=u1.jpg', '/cloud/picture?key=u2.jpg']]]);
  });

  it('gives null with a message when the host hands back no list', async () => {
    const client = await useAssistantClient();
    client.answerWith(TOKEN);
    const callback = vi.fn();
    doUpload(FILES, callback);
    client.answerUpload(0);
    expect(callback.mock.calls).toEqual([[null]]);
    expect(client.toasts()).toEqual(['图片上传失败']);
  });
});
