/*
 * Presses the like button once in each test and checks what that press changes: the count drawn,
 * the accessible name and selected state, the callback that ran and the click that was reported. A
 * spy with an empty body stands in for the click report, so nothing is sent and its calls can be
 * read back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { initI18n } from '@/services/i18n';
import { TrackEventService } from '@/tracking';

import { CommentLikeButton } from './CommentLikeButton';

beforeAll(() => initI18n());
// Without this, the spy from one case would still hold its calls in the next, and the quiet test
// below could not expect none.
afterEach(() => jest.restoreAllMocks());

describe('the comment like button', () => {
  it.each([
    ['liking at 0 shows the count 1', false, 0, '1', 'toActive', 'USER_ACTION_ZAN'],
    ['unliking at 1 hides the count', true, 1, null, 'toInactive', 'USER_ACTION_UNZAN'],
    ['liking at 4 shows 5', false, 4, '5', 'toActive', 'USER_ACTION_ZAN'],
  ])('%s', (_case, active, count, shown, call, entityName) => {
    const clicks = jest.spyOn(TrackEventService, 'trackClick').mockImplementation(() => undefined);
    const toActive = jest.fn();
    const toInactive = jest.fn();
    render(
      <CommentLikeButton
        initActive={active}
        initCount={count}
        toActive={toActive}
        toInactive={toInactive}
        id="c1"
        type={1}
        entityLocation="detail"
        about="Jun's comment: Nice"
      />,
    );
    fireEvent.press(screen.getByTestId('comment-like'));
    // Named with the comment it likes, and saying whether it is liked now.
    const name =
      shown === null ? "Like: Jun's comment: Nice" : `Like ${shown}: Jun's comment: Nice`;
    expect(screen.getByRole('button', { name, selected: !active })).toBeTruthy();
    expect((call === 'toActive' ? toActive : toInactive).mock.calls).toHaveLength(1);
    expect((call === 'toActive' ? toInactive : toActive).mock.calls).toHaveLength(0);
    // The pattern looks at drawn text, so it proves that going from 1 to 0 removes the number
    // instead of drawing "0".
    if (shown === null) expect(screen.queryByText(/\d/) === null).toBe(true);
    else expect(screen.getByText(shown)).toBeVisible();
    expect(clicks).toHaveBeenCalledWith(
      expect.objectContaining({ entityName, objId: 'c1', objType: 1, entityLocation: 'detail' }),
    );
  });

  it('reports nothing on the comment pages', () => {
    const clicks = jest.spyOn(TrackEventService, 'trackClick').mockImplementation(() => undefined);
    render(<CommentLikeButton quiet about="Jun's comment: Nice" />);
    fireEvent.press(screen.getByTestId('comment-like'));
    expect(screen.getByText('1')).toBeVisible();
    expect(clicks).not.toHaveBeenCalled();
  });
});
