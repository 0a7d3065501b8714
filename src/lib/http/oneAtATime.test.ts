import { describe, expect, it } from 'vitest';
import type { ApiCodeAndReqData, RequestCallback } from './httpTask';
import { oneAtATime } from './oneAtATime';

/** A requester whose answers the test gives, in order. */
function held() {
  const waiting: RequestCallback[] = [];
  const sent: ApiCodeAndReqData[] = [];
  const requester = (call: ApiCodeAndReqData, callback: RequestCallback) => {
    sent.push(call);
    waiting.push(callback);
  };
  return { requester, sent, answer: (...args: Parameters<RequestCallback>) => waiting.shift()?.(...args) };
}

const CALL: ApiCodeAndReqData = ['104081', { MobilePhone: '13608172934' }];

describe('oneAtATime', () => {
  it.each<[string, boolean, Parameters<RequestCallback>, number]>([
    ['a failure lets the next tap send again', false, [null, undefined, 'service'], 2],
    ['a success lets the next tap send again', false, [[{ Result: 1 }], '0000'], 2],
    ['a success ends it when once', true, [[{ Result: 1 }], '0000'], 1],
    ['a failure does not end it when once', true, [null, undefined, 'transport'], 2],
  ])('drops taps while a call is on its way; %s', (_name, once, answer, sentAfter) => {
    const { requester, sent, answer: answerWith } = held();
    const answers: unknown[] = [];
    const send = oneAtATime(requester, { once });
    send(CALL, (record) => answers.push(record));
    send(CALL, (record) => answers.push(record));
    expect(sent).toHaveLength(1);
    answerWith(...answer);
    expect(answers).toEqual([answer[0]]);
    send(CALL, () => {});
    expect(sent).toHaveLength(sentAfter);
  });
});
