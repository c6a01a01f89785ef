// The screens with parts that move by themselves (a banner that turns, the draw's marquee of
// winners, the lucky gifts' animated prize tiles): under `prefers-reduced-motion: reduce` none
// of them moves; with motion allowed the banner holds still while one of its cards has the
// keyboard focus.
import { Buffer } from 'node:buffer';

import { picturesLoaded } from '../kit/waits.mjs';

/** How long a screen is watched for anything moving: two turns of the slowest part, and more. */
export const WATCH_MS = 6_000;

/**
 * The rows, each reached as a census row is (`prepare(standIn)` first), with what moves there by
 * itself.
 */
export const MOTION_ROWS = [
  {
    tab: 'HomePage',
    open: [{ tab: 'HomePage' }, { press: { role: 'tab', name: 'Featured' } }],
    shows: { testId: 'banner-module' },
    moves: 'the banner turns every 3 s; its animated module covers',
  },
  {
    route: 'DecorationMallPage',
    shows: 'Starlight box',
    moves: "the lucky gifts' prize tiles show animated frames",
  },
  // Last: once the event is open, the home tab brings its pop-up.
  {
    route: 'GachaEventPage',
    prepare: (standIn) => standIn.gachaEvent.open(),
    shows: { testId: 'gacha-slot-label' },
    moves: 'the marquee steps on a line every 2.5 s; the wheel shows animated prizes',
  },
];

/**
 * A bounded watch, as long as `ms`: the screen's picture (unless `screen` is false) and
 * `reading()`, taken at each frame the page draws, each against the first. Resolves to '' when none differs (nothing moved in all that time), else to when and
 * what was first seen to change.
 */
export async function stillFor(
  page,
  { ms = WATCH_MS, reading = async () => '', screen = true } = {},
) {
  await picturesLoaded(page);
  const picture = () => (screen ? page.screenshot() : Promise.resolve(Buffer.alloc(0)));
  const first = await picture();
  const firstReading = await reading();
  const start = Date.now();
  while (Date.now() - start < ms) {
    // The next frame the page draws, then what it shows.
    await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(() => drawn())));
    const now = await reading();
    if (now !== firstReading)
      return `after ${Date.now() - start} ms: ${firstReading} became ${now}`;
    if (!first.equals(await picture())) return `the screen changed after ${Date.now() - start} ms`;
  }
  return '';
}
