/*
 * Drives the store that decides whether the referral prompt may appear, under a fake clock. The
 * showing tests set the limits, move the time and ask for a showing, then read `visible` or the
 * counters. The last group checks what reaches storage and what a reset leaves.
 */
import { loadOn } from '../../../jest/platform';
import { mmkv } from '@/services/storage';

import { FISSION_SHARE_STORE_NAME, useFissionShareStore } from './useFissionShareStore';

const state = () => useFissionShareStore.getState();
// Tests run in Asia/Shanghai (UTC+8): local midnight of 2025-03-02 is 16:00 UTC on 03-01.
const at = (local: string) => new Date(`${local}+08:00`).getTime();
/**
 * lastShowTime is compared in seconds, while getTime gives milliseconds.
 */
const seconds = (local: string) => at(local) / 1000;

/**
 * Hides first, so that a true result comes from this call and not from a prompt left open by the
 * one before.
 */
function showAt(local: string): boolean {
  jest.setSystemTime(at(local));
  state().hide();
  state().show();
  return state().visible;
}

// The tests share one store instance, so its state is put back before each of them; setSystemTime
// needs the fake timers.
beforeEach(() => {
  jest.useFakeTimers();
  useFissionShareStore.setState(useFissionShareStore.getInitialState());
});
afterEach(() => jest.useRealTimers());

describe('show', () => {
  it('never shows while the daily limit is 0', () => {
    state().setInterval(0);
    expect(showAt('2025-03-01T10:00:00')).toBe(false);
  });

  it('never shows once the user opted out', () => {
    state().setMaxCount(5);
    state().setNeverShow(true);
    expect(showAt('2025-03-01T10:00:00')).toBe(false);
  });

  // 23:59:59 is the third try of a day limited to 2. 00:00:01 local is still 16:00:01 UTC on 1
  // March, so a count by UTC days would fail here.
  it('counts showings per local day and starts again after midnight', () => {
    state().setMaxCount(2);
    expect(showAt('2025-03-01T10:00:00')).toBe(true);
    expect(showAt('2025-03-01T11:00:00')).toBe(true);
    expect(showAt('2025-03-01T23:59:59')).toBe(false);
    expect(showAt('2025-03-02T00:00:01')).toBe(true);
    expect(state()).toMatchObject({
      alreadyShowCount: 1,
      lastShowTime: seconds('2025-03-02T00:00:01'),
    });
  });

  it.each([
    ['one second before the gap ends', '2025-03-01T10:59:59', false],
    ['exactly when the gap ends', '2025-03-01T11:00:00', true],
  ])('%s', (_name, time, shown) => {
    state().setMaxCount(5);
    state().setInterval(3600);
    expect(showAt('2025-03-01T10:00:00')).toBe(true);
    expect(showAt(time)).toBe(shown);
  });

  // 09:00 is 3600 seconds before the last showing, so the elapsed time is negative and below 600;
  // 10:10 is exactly 600 after it.
  it('a clock moved back before the last showing waits for the gap again', () => {
    state().setMaxCount(5);
    state().setInterval(600);
    expect(showAt('2025-03-01T10:00:00')).toBe(true);
    expect(showAt('2025-03-01T09:00:00')).toBe(false);
    expect(showAt('2025-03-01T10:10:00')).toBe(true);
  });
});

describe('state kept', () => {
  it('keeps the limits across a restart but not the prompt on screen', () => {
    state().setMaxCount(3);
    state().setInterval(60);
    state().setShareData({ url: 'https://orvela.ai/x' });
    jest.setSystemTime(at('2025-03-01T10:00:00'));
    state().show();
    // The link was set and the prompt shown, yet neither may be in the stored record.
    expect(JSON.parse(mmkv.getString(FISSION_SHARE_STORE_NAME) ?? '{}').state).toEqual({
      lastShowTime: seconds('2025-03-01T10:00:00'),
      showInterval: 60,
      alreadyShowCount: 1,
      oneDayMaxCount: 3,
      neverShow: false,
    });
    const restored = loadOn({ os: 'ios' }, () =>
      require('./useFissionShareStore').useFissionShareStore.getState(),
    ) as ReturnType<typeof state>;
    expect(restored).toMatchObject({ visible: false, oneDayMaxCount: 3, alreadyShowCount: 1 });
  });

  it('reset clears limits and flags but keeps the share link', () => {
    state().setMaxCount(3);
    state().setReady(true);
    state().setInPage(true);
    state().setShareData({ url: 'https://orvela.ai/x' });
    state().reset();
    expect(state()).toMatchObject({
      oneDayMaxCount: 0,
      isReady: false,
      isInPage: false,
      shareData: { url: 'https://orvela.ai/x' },
    });
  });
});
