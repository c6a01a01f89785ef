/*
 * Checks two things about the picture components: the accessible name handed to the platform image
 * holds through loading, retrying and final failure, and playback stops when less motion is asked
 * for. One table of components feeds both suites; the first crosses it with a table of names and
 * drives each picture into its states by firing error events. Assertions read the props of the
 * rendered expo-image element, so they cover what reaches the platform, not what is painted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import type { ReactElement } from 'react';

import { logger } from '@/native/logger/memory';
import { reducedMotion } from '@/native/reducedMotion/memory';
import { initI18n } from '@/services/i18n';

import { AvatarFrame } from './AvatarFrame';
import { KelvaroImage } from './KelvaroImage';
import { OrvelaImage } from './OrvelaImage';
import { PreviewImagePage } from './PreviewImagePage';
import { ReImage } from './ReImage';
import { SuperImage } from './SuperImage';

const URL = 'https://cdn.test/lake.webp';

beforeAll(() => initI18n());
// A failed OrvelaImage logs a warning and schedules a redraw one second later, so time is faked
// and the log silenced for each test.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Named = { alt?: string; accessibilityLabel?: string };

/** Each picture of the kit, drawn with the name props a caller gives. */
const KINDS: [string, (name: Named) => ReactElement][] = [
  ['OrvelaImage', (name) => <OrvelaImage testID="picture" source={URL} {...name} />],
  ['ReImage', (name) => <ReImage testID="picture" source={URL} {...name} />],
  ['SuperImage', (name) => <SuperImage testID="picture" source={URL} {...name} />],
  ['KelvaroImage', (name) => <KelvaroImage testID="picture" source={URL} {...name} />],
  ['AvatarFrame', (name) => <AvatarFrame testID="picture" source={URL} imageSize={60} {...name} />],
];

/** The states a picture passes through, each reached from a fresh draw. */
const STATES: [string, () => void][] = [
  ['loading', () => {}],
  ['failed once, retrying', () => fail()],
  ['failed for good', () => [1, 2, 3].forEach(() => fail())],
];

/**
 * Each call has its own `act`, so the component renders between failures. OrvelaImage's handler
 * takes its count from the last render: three errors inside one `act` would each compute 0 + 1 and
 * never use up the retries.
 */
const fail = () =>
  act(() => {
    fireEvent(screen.getByTestId('picture'), 'error', { nativeEvent: { error: 'HTTP 500' } });
  });

/** What the platform image is told to call its pictures. */
const names = () =>
  screen.UNSAFE_getAllByType(Image).map(({ props }) => ({
    label: props.accessibilityLabel as unknown,
    alt: props.alt as unknown,
  }));

describe.each(KINDS)('%s', (_, draw) => {
  it.each<[string, Named, string]>([
    ['an alt', { alt: 'A lake at dawn' }, 'A lake at dawn'],
    ['a label', { accessibilityLabel: 'A lake at dawn' }, 'A lake at dawn'],
    ['a label over an alt', { accessibilityLabel: 'Lake', alt: 'Other' }, 'Lake'],
    ['no name', {}, ''],
    ['a blank name', { alt: '  ' }, ''],
  ])('given %s (%j), names every state of its picture "%s"', (__, name, expected) => {
    // Every state starts from a new mount, so no failure count carries over. `state` sits in the
    // compared object to make a mismatch say which one broke.
    for (const [state, reach] of STATES) {
      const { unmount } = render(draw(name));
      reach();
      expect({ state, names: names() }).toEqual({
        state,
        names: [{ label: expected, alt: undefined }],
      });
      unmount();
      // Runs timers still waiting after the unmount, before the next state is drawn.
      act(() => jest.runOnlyPendingTimers());
    }
  });
});

it('names the preview picture while it loads and after it fails', () => {
  const image = { url: URL, width: 390, height: 844 };
  render(<PreviewImagePage image={image} />);
  expect(names()).toEqual([{ label: '', alt: undefined }]);
  act(() => {
    fireEvent(screen.UNSAFE_getByType(Image), 'error', { nativeEvent: { error: 'HTTP 500' } });
  });
  expect(names()).toEqual([{ label: '', alt: undefined }]);
});

describe.each(KINDS)('%s, animated', (_, draw) => {
  afterEach(() => reducedMotion.reset());

  it.each([
    [false, true],
    [true, false],
  ])('with less motion asked %s, plays its picture: %s', (reduced, plays) => {
    // Set before the render, so the first draw already follows the setting.
    reducedMotion.set(reduced);
    render(draw({}));
    // A missing `autoplay` counts as playing, the platform image's default; just an explicit false
    // holds it still.
    const played = screen.UNSAFE_getAllByType(Image).map(({ props }) => props.autoplay !== false);
    expect(played).toEqual([plays]);
  });
});
