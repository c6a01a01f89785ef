/*
 * Renders `RatingView` for a range of scores and checks both the five star fills and the number
 * beside them.
 */
import { render, screen } from '@testing-library/react-native';

import { RatingView } from './RatingView';

/**
 * Reads the fills from the test ids in drawing order, giving one string such as "full half empty".
 */
const stars = () =>
  screen
    .getAllByTestId(/^star-/)
    .map((node) => String(node.props.testID).replace('star-', ''))
    .join(' ');

// 4.499 and 1.996 show that the stars follow the rounded score: unrounded, 4.499 would leave the
// fifth star empty and 1.996 would make the second only half.
describe('RatingView', () => {
  it.each<[number | undefined, string, string]>([
    [undefined, 'empty empty empty empty empty', '0'],
    [0, 'empty empty empty empty empty', '0'],
    [Number.NaN, 'empty empty empty empty empty', '0'],
    [4.75, 'full full full full half', '4.75'],
    [4.499, 'full full full full half', '4.5'],
    [2.25, 'full full empty empty empty', '2.25'],
    [2.5, 'full full half empty empty', '2.5'],
    [3, 'full full full empty empty', '3'],
    [4.5, 'full full full full half', '4.5'],
    [5.3, 'full full full full full', '5.3'],
    [0.994, 'half empty empty empty empty', '0.99'],
    [1.996, 'full full empty empty empty', '2'],
  ])('%p shows %s and %s', (num, filled, text) => {
    render(<RatingView num={num} />);
    expect(stars()).toBe(filled);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
