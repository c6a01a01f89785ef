/*
 * Renders the seed row against the real form stores and checks what the switch, the seed box and
 * the link write to them. Each case prepares a store, renders one type, acts on the row and then
 * reads the store back, mostly through the FORMS readers. The stores are module-level and shared
 * by the cases, so they are set again before each one. The type strings used as FORMS keys are the
 * same ones passed to the component.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { OverlayProviders } from '@/components/providers';
import {
  cancelPendingEstimate,
  useImageCreateFormStore,
} from '@/module/create/imageForm/useImageCreateFormStore';
import { useMutiImageSubmitFormStore } from '@/module/create/videoForm/useMutiImageSubmitFormStore';
import {
  cancelPendingVideoEstimate,
  useVideoCreateFormStore,
} from '@/module/create/videoForm/useVideoCreateFormStore';
import { pressBack } from '@/native/backHandler/memory';
import { initI18n, t } from '@/services/i18n';

import { SeedWrapper } from './SeedWrapper';

// makeRandomSeed: floor(random * 2147483647) + 1.
const DRAWS = [0.25, 0.75];
/**
 * 0.25 * 2147483647 is 536870911.75, which floors to 536870911 and gives 536870912 after adding 1.
 * In the same way 0.75 gives 1610612735.25 and then 1610612736.
 */
const SEEDS = [536870912, 1610612736];

interface Form {
  on: boolean | null;
  seed: number | null | undefined;
}
/**
 * Each reader calls getState anew, so it returns the values at that moment and can serve as a
 * before or after snapshot. The multi-image form keeps its seed under meta, unlike the other two.
 */
const FORMS: Record<string, () => Form> = {
  图片: () => {
    const s = useImageCreateFormStore.getState();
    return { on: s.sdEnable, seed: s.seed };
  },
  视频: () => {
    const s = useVideoCreateFormStore.getState();
    return { on: s.sdEnable, seed: s.seed };
  },
  多图参考: () => {
    const s = useMutiImageSubmitFormStore.getState();
    return { on: s.sdEnable, seed: s.meta.seed };
  },
};

const show = (type: string) =>
  render(
    <OverlayProviders>
      <SeedWrapper type={type} />
    </OverlayProviders>,
  );
const seedSwitch = () => screen.getByRole('switch', { name: t('fixed_seed') });
/**
 * The query variants return null instead of throwing, which lets the cases assert that the box or
 * link is absent.
 */
const box = () => screen.queryByTestId('seed-box');
const link = () => screen.queryByRole('link');

// Translations must be ready before rendering, because the switch and the link are looked up by
// their translated names.
beforeAll(() => initI18n());
beforeEach(() => {
  useImageCreateFormStore.getState().setForm();
  useVideoCreateFormStore.getState().setForm();
  useMutiImageSubmitFormStore.getState().reset();
});
// Work left pending by form writes is cancelled so that it can't run into the next case, and
// Math.random gets its real implementation back.
afterEach(() => {
  cancelPendingEstimate();
  cancelPendingVideoEstimate();
  jest.restoreAllMocks();
});

describe('SeedWrapper', () => {
  it.each(Object.keys(FORMS))('for %s: each turn draws a new seed into that form only', (type) => {
    // Taken before any press, so the closing comparison shows whether the other forms were
    // touched.
    const others = Object.keys(FORMS)
      .filter((other) => other !== type)
      .map((other) => FORMS[other]());
    // Only two return values are queued, and a later call would reach the real Math.random. The
    // two presses must therefore be the first to draw, or the expected seeds would shift.
    const random = jest.spyOn(Math, 'random');
    DRAWS.forEach((draw) => random.mockReturnValueOnce(draw));
    show(type);
    expect(box() === null).toBe(true);

    fireEvent.press(seedSwitch());
    expect(FORMS[type]()).toEqual({ on: true, seed: SEEDS[0] });
    expect(box()!.props.value).toBe(String(SEEDS[0]));

    // Switching off draws as well: the second seed is stored although the box that would show it
    // is gone.
    fireEvent.press(seedSwitch());
    expect(FORMS[type]()).toEqual({ on: false, seed: SEEDS[1] });
    expect(box() === null).toBe(true);
    expect(
      Object.keys(FORMS)
        .filter((other) => other !== type)
        .map((other) => FORMS[other]()),
    ).toEqual(others);
  });

  it('shows -1 for a missing seed', () => {
    useImageCreateFormStore.getState().updateForm({ sdEnable: true, seed: null });
    show('图片');
    expect(box()!.props.value).toBe('-1');
  });

  // This type matches none of the forms, so the press has nowhere to write and the switch stays
  // off.
  it('shows and writes nothing for another type', () => {
    const before = Object.keys(FORMS).map((type) => FORMS[type]());
    show('音频');
    expect(seedSwitch().props.accessibilityState.checked).toBe(false);
    fireEvent.press(seedSwitch());
    expect(box() === null).toBe(true);
    expect(Object.keys(FORMS).map((type) => FORMS[type]())).toEqual(before);
  });

  // Each entry is a way for editing to end, and all of them must commit the typed text.
  const endings: [string, () => void][] = [
    ['submit', () => fireEvent(box()!, 'submitEditing')],
    ['blur', () => fireEvent(box()!, 'blur')],
    ['the keyboard hiding', () => act(() => DeviceEventEmitter.emit('keyboardDidHide', {}))],
    [
      'the back button',
      () => {
        // pressBack reports whether a handler took the press. It must be true here, meaning that
        // the press was used to end the editing.
        let consumed = false;
        act(() => {
          consumed = pressBack();
        });
        expect(consumed).toBe(true);
      },
    ],
  ];
  it.each(endings)('writes the typed seed when editing ends by %s', (_name, end) => {
    useImageCreateFormStore.getState().updateForm({ sdEnable: true, seed: 42 });
    show('图片');
    fireEvent(box()!, 'focus');
    // One above the largest seed, 2147483647. Typing alone leaves the store at 42, and only the
    // end of editing writes the value, lowered to the limit.
    fireEvent.changeText(box()!, '2147483648');
    expect(useImageCreateFormStore.getState().seed).toBe(42);
    end();
    expect(useImageCreateFormStore.getState().seed).toBe(2147483647);
    expect(box()!.props.value).toBe('2147483647');
  });

  it('takes the first seed the box was given for a text that is no number', () => {
    useVideoCreateFormStore.getState().updateForm({ sdEnable: true, seed: 42 });
    show('视频');
    // The store moves to 77 after the box was mounted with 42. The box shows 77, yet unreadable
    // text still falls back to 42.
    act(() => useVideoCreateFormStore.getState().updateForm({ seed: 77 }));
    expect(box()!.props.value).toBe('77');
    fireEvent(box()!, 'focus');
    fireEvent.changeText(box()!, 'abc');
    fireEvent(box()!, 'blur');
    expect(useVideoCreateFormStore.getState().seed).toBe(42);
  });

  it('offers the earlier work seed and writes it unchanged, switch still on', () => {
    useImageCreateFormStore.getState().updateForm({ sdEnable: true, seed: 5, recycledSeed: 12345 });
    show('图片');
    expect(screen.getByRole('link', { name: t('useImgSeed', { seed: 12345 }) })).toBeTruthy();
    fireEvent.press(link()!);
    expect(FORMS['图片']()).toEqual({ on: true, seed: 12345 });
    expect(box()!.props.value).toBe('12345');
  });

  it.each<[string, boolean, number | null]>([
    ['a recycled seed of 0', true, 0],
    ['no recycled seed', true, null],
    ['the switch off', false, 12345],
  ])('offers no link with %s', (_name, sdEnable, recycledSeed) => {
    useImageCreateFormStore.getState().updateForm({ sdEnable, seed: 5, recycledSeed });
    show('图片');
    expect(link() === null).toBe(true);
  });

  it('never offers the link for the multi-image form', () => {
    useMutiImageSubmitFormStore.getState().setSDEnable(true);
    show('多图参考');
    expect(box()).not.toBeNull();
    expect(link() === null).toBe(true);
  });
});
