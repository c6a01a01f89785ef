/*
 * Checks the rules behind a song row: which slider position is shown, what the play button does,
 * how a time reads, that one row menu is open at a time, and what record the result page gets. The
 * player reports milliseconds while the slider and the duration use seconds, so the cases mix both
 * units.
 */
import { ComponentType } from '@/services/enums';

import { audioMenuRegistry, audioResData, playStep, shownValue } from './audioRowRules';
import { formatSongTime } from './songRules';
import type { TaskComponent } from '../taskRecords';

/**
 * The neutral slider and player states; each case spreads one of them and changes just the fields
 * it is about.
 */
const still = { sliding: false, pending: 0, dragged: 0, released: 0 };
const idle = { current: false, playing: false, loading: false, currentTime: 0 };

describe('the audio row', () => {
  // With a duration of 100 s, a stopped sound at 99,600 ms is at 99.6 s, past the 99.5 s limit, so
  // it shows 0. The value 61,700 ms becomes 61.7 s.
  it.each([
    ['sliding shows the dragged value', { ...still, sliding: true, dragged: 12 }, idle, 12],
    ['a held release shows the dragged value', { ...still, released: 9, dragged: 9 }, idle, 9],
    ['a pending position shows until played', { ...still, pending: 30 }, idle, 30],
    [
      'the current sound shows its position',
      still,
      { ...idle, current: true, playing: true, currentTime: 61_700 },
      61.7,
    ],
    [
      'a loading sound shows 0',
      still,
      { ...idle, current: true, loading: true, currentTime: 5_000 },
      0,
    ],
    ['a finished sound shows 0', still, { ...idle, current: true, currentTime: 99_600 }, 0],
    ['another row shows 0', still, { ...idle, currentTime: 40_000 }, 0],
  ])('%s', (_name, row, player, expected) =>
    expect(shownValue(row, player, 100)).toBeCloseTo(expected),
  );

  // Restart begins one second before the end, so 99,000 ms of 100 s is exactly on the limit.
  it.each([
    [{ ...idle, current: true, playing: true, currentTime: 5_000 }, 'pause'],
    [{ ...idle, current: true, currentTime: 99_000 }, 'restart'],
    [{ ...idle, current: true, currentTime: 50_000 }, 'play'],
    [idle, 'play'],
  ] as const)('%j presses to %s', (player, step) => expect(playStep(player, 100)).toBe(step));

  // Missing and negative times read as zero, fractions are cut off, and minutes run past 59
  // without an hour part.
  it.each([
    [undefined, '0:00'],
    [-3, '0:00'],
    [61.7, '1:01'],
    [3600, '60:00'],
  ])('%s s reads %s', (seconds, text) => expect(formatSongTime(seconds)).toBe(text));

  it('keeps one menu open across rows', () => {
    const closeA = jest.fn();
    const closeB = jest.fn();
    const offA = audioMenuRegistry.register('t1_0', closeA);
    const offB = audioMenuRegistry.register('t2_0', closeB);
    audioMenuRegistry.opened('t1_0');
    audioMenuRegistry.opened('t2_0');
    expect(closeA).toHaveBeenCalledTimes(1);
    expect(closeB).not.toHaveBeenCalled();
    // Removing the row whose menu is open must also clear the open key, or it would name a row
    // that is gone.
    offB();
    expect(audioMenuRegistry.openKey()).toBeNull();
    // The registry is shared by the whole module, so the other row is removed as well.
    offA();
  });

  it('builds the result page record with every entry at the pressed row length', () => {
    const song = (index: number) =>
      ({
        url: `s${index}.mp3`,
        index,
        expirationTime: -1,
        isSaved: true,
        isSubmit: false,
      }) as TaskComponent;
    // A fixed now makes createAt predictable; without it the current time is used.
    const data = audioResData({
      id: 't1',
      subType: 55,
      title: 'Sea',
      cover: 'c.png',
      duration: 30,
      audioComponents: [song(0), song(1)],
      now: 5,
    });
    expect(data).toMatchObject({
      id: 't1',
      type: 45,
      subType: 55,
      sourceImg: 'c.png',
      prompt: 'Sea',
      createAt: 5,
    });
    expect(
      data.imgUrls.map((i) => [
        i.index,
        i.type,
        i.isSavedPersonal,
        (i.imgInfo as { duration?: number }).duration,
      ]),
    ).toEqual([
      [0, ComponentType.AUDIO, true, 30],
      [1, ComponentType.AUDIO, true, 30],
    ]);
  });
});
