/*
 * Checks when a picture is drawn directly and when it goes under the NSFW cover, then how the
 * cover's eye button switches between the two states. The button is found by its translated name,
 * so the translations must be ready before the first test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { processColor, Text } from 'react-native';

import { initI18n, t } from '@/services/i18n';

import { KelvaroImageWrapper } from './KelvaroImageWrapper';
import { NSFW, NSFW_COVER_COLORS } from './NSFW';

const PICTURE = 'https://cdn.example/p.png';
/**
 * Returns an empty list when nothing matches, so absence can be counted.
 */
const pictures = () => screen.UNSAFE_queryAllByType(Image);
/**
 * Each call searches the current tree again, which matters because the button's name changes with
 * every press.
 */
const show = () => screen.queryByRole('button', { name: t('nsfw_show') });
const hide = () => screen.queryByRole('button', { name: t('nsfw_hide') });

beforeAll(() => initI18n());

describe('KelvaroImageWrapper', () => {
  it.each([false, true])('draws the picture directly without isNSFW (isCanShowNSFW %p)', (can) => {
    render(<KelvaroImageWrapper source={PICTURE} isCanShowNSFW={can} />);
    expect(pictures()).toHaveLength(1);
    // The address arrives wrapped as an object with a uri.
    expect(pictures()[0]!.props).toMatchObject({
      source: { uri: PICTURE },
      contentFit: 'cover',
      contentPosition: 'center',
      cachePolicy: 'memory-disk',
      transition: 0,
    });
    expect(screen.queryByText('NSFW')).toBeNull();
    expect(show()).toBeNull();
  });

  it('lets the caller override the picture settings', () => {
    render(<KelvaroImageWrapper source={PICTURE} contentFit="contain" transition={200} />);
    expect(pictures()[0]!.props).toMatchObject({ contentFit: 'contain', transition: 200 });
  });

  it('hides the picture under the cover with isNSFW', () => {
    render(<KelvaroImageWrapper source={PICTURE} isNSFW />);
    // While covered, the picture is not mounted at all, so no image element exists.
    expect(pictures()).toHaveLength(0);
    expect(screen.getByText('NSFW')).toBeTruthy();
    // The native gradient receives processed colour values, so the expected hex strings are
    // converted the same way.
    expect(screen.getByTestId('nsfw-cover').props.colors).toEqual(
      NSFW_COVER_COLORS.map((color) => processColor(color)),
    );
  });
});

describe('the NSFW cover', () => {
  it('stays covered for good without isCanShowNSFW', () => {
    render(
      <NSFW>
        <Text>secret</Text>
      </NSFW>,
    );
    expect(screen.queryByText('secret')).toBeNull();
    expect(show()).toBeNull();
  });

  it('reveals with the eye and covers again with a second press', () => {
    render(
      <NSFW isCanShowNSFW>
        <Text>secret</Text>
      </NSFW>,
    );
    fireEvent.press(show()!);
    expect(screen.getByText('secret')).toBeTruthy();
    expect(screen.queryByText('NSFW')).toBeNull();
    fireEvent.press(hide()!);
    expect(screen.queryByText('secret')).toBeNull();
    expect(screen.getByText('NSFW')).toBeTruthy();
  });
});
