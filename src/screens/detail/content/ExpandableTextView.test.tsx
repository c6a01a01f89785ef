/*
 * Tests folding and unfolding of a description. No real text layout happens here, so `layOut`
 * feeds a line count to the hidden copy, and the assertions read the visible copy's line limit.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { frontRecords, resetTrackSink } from '@/components/pressable/trackSink';
import { initI18n, t } from '@/services/i18n';

import { ExpandableTextView } from './ExpandableTextView';

const TEXT = 'Three mornings by the lake.';

/** Lays out the hidden full copy in `lines` lines, as the platform reports it. */
function layOut(lines: number) {
  // The text is rendered twice and the hidden copy comes first in the tree, so the first match is
  // the one that listens for layout.
  const [full] = screen.getAllByText(TEXT, { includeHiddenElements: true });
  fireEvent(full, 'textLayout', {
    nativeEvent: { lines: Array.from({ length: lines }, () => ({ text: 'x' })) },
  });
}
const visibleCopy = () => screen.getByText(TEXT);

beforeAll(() => initI18n());
beforeEach(() => resetTrackSink());
afterEach(() => resetTrackSink());

describe('the folded description', () => {
  it.each([
    [1, false],
    [2, false],
    [3, true],
  ])('laid out in %i lines shows the more link: %s', (lines, shown) => {
    render(<ExpandableTextView data={TEXT} id="p1" />);
    layOut(lines);
    expect(screen.queryByText(t('more_details')) !== null).toBe(shown);
    // The limit of two applies even to short text; the line count decides only whether the link
    // shows.
    expect(visibleCopy().props.numberOfLines).toBe(2);
  });

  it('unfolds from the link and folds again from the block, reporting the block press', () => {
    render(<ExpandableTextView data={TEXT} id="p1" />);
    layOut(5);
    fireEvent.press(screen.getByText(t('more_details')));
    expect(visibleCopy().props.numberOfLines).toBeUndefined();
    expect(screen.queryByText(t('more_details')) === null).toBe(true);
    fireEvent.press(screen.getByTestId('expandable-text'));
    expect(visibleCopy().props.numberOfLines).toBe(2);
    // Two presses give one record: the link merely unfolds, while the block also reports.
    expect(frontRecords('click')).toEqual([
      expect.objectContaining({
        entityType: 'user_action_module',
        entityName: 'USER_ACTION_DETAIL_DESCRIPTION',
        objId: 'p1',
      }),
    ]);
  });
});
