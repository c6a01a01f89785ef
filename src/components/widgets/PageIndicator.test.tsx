/*
 * Checks the dot row twice: `pageDots` as plain data, for sizes and the active place, and then the
 * rendered `PageIndicator`, for its counter text, colours and slot widths.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PageIndicator, pageDots } from './PageIndicator';

/**
 * `N` and `M` are equal, so the table tells a reader which role a dot plays, but the comparison
 * can't tell the two apart.
 */
const N = 8; // normal white dot
const s = 4; // small dot
const M = 8; // middle dot

describe('the dot row', () => {
  // Page 4 of 7 still lies between the second and the second-last, so the middle dot is active and
  // both ends are small. Page 5 is the second-last: the fourth dot takes over and the last one
  // grows to 8.
  it.each([
    // index, total, sizes, active dot
    [0, 7, [N, M, M, M, s], 0],
    [1, 7, [N, M, M, M, s], 1],
    [2, 7, [s, M, M, M, s], 2],
    [3, 7, [s, M, M, M, s], 2],
    [4, 7, [s, M, M, M, s], 2],
    [5, 7, [s, M, M, M, N], 3],
    [6, 7, [s, M, M, M, N], 4],
    [2, 6, [s, M, M, M, s], 2],
    [3, 6, [s, M, M, M, s], 2],
    [4, 6, [s, M, M, M, N], 3],
    [0, 3, [N, N, N], 0],
    [2, 5, [N, N, N, N, N], 2],
    [0, 1, [N], 0],
  ])('on page %i of %i', (index, total, sizes, active) => {
    const dots = pageDots(index, total);
    expect(dots.map((dot) => dot.size)).toEqual(sizes);
    // Turns the dots into the indices of the active ones; comparing with a one-element list also
    // proves that no second dot is active.
    expect(dots.map((dot, i) => (dot.active ? i : -1)).filter((i) => i >= 0)).toEqual([active]);
  });

  it('keeps the middle dots at 8 but shrinks the banner ends to 4', () => {
    expect(pageDots(0, 7, 'ad').map((dot) => dot.size)).toEqual([4, 8, 8, 8, 4]);
    expect(pageDots(1, 3, 'ad').map((dot) => dot.size)).toEqual([4, 4, 4]);
  });

  it('draws nothing for no pages', () => {
    expect(pageDots(0, 0)).toEqual([]);
  });
});

/**
 * Styles may be nested arrays, so they are flattened before reading. Only the first match is
 * looked at.
 */
const colourOf = (id: string) =>
  StyleSheet.flatten(screen.getAllByTestId(id)[0]!.props.style).backgroundColor;
const slotWidths = () =>
  screen.getAllByTestId('page-dot-slot').map((slot) => StyleSheet.flatten(slot.props.style).width);

describe('PageIndicator', () => {
  it.each([
    [0, 1, '1/1'],
    [1, 7, '2/7'],
  ])('counts page %i of %i as %s', (index, total, text) => {
    render(<PageIndicator nowPageIndex={index} totalPage={total} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Page 1 of 3 gives one current dot and two others, so both test ids are present.
  it.each([
    [undefined, '#FFF', '#FFFFFF66', 16],
    ['ad' as const, '#333', '#D6D6D6', 20],
  ])('draws %s dots in their colours and spacing', (disposition, active, inactive, space) => {
    render(<PageIndicator type="point" nowPageIndex={1} totalPage={3} disposition={disposition} />);
    expect(colourOf('page-dot-current')).toBe(active);
    expect(colourOf('page-dot')).toBe(inactive);
    expect(slotWidths()).toEqual([space, space, space]);
  });
});
