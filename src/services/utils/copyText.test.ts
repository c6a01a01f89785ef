/*
 * Checks that copyText hands its text to expo-clipboard, returns without waiting and lets no
 * clipboard failure out; each case replaces setStringAsync with a promise it controls.
 */
import * as Clipboard from 'expo-clipboard';

import { copyText } from './copyText';

afterEach(() => jest.restoreAllMocks());

describe('copyText', () => {
  it('hands the text to the clipboard and returns at once', () => {
    // This promise never settles, so nothing that waited for it could finish.
    const set = jest.spyOn(Clipboard, 'setStringAsync').mockReturnValue(new Promise(() => {}));
    expect(copyText('invite-42')).toBeUndefined();
    expect(set).toHaveBeenCalledWith('invite-42');
  });

  it('ignores a clipboard failure', async () => {
    const failed = Promise.reject(new Error('denied'));
    const caught = jest.spyOn(failed, 'catch');
    jest.spyOn(Clipboard, 'setStringAsync').mockReturnValue(failed);
    expect(() => copyText('x')).not.toThrow();
    // Lets pending promise callbacks run before the last check.
    await new Promise((resolve) => setImmediate(resolve));
    expect(caught).toHaveBeenCalled();
  });
});
