/*
 * Renders the setting rows of the video creation screen against real form stores and checks both
 * directions: what a row shows for a given form, and what a press writes back to it. Most tests
 * build a store for one model, patch the form or the shared configuration, render the row and then
 * read the screen or the store. The camera and style tests also depend on the global configuration
 * store, so each sets the items it needs before rendering. The privacy test instead goes through
 * the user store and a test server.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { Text } from 'react-native';

import { __setNetInfoState } from '../../../jest/netInfo';
import { sendJson, setupApiTestServer } from '../../../jest/testServer';
import { OverlayProviders } from '@/components/providers';
import { useUserStore } from '@/module/account/user/useUserStore';
import { useCreateConfigStore } from '@/module/create/config/CreateConfigManager';
import { DefaultVideoModelList } from '@/module/create/models/createML';
import { builder, type AIVideoCreateStore } from '@/module/video/aiVideoCreateStores';
import { DeviceService } from '@/services/device';
import { initI18n, t } from '@/services/i18n';

import { NegativePromptWrapper } from './NegativePromptWrapper';
import { OrioleStyleWrapper } from './OrioleStyleWrapper';
import { PrivacyWrapper } from './PrivacyWrapper';
import { SeedWrapper } from './VideoSeedWrapper';
import { VideoCameraControlWrapper } from './VideoCameraControlWrapper';
import {
  GenerationModeOrioleWrapper,
  VideoDurationSelectorWrapper,
  VideoFluencyWrapper,
  VideoTypeWrapper,
} from './VideoChoiceWrappers';
import { CAMERA_MODE_KEYS, useVideoCameraControlModeText } from './useVideoCameraControlModeText';

const api = setupApiTestServer();
let n = 0;
/**
 * The counter gives every store its own name, wrapper-test-1, wrapper-test-2 and so on, so no test
 * picks up a form by a name used earlier. `gen` has to match an entry of the default model list;
 * otherwise the model is set to null and model-dependent rows have nothing to go by.
 */
const freshStore = (gen: string) => {
  const store = builder(`wrapper-test-${++n}`, 71);
  store.getState().setModel(DefaultVideoModelList.find((m) => m.gen === gen) ?? null);
  return store;
};
const wrap = (node: React.ReactElement) => render(<OverlayProviders>{node}</OverlayProviders>);
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * `getByRole` throws when there is no such button, so this also proves that the option is on
 * screen, disabled or not.
 */
const disabled = (name: string) => button(name).props.accessibilityState.disabled as boolean;

/**
 * The three items cover a mode with neither example nor offset, a known mode with both, and
 * 'Spin', which has no entry in `CAMERA_MODE_KEYS` and therefore no label.
 */
const CAMERA_ITEMS = [
  { mode: 'Camera Movement', example: '', hasOffset: false },
  { mode: 'Horizontal', example: 'https://cdn.test/h.webp', hasOffset: true },
  { mode: 'Spin', example: 'https://cdn.test/s.webp', hasOffset: true },
];
const setCameraModes = (items: typeof CAMERA_ITEMS) =>
  useCreateConfigStore.setState((s) => ({
    createConfig: { ...s.createConfig, videoCameraControlModeItems: items },
  }));

// Translations must be ready before the first test, because the expectations look rows up by their
// translated text.
beforeAll(async () => {
  await initI18n();
  DeviceService.setDeviceID('device-1');
});

describe('the Oriole rows', () => {
  function showOriole(store: AIVideoCreateStore) {
    wrap(
      <>
        <GenerationModeOrioleWrapper store={store} />
        <VideoDurationSelectorWrapper store={store} mode="图生视频" />
        <VideoFluencyWrapper store={store} />
      </>,
    );
  }

  it('fast fluency disables 8 s and 1080p; the choice is written to the form', () => {
    const store = freshStore('Orvela Oriole');
    showOriole(store);
    // Both options are checked as enabled first, so the later result can only come from the press
    // on the fluency row.
    expect([disabled('8s'), disabled(t('Quality_1'))]).toEqual([false, false]);
    fireEvent.press(button(t('fast_ai_fluent')));
    expect(store.getState().videoFluency).toBe('fast');
    expect([disabled('8s'), disabled(t('Quality_1'))]).toEqual([true, true]);
  });

  // The order of presses matters: 1080p is chosen while it is still allowed, and the 8 s press
  // then has to correct the stored mode as well as disable the option. Otherwise the form would
  // keep a mode its own row no longer permits.
  it('8 s moves 1080p to 720p and disables it', () => {
    const store = freshStore('Orvela Oriole');
    showOriole(store);
    fireEvent.press(button(t('Quality_1')));
    expect(store.getState().generateModeOriole).toBe('1080p');
    fireEvent.press(button('8s'));
    expect(store.getState()).toMatchObject({ videoDuration: 8, generateModeOriole: '720p' });
    expect(disabled(t('Quality_1'))).toBe(true);
  });

  it('the rows leave when the model is not Oriole', () => {
    const store = freshStore('Orvela Kestrel');
    showOriole(store);
    expect(screen.queryByText(t('pix_verse_6'))).toBeNull();
    expect(screen.queryByText('8s')).toBeNull();
    // The duration row itself stays for Orvela Kestrel, with 10 seconds as the second option in
    // place of 8.
    expect(screen.getByText('10s')).toBeTruthy();
  });
});

// The first frame starts with the type '单图', so the test sees the type inside the image change
// along with `videoType`. `toMatchObject` leaves the image's url and size unchecked.
it('the video type row switches the frame to its type through setVideoType', () => {
  const store = freshStore('Orvela Finch');
  store.getState().updateForm({
    videoFirstFrameImage: { url: 'f.png', width: 1, height: 1, type: '单图' },
  });
  wrap(<VideoTypeWrapper store={store} />);
  fireEvent.press(button('Live2D'));
  expect(store.getState()).toMatchObject({
    videoType: 'Live2D',
    videoFirstFrameImage: { type: 'Live2D' },
  });
});

describe('camera control', () => {
  // A hook can only run inside a component, so this one prints every name into a single text,
  // joined by '|'. One string comparison then covers the order and the empty label too.
  function CameraNames() {
    const { getName } = useVideoCameraControlModeText();
    return (
      <Text>{[...Object.keys(CAMERA_MODE_KEYS), 'Spin'].map((m) => getName(m)).join('|')}</Text>
    );
  }

  it('labels the eleven known modes and gives an unknown one an empty label', () => {
    wrap(<CameraNames />);
    const names = Object.values(CAMERA_MODE_KEYS).map((key) => t(key));
    // The set drops duplicates, so a size of 11 proves that no two modes share a label.
    expect(new Set(names).size).toBe(11);
    // The last element '' stands for 'Spin', so the expected text ends in a bare '|'.
    expect(screen.getByText([...names, ''].join('|'))).toBeTruthy();
  });

  // One flag serves both expectations because each of these items has either both an example and
  // an offset or neither.
  it.each([
    ['Camera Movement', false],
    ['Horizontal', true],
  ])('mode %s: example picture and extent slider shown: %p', (mode, withExample) => {
    setCameraModes(CAMERA_ITEMS);
    const store = freshStore('Orvela Wren');
    store.getState().updateForm({ videoCameraControlMode: mode });
    wrap(<VideoCameraControlWrapper store={store} />);
    expect(screen.getByText(t('Camera_Movement_Style'))).toBeTruthy();
    expect(screen.queryByTestId('camera-example') !== null).toBe(withExample);
    expect(screen.queryByText(t('Camera_Movement_Extent')) !== null).toBe(withExample);
  });

  it('picks a mode from the list; an unknown one has an empty label', () => {
    setCameraModes(CAMERA_ITEMS);
    const store = freshStore('Orvela Wren');
    wrap(<VideoCameraControlWrapper store={store} />);
    // The pattern is anchored at the start only, so the row is found whatever its accessible name
    // adds after the label.
    fireEvent.press(button(new RegExp(`^${t('Camera_Movement_Style')}\\b`)));
    // Searching inside the sheet keeps the row's own button out of the list of modes.
    const sheet = within(screen.getByTestId('select-list-sheet'));
    expect(sheet.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      t('Camera_Movement_Style_1'),
      t('Camera_Movement_Style_2'),
      '',
    ]);
    fireEvent.press(sheet.getByRole('button', { name: t('Camera_Movement_Style_2') }));
    expect(store.getState().videoCameraControlMode).toBe('Horizontal');
  });

  // Each patch is applied alone to a new Wren form, so either one must be enough to remove the
  // control.
  it.each([
    ['a duration of 10', { videoDuration: 10 }],
    ['the quality mode', { generateMode: 1 }],
  ])('is absent for Wren with %s', (_name, patch) => {
    setCameraModes(CAMERA_ITEMS);
    const store = freshStore('Orvela Wren');
    store.getState().updateForm(patch);
    wrap(<VideoCameraControlWrapper store={store} />);
    expect(screen.queryByText(t('Camera_Movement_Control'))).toBeNull();
  });
});

describe('the style row', () => {
  // Replaces the style list only and spreads the rest of `createConfigV2`, so other settings
  // survive.
  const setStyles = (orioleStyles: Record<string, unknown>[]) =>
    useCreateConfigStore.setState((s) => ({
      createConfig: s.createConfig,
      createConfigV2: { ...s.createConfigV2, orioleStyles },
    }));
  const openSheet = () => fireEvent.press(screen.getByTestId('oriole-style-row'));

  it('offers only "none" before the configuration, its styles once built again', () => {
    setStyles([]);
    const store = freshStore('Orvela Oriole');
    const view = wrap(<OrioleStyleWrapper store={store} />);
    expect(screen.getByText(t('none'))).toBeTruthy();
    expect(screen.getByTestId('style-placeholder')).toBeTruthy();
    openSheet();
    expect(screen.queryByRole('button', { name: 'Anime' })).toBeNull();
    // The styles are checked on a second mount with the same store, so the test makes no promise
    // that a row already on screen follows a later configuration.
    view.unmount();

    setStyles([{ value: 'anime', name: 'Anime', img: 'https://cdn.test/a.webp' }]);
    wrap(<OrioleStyleWrapper store={store} />);
    openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Anime' }));
    expect(store.getState().videoOrioleStyle).toBe('anime');
  });

  // A stored value that is no longer listed must not pass for "none": the row does not show that
  // text, and no button in the open sheet is marked as selected.
  it('a style the configuration no longer lists shows an empty name and no bold row', () => {
    setStyles([{ value: 'anime', name: 'Anime' }]);
    const store = freshStore('Orvela Oriole');
    store.getState().updateForm({ videoOrioleStyle: 'gone' });
    wrap(<OrioleStyleWrapper store={store} />);
    expect(screen.queryByText(t('none'))).toBeNull();
    openSheet();
    // Buttons without an accessibility state count as not selected, hence the optional chaining.
    const selected = screen
      .getAllByRole('button')
      .filter((b) => b.props.accessibilityState?.selected === true);
    expect(selected).toEqual([]);
  });

  it('is absent for other models', () => {
    wrap(<OrioleStyleWrapper store={freshStore('Orvela Wren')} />);
    expect(screen.queryByTestId('oriole-style-row')).toBeNull();
  });
});

describe('the negative prompt and seed rows', () => {
  // The four models cover all four combinations of the two rows, which shows that neither row
  // depends on the other.
  it.each([
    ['Orvela Kestrel', true, false],
    ['Orvela Kestrel2', false, false],
    ['Orvela Oriole', true, true],
    ['Orvela Swallow', false, true],
  ])('%s: negative prompt %p, seed %p', (gen, negative, seed) => {
    const store = freshStore(gen);
    wrap(
      <>
        <NegativePromptWrapper store={store} />
        <SeedWrapper store={store} />
      </>,
    );
    expect(screen.queryByText(t('negative_prompts')) !== null).toBe(negative);
    expect(screen.queryByText(t('fixed_seed')) !== null).toBe(seed);
  });

  it('shows the placeholder without a negative prompt and the text once written', () => {
    const store = freshStore('Orvela Kestrel');
    wrap(<NegativePromptWrapper store={store} />);
    expect(screen.getByText(t('EnterPrompt'))).toBeTruthy();
    // The write comes from outside any press, so `act` is needed to flush the new render before
    // the text is looked up.
    act(() => store.getState().updateForm({ negativePrompt: 'blur' }));
    expect(screen.getByText('blur')).toBeTruthy();
  });

  it('the dice writes a seed of 1 to 4,294,967,294; reuse shows for a recycled seed', () => {
    const store = freshStore('Orvela Oriole');
    wrap(<SeedWrapper store={store} />);
    expect(screen.queryByRole('button', { name: t('reuse_seed_label') })).toBeNull();
    // A draw just below 1 pins the upper end of the range, 4,294,967,294, which is 2 to the power
    // of 32 minus 2. The lower end of 1 is not exercised here.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.999999999999);
    fireEvent.press(button(t('random_seed_label')));
    // Restored before the assertion, so a failing expectation does not leave `Math.random` fixed.
    random.mockRestore();
    expect(store.getState().seed).toBe(4_294_967_294);
    // The reuse button was absent before this write; once a recycled seed exists, pressing it
    // replaces the seed from the dice with 42.
    act(() => store.getState().updateForm({ recycledSeed: 42 }));
    fireEvent.press(button(t('reuse_seed_label')));
    expect(store.getState().seed).toBe(42);
  });
});

describe('the privacy row', () => {
  // The switch turns on at once, before the server has answered, and goes back when the reply
  // carries the error code 10100. Private mode and the sent field are opposites: turning the
  // switch on sends `is_auto_pub_community` as false.
  it('rolls the switch back and shows the error when the save fails', async () => {
    __setNetInfoState({ isConnected: true });
    useUserStore.setState({ setting: { isPrivateMode: false } });
    const bodies: unknown[] = [];
    api.server.route('/api/v1/account/settings', (req, res) => {
      bodies.push(JSON.parse(req.body));
      sendJson(res, { status: { code: 10100, msg: 'bad' }, data: null });
    });
    wrap(<PrivacyWrapper store={freshStore('Orvela Kestrel')} />);
    // A function rather than a stored element, so that each read queries the current render.
    const toggle = () => screen.getByRole('switch', { name: t('newGenerate12') });
    fireEvent.press(toggle());
    expect(toggle().props.accessibilityState.checked).toBe(true);
    await waitFor(() => expect(toggle().props.accessibilityState.checked).toBe(false));
    // Comparing the whole list also proves that just one request was sent, with no retry.
    expect(bodies).toEqual([{ is_auto_pub_community: false }]);
    expect(useUserStore.getState().setting.isPrivateMode).toBe(false);
    expect(await screen.findByText(t('error_code_10100'))).toBeTruthy();
  });
});
