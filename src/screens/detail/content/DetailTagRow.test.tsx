/*
 * Checks that the tag row vanishes for an empty list, yet stays, without chips, when tags exist
 * but have no title.
 */
import { render, screen } from '@testing-library/react-native';

import { DetailTagRow } from './DetailTagRow';

describe('the tag row', () => {
  it.each([
    ['nothing for no tags', [], null, []],
    ['an empty row for untitled tags', [{ title: '' }, {}], 'detail-tag-row', []],
    [
      '"#" chips in order',
      [{ title: 'lake' }, { title: '' }, { title: 'dawn' }],
      'detail-tag-row',
      ['#lake', '#dawn'],
    ],
  ])('draws %s', (_name, data, row, chips) => {
    render(<DetailTagRow data={data} />);
    expect(screen.queryByTestId('detail-tag-row') ? 'detail-tag-row' : null).toBe(row);
    // The match is on the leading "#", and comparing whole arrays checks order as well as content.
    expect(screen.queryAllByText(/^#/).map((node) => node.props.children)).toEqual(chips);
  });
});
