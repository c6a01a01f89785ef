/*
 * Runs the typewriter on fake timers against the real chat store, so each result follows from how
 * many ticks have fired. Setup leaves one empty reply, r1, in session s1 with an operation in
 * progress. A test then fills the pond that the timer reads and, where a commit is expected, the
 * stand-by record that goes into the history. Setting isAddMsg stands for a stream that is still
 * open and holds the commit back.
 */
import { act, renderHook } from '@testing-library/react-native';

import { formatMsgList } from '../messages/chatMessageRecord';
import { Typewriter, typewriterSpeed } from './typewriter';
import { useChatMsgStore } from '../messages/useChatMsgStore';
import { useStreamOutput } from './useStreamOutput';

const msgs = () => useChatMsgStore.getState();
const reply = formatMsgList([{ id: 'r1', content: '', role: 2, create_at: 1 }])[0]!;

const initial = useChatMsgStore.getState();
beforeEach(() => {
  jest.useFakeTimers();
  // The second argument replaces the whole state instead of merging, so no pond, stand-by record
  // or flag survives from the test before.
  useChatMsgStore.setState(initial, true);
  msgs().setChatHistory('s1', [reply]);
  msgs().operationStart('s1', 'sendMsg');
});
afterEach(() => jest.useRealTimers());

const waiting = (text: string, extra: object = {}) =>
  msgs().setStandByMessagePond({ sessionId: 's1', id: 'r1', text, ...extra });

describe('the typewriter', () => {
  it.each([
    ['zh-CN', { chunkSize: 1, duration: 60 }],
    ['ko', { chunkSize: 1, duration: 60 }],
    ['en', { chunkSize: 2, duration: 25 }],
  ])('paces %s at %j', (language, speed) => expect(typewriterSpeed(language)).toEqual(speed));

  it('reveals two characters a step, then commits the reply and shows nothing', () => {
    msgs().setMessagePond('Hello', true);
    waiting('Hello');
    const shown: string[] = [];
    const stop = new Typewriter({ chunkSize: 2, duration: 25 }, (t) => shown.push(t)).start();
    // Three ticks at 25 ms: the count goes 2, 4, then min(6, 5) = 5, so the last step is cut to
    // the text's length.
    jest.advanceTimersByTime(75);
    expect(shown).toEqual(['He', 'Hell', 'Hello']);
    expect(msgs().messageOutput).toBe('Hello');
    expect(msgs().chatHistory.s1?.[0]?.text).toBe('');
    // The commit takes a tick of its own: the fourth finds all five characters shown and no open
    // stream.
    jest.advanceTimersByTime(25);
    expect(shown.at(-1)).toBe('');
    expect(msgs().chatHistory.s1?.[0]).toMatchObject({ id: 'r1', text: 'Hello' });
    expect(msgs().chatHistory.s1?.[0]).not.toHaveProperty('imageResource');
    expect(msgs()).toMatchObject({ processingSessionId: '', messagePond: '', messageOutput: '' });
    stop();
  });

  it('keeps its pace while chunks arrive faster than it ticks', () => {
    msgs().setIsAddMsg(true);
    const typewriter = new Typewriter({ chunkSize: 2, duration: 25 });
    const stop = typewriter.start();
    for (let i = 0; i < 10; i++) {
      msgs().setMessagePond('abcd');
      jest.advanceTimersByTime(10);
    }
    // 100 ms at 25 ms a step: four steps of two, while 40 characters arrived.
    expect(typewriter.shown).toBe('abcdabcd');
    stop();
  });

  it('waits while the stream is open, and shows a word masked late as masked', () => {
    msgs().setIsAddMsg(true);
    msgs().setMessagePond('abc', true);
    const typewriter = new Typewriter({ chunkSize: 5, duration: 25 });
    const stop = typewriter.start();
    jest.advanceTimersByTime(25);
    // The masked text is as long as the old one, so the count stays at 3 and nothing new is due;
    // the caught-up branch slices the pond again, which replaces the text on show.
    msgs().setMessagePond('a??', true);
    jest.advanceTimersByTime(50);
    expect(typewriter.shown).toBe('a??');
    expect(msgs().processingSessionId).toBe('s1');
    stop();
  });

  it('puts a regenerated reply in front, and commits a waiting record at its first tick', () => {
    const regenerated = { ...reply, id: 'r2', text: 'again' };
    // With an empty pond the first tick has nothing to reveal. The record carries a whole message,
    // so it is added as a new entry and r1 stays as it was.
    waiting('', { msg: regenerated });
    const stop = new Typewriter({ chunkSize: 1, duration: 50 }).start();
    jest.advanceTimersByTime(50);
    expect(msgs().chatHistory.s1?.map((m) => m.id)).toEqual(['r2', 'r1']);
    expect(msgs().standByMessagePond.sessionId).toBe('');
    stop();
  });

  it('commits the pictures of a reply with them', () => {
    waiting('look', { imageResource: { num: 1, list: [], generating: false } });
    const stop = new Typewriter({ chunkSize: 10, duration: 10 }).start();
    jest.advanceTimersByTime(10);
    expect(msgs().chatHistory.s1?.[0]?.imageResource).toEqual({
      num: 1,
      list: [],
      generating: false,
    });
    stop();
  });

  it('as a hook shows what it has revealed, and stops with its user', () => {
    msgs().setIsAddMsg(true);
    msgs().setMessagePond('Hi there', true);
    const { result, unmount } = renderHook(() => useStreamOutput({ chunkSize: 3, duration: 20 }));
    act(() => jest.advanceTimersByTime(40));
    expect(result.current).toBe('Hi the');
    unmount();
    // Five more intervals pass, enough to reveal the last two characters if unmounting had not
    // cleared the timer.
    act(() => jest.advanceTimersByTime(100));
    expect(msgs().messageOutput).toBe('Hi the');
  });
});
