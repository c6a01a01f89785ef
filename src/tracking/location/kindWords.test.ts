/*
 * Pins the word each lookup gives for a kind, through one table that carries the function itself
 * beside its input. Numbers and their text forms must agree, and a kind outside a table must read
 * as 'unknown' instead of throwing or returning undefined.
 */
import { getDetailType, getFollowType, getMsgListType, getTaskType } from './kindWords';

describe('kind words', () => {
  it.each([
    [getDetailType, 1, 'Artwork'],
    [getDetailType, 4, 'Posts'],
    [getDetailType, '4', 'Posts'],
    [getDetailType, 60, 'Function'],
    [getDetailType, -11000, 'NewVideo'],
    [getDetailType, 7, 'unknown'],
    [getDetailType, 14, 'unknown'],
    [getDetailType, undefined, 'unknown'],
    [getMsgListType, 'int#sys', 'system'],
    [getMsgListType, 'int#fol', 'follow'],
    [getMsgListType, 'int#com', 'comment'],
    [getMsgListType, 'int#like&col', 'collect'],
    [getMsgListType, 'int#like', 'unknown'],
    [getFollowType, 'Follow', 'Follow'],
    [getFollowType, 'Fans', 'Fans'],
    [getFollowType, 'fans', 'unknown'],
    [getTaskType, 1, 'TextToImage'],
    [getTaskType, 33, 'ImageToVideo'],
    [getTaskType, '33', 'ImageToVideo'],
    [getTaskType, 42, 'VideoExtendFrame'],
    [getTaskType, 0, 'unknown'],
    [getTaskType, 40, 'unknown'],
    [getTaskType, 41, 'unknown'],
    [getTaskType, 45, 'unknown'],
    [getTaskType, 48, 'unknown'],
    [getTaskType, 49, 'unknown'],
    [getTaskType, 99, 'unknown'],
  ])('%p(%j) is %j', (lookUp, kind, word) => {
    expect(lookUp(kind)).toBe(word);
  });

  // These names exist on Object.prototype, so a plain table[kind] would find an inherited member
  // and return something that is no word. The own-key test in the lookup turns them into
  // 'unknown'.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'gives unknown for the built-in name %j',
    (kind) => {
      for (const lookUp of [getDetailType, getMsgListType, getFollowType, getTaskType]) {
        expect(lookUp(kind)).toBe('unknown');
      }
    },
  );
});
