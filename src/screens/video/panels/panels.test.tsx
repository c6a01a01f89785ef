/*
 * Tests the video setting panels against the app's own zustand stores and a local API server. The
 * rendering tests fill the stores or props, mount a view and check the screen, the callbacks or
 * the stores after presses and model changes. The stores, the query client and the server are
 * shared by the whole file, so beforeEach sets a starting state before each test. The advanced box
 * and main card tests that mount a panel end by waiting for its queries, so that no answer arrives
 * after the test is over.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { queriesSettled } from '../../../../jest/queries';
import { ok, sendJson, setupApiTestServer } from '../../../../jest/testServer';
import { DialogProvider } from '@/components/dialog';
import { OverlayProviders } from '@/components/providers';
import { frontRecords, resetTrackSink } from '@/components/pressable/trackSink';
import type { CreateML } from '@/module/create/models/createML';
import { CreateConfigManager } from '@/module/create/config/createPresets';
import { MULTI_IMAGE_V1 } from '@/module/create/videoForm/multiImageConfig';
import { useMutiImageSubmitFormStore } from '@/module/create/videoForm/useMutiImageSubmitFormStore';
import {
  cancelPendingVideoEstimate,
  useVideoCreateFormStore,
} from '@/module/create/videoForm/useVideoCreateFormStore';
import {
  defaultVideoCreateProps,
  useVideoCreatePropsStore,
} from '@/module/create/videoForm/useVideoCreatePropsStore';
import type { VideoCreateProps } from '@/module/create/videoForm/videoCreateProps';
import { QUICK_CREATE_TYPE } from '@/module/create/quickBar/quickCreateTypes';
import { useQuickCreateBarStore } from '@/module/create/quickBar/useQuickCreateBarStore';
import { useVideoCreatePageStore } from '@/module/video/useVideoCreatePageStore';
import { VideoFluency, VideoGenerateMode } from '@/services/enums';
import { initI18n, t } from '@/services/i18n';
import { trackBatcher } from '@/tracking/pipeline/trackBatcher';

import { advancedFlagsOf } from './advancedFlags';
import { MovementAmplitudeWrapper } from './MovementAmplitudeWrapper';
import { MutilLineSelectButtonView } from './MutilLineSelectButtonView';
import { orioleStyleOptionsOf, OrioleSelectListView } from './OrioleSelectListView';
import { SizeView } from './VideoSizeView';
import { VideoAdvancedPropertiesView } from './VideoAdvancedPropertiesView';
import { VideoMainPropertiesView } from './VideoMainPropertiesView';

const api = setupApiTestServer();
/**
 * An infinite gcTime starts no clean-up timers that could keep Jest open, and without retries a
 * 500 answer counts as a failure at once.
 */
const queries = new QueryClient({
  defaultOptions: { queries: { gcTime: Infinity, retry: false }, mutations: { gcTime: Infinity } },
});
const form = () => useVideoCreateFormStore.getState();
const multi = () => useMutiImageSubmitFormStore.getState();

/**
 * For panels that run queries or open sheets; views that need neither are rendered without the
 * query client.
 */
function show(node: ReactNode) {
  return render(
    <QueryClientProvider client={queries}>
      <OverlayProviders>
        <DialogProvider>{node}</DialogProvider>
      </OverlayProviders>
    </QueryClientProvider>,
  );
}

/**
 * Changes only gen and name and keeps the rest of the current model. The write goes to the form
 * store while the views read the page store, so the tests rely on the change showing up there.
 */
function withModel(gen: string) {
  const { model } = form();
  useVideoCreateFormStore.setState({ model: { ...model, gen, name: gen } as CreateML });
}

/**
 * Lays the patch over the defaults, so a flag from an earlier patch returns to its default when
 * the new one omits it.
 */
const setProps = (patch: Partial<VideoCreateProps>) =>
  useVideoCreatePropsStore.setState({ ...defaultVideoCreateProps, ...patch });
/**
 * Goes through the bar store, although the size view reads the quick-create store's selected type;
 * its multi-image test relies on that type following the bar.
 */
const setType = (type: (typeof QUICK_CREATE_TYPE)[keyof typeof QUICK_CREATE_TYPE]) =>
  useQuickCreateBarStore.getState().setNowType(type);
/**
 * Keeps the buttons that carry a selected state, whether true or false, and leaves out the sheet's
 * other buttons.
 */
const optionsIn = (sheet: ReturnType<typeof screen.getByTestId>) =>
  within(sheet)
    .getAllByRole('button')
    .filter((button) => button.props.accessibilityState?.selected !== undefined);
/**
 * Returns the whole accessibility state, so a test can check disabled as well as selected. It
 * throws when the name fits no button or more than one.
 */
const selected = (name: string | RegExp) =>
  screen.getByRole('button', { name }).props.accessibilityState;

/** The queries the panel started (its style and model lists) have come back. */
const panelQueriesSettled = () => queriesSettled(queries);

beforeAll(() => initI18n());
afterAll(() => trackBatcher.stop());
beforeEach(() => {
  api.server.reset();
  // Answers the requests a test does not care about. A test that needs a certain answer adds its
  // route later, and that one has to win over this one.
  api.server.route('*', (_req, res) => sendJson(res, ok({})));
  queries.clear();
  form().setForm();
  setProps({});
  setType(QUICK_CREATE_TYPE.VIDEO);
  // The expanded state lives in a store and would carry over between tests, while the advanced box
  // test expects its rows to be hidden at first.
  useVideoCreatePageStore.getState().setIsAdvancedExpanded(false);
});
// Keeps an estimate that is still pending at the end of one test from reaching into the next.
afterEach(() => cancelPendingVideoEstimate());

describe('the two-line option buttons', () => {
  // The accessible name of a button joins name and desc, so the first item is found as 'A a'.
  const items = ['a', 'b', 'c'].map((key) => ({
    key,
    name: key.toUpperCase(),
    desc: key,
    value: key,
  }));

  it('lays three options out as two, then one', () => {
    render(<MutilLineSelectButtonView value="a" items={items} />);
    const lines = screen.getAllByTestId('option-line');
    expect(lines.map((line) => line.children.length)).toEqual([2, 1]);
  });

  // The columns are the case, the hook, the disabled values and the values onChange should report.
  // A hook that returns true blocks the change, and without a block pressing the already chosen
  // 'a' is reported as well.
  it.each<[string, () => boolean, string[], string[]]>([
    ['no hook', () => false, [], ['a', 'b']],
    ['a refusing hook', () => true, [], []],
    ['a disabled chosen option', () => false, ['a'], ['b']],
  ])('%s', (_name, hook, disabled, reported) => {
    const onChange = jest.fn();
    render(
      <MutilLineSelectButtonView
        value="a"
        items={items}
        disableItems={disabled}
        hookBeforeChange={hook}
        onChange={onChange}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'A a' }));
    fireEvent.press(screen.getByRole('button', { name: 'B b' }));
    expect(onChange.mock.calls.map(([value]) => value)).toEqual(reported);
    // A disabled option does not show as selected, even when it is the current value.
    expect(selected('A a').selected).toBe(!disabled.includes('a'));
  });
});

describe('the Oriole style list', () => {
  // The no-style entry is added by the function and does not come from the list, so an empty list
  // still gives one option.
  it.each<[string, { value: string; name: string; image: string }[], string[]]>([
    ['the server list', [{ value: 'anime', name: 'Anime', image: 'a.webp' }], ['none', 'anime']],
    ['an empty list', [], ['none']],
  ])('offers the no-style entry, then %s', (_name, styles, keys) =>
    expect(orioleStyleOptionsOf(styles, 'Normal').map((option) => option.key)).toEqual(keys),
  );

  it('offers the built-in styles without an answer and writes a choice', async () => {
    // The failed request leaves the query without data, the case in which the view has to use the
    // built-in styles.
    api.server.route('/api/v1/task/v2/config/base', (_req, res) => sendJson(res, 'down', 500));
    show(<OrioleSelectListView />);
    expect(screen.getByText('Normal')).toBeTruthy();
    expect(screen.getByTestId('style-placeholder')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Style' }));
    const sheet = await screen.findByTestId('oriole-style-sheet');
    // The order matters: the no-style entry comes first and the first built-in style second, which
    // is why the expected value is taken from index 1.
    const [none, first] = optionsIn(sheet);
    expect(none.props.accessibilityState.selected).toBe(true);
    const name = first.props.accessibilityLabel as string;
    fireEvent.press(first);
    expect(form().orioleStyle).toBe(
      orioleStyleOptionsOf(CreateConfigManager.getOrioleStyles(), '')[1].value,
    );
    expect(screen.getByText(name)).toBeTruthy();
  });

  it('shows "None" for a style the list does not hold, with no entry checked', async () => {
    api.server.route('/api/v1/task/v2/config/base', (_req, res) =>
      sendJson(res, ok({ style_control_items: [{ value: 'ink', name: 'Ink', img: 'a' }] })),
    );
    form().updateForm({ orioleStyle: 'gone' });
    show(<OrioleSelectListView />);
    await waitFor(() => expect(screen.getByText('None')).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'Style' }));
    const sheet = await screen.findByTestId('oriole-style-sheet');
    // Seeing 'None' does not prove that the server's list has arrived. Waiting for Ink makes sure
    // the entries compared next are the server's.
    await within(sheet).findByRole('button', { name: 'Ink' });
    expect(
      optionsIn(sheet).map((b) => [
        b.props.accessibilityLabel,
        b.props.accessibilityState.selected,
      ]),
    ).toEqual([
      ['Normal', false],
      ['Ink', false],
    ]);
  });
});

describe('the motion amplitude field', () => {
  // The last column is a function, so the store is read after the press and not when the table is
  // built.
  it.each<[string, boolean, () => string]>([
    ['the video form', false, () => useVideoCreatePageStore.getState().movementAmplitude],
    ['the multi-image form', true, () => multi().meta.generate_video.movement_amplitude],
  ])('writes a pick from its sheet into %s and shows it', (_name, multiImage, written) => {
    if (multiImage) {
      multi().setMovementAmplitude('auto');
      setType(QUICK_CREATE_TYPE.MULTI_IMAGE);
    } else {
      form().updateForm({ movementAmplitude: 'auto' });
    }
    show(<MovementAmplitudeWrapper />);
    // Finds an option by its translated label, so the test does not depend on the wording.
    const option = (key: string) => screen.getByLabelText(t(key));
    fireEvent.press(screen.getByTestId('motion-amplitude-field'));
    // The stored 'auto' is the option labelled createModeType4, so the sheet has to open with that
    // one checked.
    expect(option('createModeType4').props.accessibilityState.selected).toBe(true);
    fireEvent.press(option('multi_image_motion_large'));
    expect(written()).toBe('large');
    // The pick closes the sheet; the field shows it, and the sheet opens on it.
    expect(screen.queryByLabelText(t('multi_image_motion_large')) === null).toBe(true);
    const field = screen.getByTestId('motion-amplitude-field');
    expect(within(field).getByText(t('multi_image_motion_large'))).toBeTruthy();
    fireEvent.press(field);
    expect(option('multi_image_motion_large').props.accessibilityState.selected).toBe(true);
  });
});

describe('the video size view', () => {
  // The middle option lacks a ratio and a height, so it appears as 1:1 with a height of 512.
  const three = [
    { aspect_ratio: '9:16', width: 720, height: 1280 },
    { width: 960 },
    { aspect_ratio: '16:9', width: 1280, height: 720 },
  ];
  // One option shorter, so index 2 of the full list lies past its end.
  const two = three.slice(0, 2);

  // The mocks do not pass a written size back, so the value stays as it was until rerender gives
  // another.
  function sizes(options: typeof three, value = { width: 720, height: 1280 }) {
    const onChange = jest.fn();
    const onChangeAspectRatio = jest.fn();
    const view = (opts: typeof three, size: { width: number; height: number }) => (
      <OverlayProviders>
        <SizeView
          value={size}
          outerOptions={opts}
          onChange={onChange}
          onChangeAspectRatio={onChangeAspectRatio}
        />
      </OverlayProviders>
    );
    const utils = render(view(options, value));
    return {
      onChange,
      onChangeAspectRatio,
      // Reuses the same mocks, so calls add up across renders until a test clears them.
      rerender: (opts: typeof three, size = value) => utils.rerender(view(opts, size)),
    };
  }

  it('shows the size and no cells without options; nothing is written', () => {
    const { onChange } = sizes([]);
    expect(screen.getByText('720*1280')).toBeTruthy();
    expect(screen.queryAllByRole('button').length).toBe(0);
    // A new gen makes the view write the highlighted option; with an empty list there is none to
    // write.
    act(() => withModel('Orvela Oriole'));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('writes an option, 512 and "1:1" standing in for what it lacks', () => {
    const { onChange, onChangeAspectRatio } = sizes(three);
    expect(selected('9:16').selected).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: '1:1' }));
    expect(onChange).toHaveBeenCalledWith({ width: 960, height: 512 });
    expect(onChangeAspectRatio).toHaveBeenCalledWith('1:1');
    // The value is still 720 x 1280 here, so the highlight can only come from the press itself.
    expect(selected('1:1').selected).toBe(true);
  });

  it('writes the option at the same place on a model change, nothing past the new list', () => {
    const { onChange, rerender } = sizes(three);
    // Moves the highlight to index 2. The mock is then cleared, so that only writes caused by the
    // model change count.
    fireEvent.press(screen.getByRole('button', { name: '16:9' }));
    onChange.mockClear();
    // The shorter list has no 1280 x 720, so the highlight stays at 2. The model change then finds
    // no option there and writes nothing.
    rerender(two, { width: 1280, height: 720 });
    act(() => withModel('Orvela Oriole'));
    expect(onChange).not.toHaveBeenCalled();
    // This size matches index 0, so the highlight is inside the list again and the next model
    // change writes that option.
    rerender(two, { width: 720, height: 1280 });
    fireEvent.press(screen.getByRole('button', { name: '9:16' }));
    onChange.mockClear();
    act(() => withModel('Orvela Kestrel'));
    expect(onChange).toHaveBeenCalledWith({ width: 720, height: 1280 });
  });

  it('writes the matching option again in multi-image mode', () => {
    // Set before the mount, because the first write is expected from the mount itself, without a
    // press.
    setType(QUICK_CREATE_TYPE.MULTI_IMAGE);
    const { onChangeAspectRatio, rerender } = sizes(three);
    expect(onChangeAspectRatio).toHaveBeenLastCalledWith('9:16');
    // Only the size changes, which is enough to run the effect again, now with the third option's
    // ratio.
    rerender(three, { width: 1280, height: 720 });
    expect(onChangeAspectRatio).toHaveBeenLastCalledWith('16:9');
    expect(selected('16:9').selected).toBe(true);
  });
});

describe('the advanced box', () => {
  // The columns are the case, the mode, the multi-image setting and the video setting. The null
  // seed flag has to read as off.
  it.each<[string, boolean, Record<string, boolean | null> | undefined, Record<string, boolean>]>([
    ['multi-image reads its setting', true, { enable_sampler: true, enable_lock_seed: null }, {}],
    [
      'the video model reads its props',
      false,
      undefined,
      { isEnableScheduler: true, isEnableSeed: true },
    ],
  ])('%s', (_name, multiImage, multiSetting, video) => {
    // One expectation serves both cases: the sampler is on only for multi-image, the scheduler and
    // the seed only for the video model.
    expect(advancedFlagsOf(multiImage, multiSetting, video)).toEqual({
      sampler: multiImage,
      scheduler: !multiImage,
      cameraControl: false,
      negativePrompt: false,
      seed: !multiImage,
    });
  });

  it('is absent when the model offers no advanced row', async () => {
    // Only the default props are in place here, and they turn on no advanced row.
    show(<VideoAdvancedPropertiesView />);
    expect(screen.queryByRole('button', { name: 'Advanced settings' }) === null).toBe(true);
    await panelQueriesSettled();
  });

  it('opens its rows; a mode without a picture offers no extent; typing fills both forms', async () => {
    setProps({
      highQualitySetting: { isEnableCameraControl: true, isEnableNegativePrompt: true },
    });
    form().updateForm({ cameraControlMode: 'none', npEnable: true });
    show(<VideoAdvancedPropertiesView />);
    expect(screen.queryByText('Camera movement') === null).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Advanced settings' }));
    expect(screen.getByText('Camera movement')).toBeTruthy();
    expect(screen.queryByText('Extent') === null).toBe(true);
    fireEvent.changeText(screen.getByPlaceholderText('Enter a prompt'), 'no rain');
    expect(form().negativePrompt).toBe('no rain');
    // The multi-image form receives the text as well, although the bar is in video mode.
    expect(multi().meta.local_prompt).toBe('no rain');
    // Moving from 'none' to 'zoom' brings in the extent row while the box stays open.
    act(() => form().updateForm({ cameraControlMode: 'zoom' }));
    expect(screen.getByText('Extent')).toBeTruthy();
    await panelQueriesSettled();
  });
});

describe('the main card', () => {
  // Text to video with lengths of 5 and 8, so a stored 10 is a length the row does not offer.
  const oriole = {
    currentGenerateMode: VideoGenerateMode.Txt2Vid,
    enableT2VGenerateMode: true,
    enableT2VFluency: true,
    T2VDuration: [5, 8],
  };

  it('shows the fallback duration and writes it, so the request sends what is shown', async () => {
    withModel('Orvela Oriole');
    setProps(oriole);
    form().updateForm({ duration: 10 });
    show(<VideoMainPropertiesView />);
    expect(selected('5s').selected).toBe(true);
    // The value is written by an effect and not by a press, so the test waits for it.
    await waitFor(() => expect(form().duration).toBe(5));
    await panelQueriesSettled();
  });

  it('disables 8 s and 1080p with fast fluency', async () => {
    // Empties the click records, so the exact list expected below holds only this test's press.
    resetTrackSink();
    withModel('Orvela Oriole');
    setProps(oriole);
    show(<VideoMainPropertiesView />);
    // Checked before Fast is pressed, so the later disabled state can be put down to the fluency.
    expect(selected('8s').disabled).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: '8s' }));
    expect(form().duration).toBe(8);
    expect(frontRecords('click').map((record) => record.entityName)).toEqual([
      'CREATE_VIDEO_DURATION_PRESS_10s',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Fast' }));
    expect(form().fluency).toBe(VideoFluency.Fast);
    // No length was pressed in between: choosing Fast itself moved the duration from 8 to 5.
    expect(form().duration).toBe(5);
    expect(selected('8s').disabled).toBe(true);
    expect(selected('Quality 1080P').disabled).toBe(true);
    await panelQueriesSettled();
  });

  it('puts Heron with a last frame in quality mode', async () => {
    withModel('Orvela Heron');
    setProps({ enableI2VGenerateMode: true });
    // An image of this type counts as the last frame. Together with the Heron gen it makes the
    // mode row force quality.
    form().updateForm({ images: [{ url: 'u', type: '尾帧图', width: 1, height: 1 }] });
    show(<VideoMainPropertiesView />);
    // The effect writes GenerateMode.HighQuality, compared here by its number.
    await waitFor(() => expect(form().generateMode).toBe(1));
    expect(selected('Standard').disabled).toBe(true);
    await panelQueriesSettled();
  });

  it('drops privacy in multi-image mode and writes the multi-image duration', async () => {
    setType(QUICK_CREATE_TYPE.MULTI_IMAGE);
    multi().setModelVersionNo(MULTI_IMAGE_V1);
    show(<VideoMainPropertiesView />);
    // The multi-image setting may be absent on the first render, so the test waits for the button
    // before it goes on.
    await screen.findByRole('button', { name: '10s' });
    expect(screen.getByRole('switch', { name: 'Sound' })).toBeTruthy();
    expect(screen.queryByRole('switch', { name: 'Private generation' }) === null).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: '10s' }));
    // The same pick ends up as a string in the multi-image form and as a number in the video form.
    expect(multi().meta.generate_video.generate_video_duration).toBe('10');
    expect(form().duration).toBe(10);
    await panelQueriesSettled();
  });
});
