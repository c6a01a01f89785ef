/*
 * Checks the pure layout functions with tables: who may see whom, the share entries, and the
 * header sizes per platform. The sizes are written out as plain numbers, so changing a constant in
 * the layout breaks the rows that depend on it.
 */
import {
  baseHeightFor,
  fadeAt,
  fadeEndOf,
  headerContentTopOf,
  headerHeightOf,
  headerImageHeightOf,
  overlayHeightOf,
  profileRelation,
  profileShareKeys,
  stickyHeightOf,
  type ProfilePlatform,
} from './profileLayout';

describe('how the viewer stands to the owner', () => {
  // The flags are own, blocked by the viewer, and blocking the viewer, tested in that order. The
  // first and third rows set several at once to fix which one wins.
  it.each<[string, boolean, boolean, boolean, string]>([
    ['own profile, whatever the flags', true, true, true, '正常'],
    ['blocked by the viewer', false, true, false, '被你拉黑'],
    ["blocked both ways: the viewer's block wins", false, true, true, '被你拉黑'],
    ['the owner blocked the viewer', false, false, true, '拉黑了你'],
    ['neither', false, false, false, '正常'],
  ])('%s', (_name, isOwn, blocked, isBaned, label) =>
    expect(profileRelation(isOwn, blocked, isBaned)).toBe(label),
  );
});

describe('the share sheet entries', () => {
  // toEqual compares order too, so the channels must come first and in this sequence.
  const channels = ['Facebook', 'Instagram', 'WhatsApp', 'shareImg', 'copyLink', 'more'];
  it.each<[string, boolean, boolean, string[]]>([
    ['own profile', true, false, ['editUser']],
    ['another user', false, false, ['dislikeAuthor', 'reportAuthor']],
    ['a blocked user', false, true, ['disBanUser', 'reportAuthor']],
  ])('%s', (_name, isOwn, blocked, tail) =>
    expect(profileShareKeys(isOwn, blocked)).toEqual([...channels, ...tail]),
  );
});

describe('the header fade', () => {
  // Own Android profile: the fade ends at 350 + 32 - 50 - 48 = 284 and the overlay is 350 + 78 =
  // 428. Another user's on iOS: 320 - 60 - 44 - 48 = 168, and 320 + 12 - 60 = 272.
  it.each<[ProfilePlatform, boolean, number, number]>([
    ['android', true, 284, 428],
    ['android', false, 192, 290],
    ['ios', true, 260, 410],
    ['ios', false, 168, 272],
    ['web', true, 284, 428],
    ['web', false, 192, 290],
  ])('%s, own %s: ends at %i, overlay %i high', (os, own, end, overlay) => {
    const height = headerImageHeightOf(os);
    expect(fadeEndOf(height, own, os)).toBe(end);
    expect(overlayHeightOf(height, own, os, 0)).toBe(overlay);
    // The top inset adds to the overlay one for one.
    expect(overlayHeightOf(height, own, os, 30)).toBe(overlay + 30);
  });

  it.each<[number, number, number]>([
    // offset, corner radius, opacity (fade end 260: y = offset + 20)
    [0, 16, 0],
    [30, 16, 0],
    [135, 8, 0.5],
    [240, 0, 1],
    [500, 0, 1],
  ])('at offset %i the corners are %f and the overlay %f', (offset, radius, opacity) => {
    // Offset 135 gives y = 155, so progress is (155 - 50) / (260 - 50) = 0.5 and the radius 16 *
    // 0.5 = 8. Offset 30 lands exactly on the fade's start and still gives 0.
    const at = fadeAt(offset, 260);
    expect(at.radius).toBeCloseTo(radius);
    expect(at.opacity).toBeCloseTo(opacity);
  });

  it('a taller header ends the fade later and grows the overlay by the same', () => {
    // Five lines count as three, adding 60 to 320. The fade then ends at 380 + 32 - 44 - 48 = 320.
    const taller = baseHeightFor(5, 'ios');
    expect(taller).toBe(headerImageHeightOf('ios') + 60);
    expect(fadeEndOf(taller, true, 'ios')).toBe(320);
    expect(overlayHeightOf(taller, true, 'ios', 0)).toBe(470);
  });

  // Each line adds 20, capped at three lines, so 7 lines raise it no more than 3.
  it.each<[number, number]>([
    [0, 0],
    [1, 20],
    [2, 40],
    [3, 60],
    [7, 60],
  ])('an introduction of %i lines raises the header by %i', (lines, extra) =>
    expect(baseHeightFor(lines, 'android')).toBe(350 + extra),
  );

  // Top bar plus tab bar: 50 + 48 = 98 on Android and web, 44 + 32 = 76 on iOS.
  it.each<[ProfilePlatform, number]>([
    ['android', 98],
    ['ios', 76],
    ['web', 98],
  ])('the part left pinned on %s is %i plus the safe area', (os, sticky) =>
    expect(stickyHeightOf(os, 20)).toBe(sticky + 20),
  );
});

describe("another user's header", () => {
  // The browser draws Android's bars, so it takes Android's sizes all through.
  it.each<[ProfilePlatform, number, number]>([
    ['android', 74, 290],
    ['ios', 84, 308],
    ['web', 74, 290],
  ])('on %s starts its content at %i in a header %i high', (os, top, height) => {
    expect(headerContentTopOf(os)).toBe(top);
    expect(headerHeightOf(headerImageHeightOf(os), false, os, 0)).toBe(height);
    // Two introduction lines add 40 and the top inset adds 30.
    expect(headerHeightOf(baseHeightFor(2, os), false, os, 30)).toBe(height + 40 + 30);
  });
});
