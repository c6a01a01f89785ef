import { NetStatus } from './NetStatus';
import { createSendKey, sendFailureKey, SEND_TIMED_OUT_KEY } from './sendKey';

describe('the request id of a send', () => {
  it('stays for the same draft until the send went through, and moves with the draft', () => {
    const key = createSendKey();
    const first = key.idFor({ text: 'hi' });
    expect(key.idFor({ text: 'hi' })).toBe(first);
    const edited = key.idFor({ text: 'hi!' });
    expect(edited).not.toBe(first);
    key.done();
    expect(key.idFor({ text: 'hi!' })).not.toBe(edited);
  });

  it.each<[string, unknown, string | undefined]>([
    ['a time-out may have gone through', { code: NetStatus.TIMEOUT }, SEND_TIMED_OUT_KEY],
    ['an ended session is said elsewhere', { code: NetStatus.SESSION_ENDED }, undefined],
    ['a reply of a session gone is nobody’s', { code: NetStatus.SESSION_MOVED }, undefined],
    ['a cancelled send says nothing', { code: NetStatus.CANCELLED }, undefined],
    ['a refusal says its code', { code: 70002 }, 'error_code_70002'],
    ['anything else the generic text', new Error('x'), 'System_Anomaly'],
  ])('on failure: %s', (_c, error, key) => {
    expect(sendFailureKey(error)).toBe(key);
  });
});
