/*
 * Pins down when the activity pop-up is due, how long a closed one counts as seen, and what its
 * button link leads to. Times are fixed and local, so the results do not depend on the day the
 * tests run.
 */
import { popupActionOf, popupDue, popupSeenUntil } from './activityPopupRules';

// Local times: 5 January 2026 is a Monday.
const at = (day: number, hour = 12, minute = 0) => new Date(2026, 0, day, hour, minute).getTime();

describe('popupDue', () => {
  // Both conditions get exercised: Monday 23:59 to Tuesday 0:01 is only two minutes but a new day,
  // while a seen-until time on Saturday still lies ahead of Friday.
  it.each([
    ['first run', 0, at(5), true],
    ['closed earlier the same Monday', at(5, 9), at(5, 18), false],
    ['closed on Monday, visited Tuesday', at(5, 23, 59), at(6, 0, 1), true],
    ['seen until Saturday night, visited Friday', popupSeenUntil(at(5), true), at(9), false],
    ['seen until Saturday night, visited Sunday', popupSeenUntil(at(5), true), at(11, 0, 0), true],
  ])('%s: %s', (_name, last, now, expected) => {
    expect(popupDue(last, now)).toBe(expected);
  });
});

describe('popupSeenUntil', () => {
  const saturdayEnd = new Date(2026, 0, 10, 23, 59, 59, 999).getTime();
  // Sunday the 4th adds six days and Saturday the 10th adds none, so both land on the 10th.
  it.each([
    ['Sunday', at(4)],
    ['Monday', at(5)],
    ['Saturday', at(10, 22)],
  ])('with the switch on a %s: the end of that Saturday', (_day, now) => {
    expect(popupSeenUntil(now, true)).toBe(saturdayEnd);
  });

  it('without the switch: now', () => {
    expect(popupSeenUntil(at(7), false)).toBe(at(7));
  });
});

describe('popupActionOf', () => {
  // A web address needs both slashes after the scheme, and the periodic and article targets need a
  // non-empty id; whatever misses this falls through to `none`.
  it.each([
    ['https://www.orvela.ai/events', { kind: 'outside', url: 'https://www.orvela.ai/events' }],
    ['http://example.com/a', { kind: 'outside', url: 'http://example.com/a' }],
    ['httpfoo/periodicActivity/1', { kind: 'none' }],
    ['http:/periodicActivity', { kind: 'none' }],
    ['javascript:alert(1)', { kind: 'none' }],
    ['/periodicActivity/act-1', { kind: 'periodic', id: 'act-1' }],
    ['/periodicActivity/', { kind: 'none' }],
    ['/periodicActivity', { kind: 'none' }],
    ['/dailyActivity', { kind: 'daily' }],
    ['/article/p9', { kind: 'article', id: 'p9' }],
    ['/article/', { kind: 'none' }],
    ['/somewhere/else', { kind: 'none' }],
    ['', { kind: 'none' }],
  ])('%j', (url, expected) => {
    expect(popupActionOf(url)).toEqual(expected);
  });
});
