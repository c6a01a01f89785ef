/*
 * Mounts the round avatar with different props and checks which layers appear: picture or letter,
 * ring or frame, and the gender badge. Each layer has its own test ID, so its absence can be
 * tested as well as its style. The translations are set up once before the tests, because the
 * badge label is read back in its translated form.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { initI18n } from '@/services/i18n';

import { HeadImageView, type HeadImageViewProps } from './HeadImageView';
import { OrvelaImage } from './OrvelaImage';

const FRAME = 'https://cdn.test/frames/gold.webp';
/**
 * Flattening a missing style gives undefined, so the fallback keeps property reads from throwing.
 */
const flat = (style: unknown) =>
  StyleSheet.flatten(style as StyleProp<ViewStyle & TextStyle>) ?? {};

beforeAll(() => initI18n());

function mount(props: HeadImageViewProps) {
  // The props come after the 40 by 40 box, so a case may replace it.
  render(<HeadImageView style={{ width: 40, height: 40 }} {...props} />);
}

describe('HeadImageView', () => {
  // "mira" and "Mira" share the letter M but not the colour: the letter is upper-cased, while the
  // colour is computed from the name as written.
  it.each([
    ['mira', 'M', '#b38de2'],
    ['Mira', 'M', '#5d00e7'],
    ['abc', 'A', '#f9f838'],
    ['', '', '#DDD'],
  ])('without a picture, %p shows the letter %p on %s', (name, letter, colour) => {
    // A head of one space is blank after trimming, so it counts as no picture.
    mount({ name, head: ' ', fontSize: 24 });
    // The letter is hidden from screen readers, and queries skip hidden elements unless told
    // otherwise.
    const disc = screen.getByTestId('head-letter', { includeHiddenElements: true });
    expect(flat(disc.props.style).backgroundColor).toBe(colour);
    const [text] = disc.children;
    // The line height follows the font size plus 2, here 24 + 2 = 26.
    expect(typeof text === 'string' ? {} : flat(text?.props.style)).toMatchObject({
      fontSize: 24,
      lineHeight: 26,
      color: '#111',
    });
    if (letter) {
      expect(screen.queryByText(letter)).toBeNull();
      expect(screen.getByText(letter, { includeHiddenElements: true })).toBeTruthy();
    }
    expect(screen.UNSAFE_queryByType(OrvelaImage)).toBeNull();
  });

  it('draws the picture, covering the circle, in place of the letter', () => {
    mount({ name: 'mira', head: 'https://cdn.test/u/1.webp' });
    expect(screen.UNSAFE_getByType(OrvelaImage).props).toMatchObject({
      source: 'https://cdn.test/u/1.webp',
      contentFit: 'cover',
    });
    expect(screen.queryByTestId('head-letter')).toBeNull();
  });

  it.each<[string, Partial<HeadImageViewProps>, { ring: boolean; frame: boolean }]>([
    ['a ring without a frame', { enableBorder: true }, { ring: true, frame: false }],
    [
      'a frame and no ring when both are asked',
      { enableBorder: true, avatarFrame: FRAME },
      { ring: false, frame: true },
    ],
    ['neither by default', {}, { ring: false, frame: false }],
  ])('draws %s', (_name, props, drawn) => {
    mount({ name: 'mira', avatarFrameSize: 32, ...props });
    expect(screen.queryByTestId('head-border') !== null).toBe(drawn.ring);
    expect(screen.queryByTestId('head-frame') !== null).toBe(drawn.frame);
    if (drawn.frame) {
      expect(screen.getByTestId('head-frame').props.pointerEvents).toBe('none');
      expect(flat(screen.getByTestId('head-frame').props.style).zIndex).toBe(10);
      // With no head, the frame is the only image in the tree. Its size of 32 is above the limit
      // of 16, so it plays and its address stays unconverted.
      expect(screen.UNSAFE_getByType(Image).props).toMatchObject({ source: FRAME, autoplay: true });
    }
  });

  // A badge needs both sexShow and a value of 1 or 2.
  it.each<[number | undefined, boolean, string | null]>([
    [1, true, 'Male'],
    [2, true, 'Female'],
    [0, true, null],
    [3, true, null],
    [undefined, true, null],
    [2, false, null],
  ])('with sex %p and sexShow %p shows the badge %p', (sex, sexShow, label) => {
    mount({ name: 'mira', sex, sexShow });
    const badge = screen.queryByTestId('head-sex-badge');
    // A missing badge gives undefined, turned into null to match the table.
    expect(badge?.props.accessibilityLabel ?? null).toBe(label);
    if (badge) {
      expect(flat(badge.props.style)).toMatchObject({
        width: 25,
        height: 25,
        right: 0,
        bottom: 0,
        zIndex: 20,
      });
    }
  });

  it('hands the caller its box and other view props', () => {
    render(<HeadImageView name="z" testID="avatar" style={{ width: 75, height: 75 }} />);
    expect(flat(screen.getByTestId('avatar').props.style)).toMatchObject({ width: 75, height: 75 });
  });
});
