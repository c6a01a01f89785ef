/*
 * Checks the recorder by calling it as the app would and reading back its log and its answers.
 * Each case builds its own recorder, so calls and responders set in one do not reach another.
 */
import { createOrvelaSDKRecorder, NOT_LINKED } from './recorder';

describe('the recording account SDK', () => {
  it('keeps the latest calls only', async () => {
    // With a limit of 2 the third call pushes out the first, so 'a' is gone and 'b' leads.
    const sdk = createOrvelaSDKRecorder(2);
    await sdk.loginByThird(1, 'a');
    await sdk.loginByThird(1, 'b');
    await sdk.revokeAccount();
    expect(sdk.calls().map(({ method, args }) => [method, args])).toEqual([
      ['loginByThird', [1, 'b']],
      ['revokeAccount', []],
    ]);
  });

  it('keeps no e-mail login arguments', async () => {
    const sdk = createOrvelaSDKRecorder();
    await sdk.loginEmail('ann@example.com', 'secret', 's-1');
    expect(JSON.stringify(sdk.calls())).not.toContain('secret');
  });

  it('answers that nothing was done unless told otherwise', async () => {
    const sdk = createOrvelaSDKRecorder();
    await expect(sdk.thirdAuthDot('', '', 1, '', 's')).resolves.toEqual(NOT_LINKED);
    sdk.respond('thirdAuthDot', () => Promise.resolve({ code: 20000 }));
    await expect(sdk.thirdAuthDot('', '', 1, '', 's')).resolves.toEqual({ code: 20000 });
  });
});
