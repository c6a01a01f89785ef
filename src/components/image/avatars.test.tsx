/*
 * Checks the avatar pieces by rendering them and reading the props and flattened styles that come
 * out. The frame tests cover which address is loaded for a given size and whether it animates; the
 * list avatar tests cover the choice between picture and initial, plus the frame and ring on top.
 * Two small suites cover the fill layer and the eye overlay. Expected sizes go through the same
 * `dp` scaling as the components, so they hold whatever the test window measures.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { SvgEye } from '@/components/icons';
import { dp } from '@/components/tw';
import { i18n, initI18n, t } from '@/services/i18n';

import { AbsoluteFillView } from './AbsoluteFillView';
import { AvatarFrame, type AvatarFrameProps } from './AvatarFrame';
import { EyeOverlay } from './EyeOverlay';
import { ListAvatar, avatarInitial } from './ListAvatar';
import { OrvelaImage } from './OrvelaImage';

const FRAME = 'https://cdn.test/frames/gold.png';
const AVATAR = 'https://cdn.test/u/1.jpg';
/**
 * Merges nested style arrays into one object, later entries winning; a missing style becomes {} so
 * that callers can read fields from it directly.
 */
const flat = (style: unknown) =>
  StyleSheet.flatten(style as StyleProp<ViewStyle & TextStyle>) ?? {};

beforeAll(() => initI18n());

describe('AvatarFrame', () => {
  const frame = () => screen.UNSAFE_getByType(Image).props;
  // The largest whole size that still scales to 15 or less: were dp(1) 1.2, 15 / 1.2 = 12.5 would
  // give 12. The `|| 1` keeps it from becoming 0, which is the separate "no picture" case.
  const small = Math.floor(15 / dp(1)) || 1;

  // Covers both sides of the limit: 16 loads the plain address but stands still, 17 plays. Below
  // 16 the address asks for a small low-quality webp, with `maxsize` in scaled units.
  it.each<[string, number | undefined, unknown, boolean]>([
    ['no size', undefined, undefined, false],
    ['size 0', 0, undefined, false],
    ['exactly 16', 16, FRAME, false],
    ['17', 17, FRAME, true],
    [
      `a scaled size under 16 (${small})`,
      small,
      `${FRAME}?format=webp&quality=low&maxsize=${dp(small)},0`,
      false,
    ],
  ])('with %s loads %p, autoplay %p', (_name, imageSize, source, autoplay) => {
    render(<AvatarFrame source={FRAME} imageSize={imageSize} />);
    expect(frame()).toMatchObject({ source, autoplay, contentFit: 'fill' });
  });

  // A size of 40 would play by itself, so the false read back shows that the caller's `autoplay`
  // wins.
  it('sizes and scales the frame, then takes the caller style and props', () => {
    const props: AvatarFrameProps = {
      source: FRAME,
      imageSize: 40,
      scale: 1.2,
      style: { top: 2 },
      autoplay: false,
    };
    render(<AvatarFrame {...props} />);
    expect(frame().autoplay).toBe(false);
    expect(flat(frame().style)).toEqual({
      width: dp(40),
      height: dp(40),
      transform: [{ scale: 1.2 }],
      top: 2,
    });
  });
});

describe('ListAvatar', () => {
  // Leading blanks are skipped and a blank or missing name gives an empty string. The emoji takes
  // two UTF-16 units, so cutting the first unit alone would leave half a character.
  it.each<[string | undefined, string]>([
    ['  alice', 'A'],
    ['bob', 'B'],
    ['   ', ''],
    [undefined, ''],
    ['😀 smile', '😀'],
  ])('shows %p as the initial %p', (name, initial) => {
    expect(avatarInitial(name)).toBe(initial);
  });

  it('without a picture shows the initial on white, sized by the font size', () => {
    render(<ListAvatar name="  alice" fontSize={30} style={{ width: 40, height: 40 }} />);
    // Drawn, but hidden from screen readers: the name is read where it is written.
    expect(screen.queryByText('A')).toBeNull();
    // The plain query skips hidden elements, which is why it found nothing just above; this one
    // has to ask for them.
    const initial = screen.getByText('A', { includeHiddenElements: true });
    expect(flat(initial.props.style)).toEqual({ fontSize: 30, color: '#111', lineHeight: 38 });
    expect(screen.UNSAFE_queryByType(OrvelaImage)).toBeNull();
  });

  it('with a picture draws it top-centred without placeholder, keyed by its address', () => {
    render(<ListAvatar name="alice" image={AVATAR} />);
    // 'top center' has to replace the 'center' that OrvelaImage sets by default, which works
    // because it spreads the caller's props after its defaults.
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      source: AVATAR,
      recyclingKey: AVATAR,
      contentPosition: 'top center',
    });
    expect(screen.queryByText('A', { includeHiddenElements: true })).toBeNull();
  });

  // The frame is drawn slightly larger around a picture than around an initial, while its
  // `imageSize` stays 60 in both cases.
  it.each<[string, string | undefined, number]>([
    ['a picture', AVATAR, 1.3],
    ['no picture', undefined, 1.2],
  ])('with %s scales the frame by %p', (_name, image, scale) => {
    render(<ListAvatar image={image} avatarFrame={FRAME} avatarFrameSize={60} animation />);
    const frame = screen.UNSAFE_getByType(AvatarFrame).props;
    expect(frame).toMatchObject({ source: FRAME, imageSize: 60, scale, animation: true });
    expect(screen.UNSAFE_getByType(AbsoluteFillView)).toBeTruthy();
  });

  it('draws a light ring over everything only when asked', () => {
    const ring = { borderWidth: 2, borderColor: '#FCFCFD' };
    // An empty props filter matches every node. Keeping just string types leaves the host
    // elements, so a ring is not counted again for the component that wraps it.
    const rings = () =>
      screen
        .UNSAFE_queryAllByProps({})
        .filter(
          (node) => typeof node.type === 'string' && flat(node.props.style).borderWidth === 2,
        );
    const { rerender } = render(<ListAvatar name="a" />);
    expect(rings()).toHaveLength(0);
    // Same avatar with the flag added, so the one ring found can come from nothing else.
    rerender(<ListAvatar name="a" enableBorder />);
    expect(rings()).toHaveLength(1);
    expect(flat(rings()[0].props.style)).toMatchObject(ring);
  });
});

describe('AbsoluteFillView', () => {
  it('fills its parent and always lets touches through', () => {
    render(
      <AbsoluteFillView testID="layer" style={{ top: 4, pointerEvents: 'none' }}>
        <Text>inside</Text>
      </AbsoluteFillView>,
    );
    // The caller's `top` replaces the default 0, but its 'none' must lose to 'box-none': the layer
    // itself takes no touches while its children still can.
    expect(flat(screen.getByTestId('layer').props.style)).toEqual({
      position: 'absolute',
      top: 4,
      right: 0,
      bottom: 0,
      left: 0,
      pointerEvents: 'box-none',
    });
  });
});

describe('EyeOverlay', () => {
  it('covers the picture with a white eye and the look text', () => {
    render(
      <I18nextProvider i18n={i18n}>
        <EyeOverlay />
      </I18nextProvider>,
    );
    expect(screen.UNSAFE_getByType(SvgEye).props).toMatchObject({
      fill: '#FFFFFF',
      width: 20,
      height: 20,
    });
    // The label is looked up through `t`, so the test follows the active language.
    expect(flat(screen.getByText(t('Check')).props.style)).toEqual({
      marginTop: 4,
      color: '#FFFFFF',
      fontSize: 12,
    });
  });
});
