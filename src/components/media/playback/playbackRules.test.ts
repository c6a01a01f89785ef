/*
 * Checks the pure playback rules without rendering: who holds the play id after a visibility
 * report, which video follows it, and which ids count as active. Small media items, whose id is
 * also their address, serve as input throughout.
 */
import { MediaType, type MediaItem } from './getMediaType';
import { afterVisibilityChange, EMPTY_PLAYBACK, isActive, nextPlayId } from './playbackRules';

const video = (id: string): MediaItem => ({ id, url: id, type: MediaType.VIDEO });
const gif = (id: string): MediaItem => ({ id, url: id, type: MediaType.GIF });
const A = video('a.mp4');
const B = video('b.mp4');
const C = video('c.mp4');
const G = gif('g.gif');

describe('afterVisibilityChange', () => {
  it.each<[string, string | undefined, MediaItem[] | null, string | undefined]>([
    ['the first video takes the play id', undefined, [A, B], 'a.mp4'],
    ['a GIF ahead of the videos never takes it', undefined, [G, A], 'a.mp4'],
    ['with only GIFs nothing plays', undefined, [G], undefined],
    ['a playing video still visible keeps it, wherever it is', 'b.mp4', [A, G, B], 'b.mp4'],
    ['a video gone hands it to the first visible video', 'c.mp4', [G, B, A], 'b.mp4'],
    ['a GIF holding it loses it to a video', 'g.gif', [G, A], 'a.mp4'],
    ['an empty report clears it', 'a.mp4', [], undefined],
    ['no report clears it', 'a.mp4', null, undefined],
  ])('%s', (_name, playId, medias, expected) => {
    // Only the play id is carried over from before; the earlier visible media stay empty because
    // the rule decides from the new report alone.
    const next = afterVisibilityChange({ ...EMPTY_PLAYBACK, playId }, medias);
    expect(next.playId).toBe(expected);
    expect(next.visibleMedias).toEqual(medias ?? []);
  });

  it('maps each id to the later of two reports of it', () => {
    // Same id but a different `order`, so the result shows which of the two reports was kept.
    const later = { ...A, order: 3 };
    expect(afterVisibilityChange(EMPTY_PLAYBACK, [A, later]).visibleMediasMap).toEqual({
      'a.mp4': later,
    });
  });
});

describe('nextPlayId', () => {
  // An id that is not among the visible videos, be it undefined, gone or a GIF's, starts again at
  // the first video; only the last video leads to undefined.
  it.each<[MediaItem[], string | undefined, string | undefined]>([
    [[A, G, B, C], 'a.mp4', 'b.mp4'],
    [[A, G, B, C], 'c.mp4', undefined],
    [[A, G, B, C], undefined, 'a.mp4'],
    [[A, G, B, C], 'gone.mp4', 'a.mp4'],
    [[A, G, B, C], 'g.gif', 'a.mp4'],
    [[A], 'a.mp4', undefined],
    [[G], undefined, undefined],
  ])('among %j after %s is %s', (medias, playId, expected) =>
    expect(nextPlayId(medias, playId)).toBe(expected),
  );
});

describe('isActive', () => {
  // a comes first among the videos and so holds the play id, which leaves b visible but inactive.
  const fields = afterVisibilityChange(EMPTY_PLAYBACK, [G, A, B]);
  it.each([
    ['a.mp4', true],
    ['b.mp4', false],
    ['g.gif', true],
    ['hidden.gif', false],
  ])('%s: %s', (id, active) => expect(isActive(fields, ['g.gif'], id)).toBe(active));
});
