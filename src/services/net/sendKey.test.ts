/*
 * Checks the in-memory send key and the failure texts directly, with no server. The key cases call
 * `idFor`, `drawsFor` and `done` in the order presses would, since each answer depends on what the
 * key kept from the calls before it.
 */
import { NetStatus } from './NetStatus';
import { createSendKey, sendFailureKey, SEND_TIMED_OUT_KEY, SEND_UNANSWERED_KEY } from './sendKey';

describe('the request id of a send', () => {
  it('stays for the same draft until the send went through, and moves with the draft', () => {
    const key = createSendKey();
    const first = key.idFor({ text: 'hi' });
    expect(key.idFor({ text: 'hi' })).toBe(first);
    // The key remembers one draft only, so this id replaces the one for 'hi'.
    const edited = key.idFor({ text: 'hi!' });
    expect(edited).not.toBe(first);
    key.done();
    expect(key.idFor({ text: 'hi!' })).not.toBe(edited);
  });

  it('keeps what a form drew until the send went through; one that failed to come is drawn again', async () => {
    const key = createSendKey();
    let draws = 0;
    const draw = (form: object) => key.drawsFor(form)('seed', () => ++draws);
    // The second 'a' gets the kept 1; 'b' discards a's values and draws 2, so returning to 'a'
    // draws 3.
    expect([draw({ p: 'a' }), draw({ p: 'a' }), draw({ p: 'b' }), draw({ p: 'a' })]).toEqual([
      1, 1, 2, 3,
    ]);
    key.done();
    expect(draw({ p: 'a' })).toBe(4);
    const lyrics = (answer: Promise<string>) => key.drawsFor({ p: 'song' })('lyrics', () => answer);
    // The rejection removes the held promise, so the next call draws again instead of repeating
    // the failure.
    await expect(lyrics(Promise.reject(new Error('busy')))).rejects.toThrow('busy');
    expect(await lyrics(Promise.resolve('Verse'))).toBe('Verse');
    // 'Another' is never taken: the promise that gave 'Verse' is still held under 'lyrics' for
    // this form.
    expect(await lyrics(Promise.resolve('Another'))).toBe('Verse');
  });

  // `keyStored` alters the text only for a time-out or an `unanswered` failure.
  it.each<[string, unknown, string | undefined]>([
    ['a time-out may have gone through', { code: NetStatus.TIMEOUT }, SEND_UNANSWERED_KEY],
    [
      'so may a send with no answer',
      { code: NetStatus.SERVER_ERROR, unanswered: true },
      SEND_UNANSWERED_KEY,
    ],
    [
      'one whose key is stored with its form promises a try again is the same',
      { code: NetStatus.TIMEOUT, keyStored: true },
      SEND_TIMED_OUT_KEY,
    ],
    [
      'a stored key promises nothing of a failure with an answer',
      { code: 70002, keyStored: true },
      'error_code_70002',
    ],
    ['an ended session is said elsewhere', { code: NetStatus.SESSION_ENDED }, undefined],
    ['a reply of a session gone is nobody’s', { code: NetStatus.SESSION_MOVED }, undefined],
    ['a cancelled send says nothing', { code: NetStatus.CANCELLED }, undefined],
    ['a refusal says its code', { code: 70002 }, 'error_code_70002'],
    ['anything else the generic text', new Error('x'), 'System_Anomaly'],
  ])('on failure: %s', (_c, error, key) => {
    expect(sendFailureKey(error)).toBe(key);
  });
});
