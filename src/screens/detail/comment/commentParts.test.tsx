/*
 * Checks the prefix shown inside a reply's text: the wording when the reply answers another
 * writer, whether that writer's name can be pressed, and that no prefix appears without a target.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initI18n, t } from '@/services/i18n';

import { ReplyTargetPrefix } from './commentParts';

// The expected text is built with the real `t`, so translations must be loaded before the first
// case runs.
beforeAll(() => initI18n());

describe('the prefix of a reply to a reply', () => {
  it.each([
    ['a writer with an id', { user_id: 'u_2', username: 'Bob' }, true],
    ['a writer without an id', { username: 'Bob' }, false],
  ])('names %s before the text, a link only when there is a profile', (_, target, linked) => {
    render(
      <Text testID="reply-text">
        <ReplyTargetPrefix target={target} />
        hi
      </Text>,
    );
    expect(screen.getByTestId('reply-text')).toHaveTextContent(`${t('reply')} Bob : hi`);
    // The handler exists only when the target has a `user_id`, so its type tells a link from plain
    // text.
    expect(typeof screen.getByText('Bob').props.onPress).toBe(linked ? 'function' : 'undefined');
  });

  it('adds nothing to a reply to the top comment', () => {
    render(
      <Text testID="reply-text">
        <ReplyTargetPrefix />
        hi
      </Text>,
    );
    // An exact match, since a stray prefix before "hi" must fail the test.
    expect(screen.getByTestId('reply-text')).toHaveTextContent('hi', { exact: true });
  });
});
