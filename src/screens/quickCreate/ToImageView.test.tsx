/*
 * Tests the image row inside a real navigation container, with the stores, the chooser sheet and
 * the overlay providers in place. A test seeds the image form with a model family and pictures,
 * mounts the row, and then presses tiles or goes through the chooser and the picker. The picker
 * itself is settled by hand through the uploader store. Results are read from the image list, the
 * form, the trigger counters of the quick bar and the parameters of the opened route.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayProviders } from '@/components/providers';
import type { CreateML } from '@/module/create/models/createML';
import { SMART_EDIT_TEMPLATE_ID } from '@/module/create/generationConstants';
import { getActionName } from '@/module/create/imageForm/imageActionPicker';
import {
  initialImageCreateForm,
  type ImageCreateForm,
} from '@/module/create/imageForm/imageCreateForm';
import {
  cancelPendingEstimate,
  useImageCreateFormStore,
} from '@/module/create/imageForm/useImageCreateFormStore';
import { useImageQuickCreateBarStore } from '@/module/create/quickBar/useImageQuickCreateBarStore';
import { useImageCreatePageStore } from '@/module/quickCreate/useImageCreatePageStore';
import { useImageUploaderStore } from '@/module/quickCreate/useImageUploaderStore';
import { useQuickCreateBarStore } from '@/module/create/quickBar/useQuickCreateBarStore';
import { initI18n, t } from '@/services/i18n';
import { navigationRef } from '@/services/navigation/navigationRef';

import { holds } from '../../../jest/testServer';

import { ToImageView } from './ToImageView';

const PICKED = { url: 'https://cdn.test/picked.png', width: 640, height: 480 };
const bar = () => useQuickCreateBarStore.getState();
/**
 * Writes each entry as its type, plus a slash and the ControlNet kind if it has one, such as
 * 控制网/canny. It reads the whole list, including entries that the row does not show for the current
 * gen.
 */
const tiles = () =>
  useImageQuickCreateBarStore
    .getState()
    .imageList.map((tile) => `${tile.type}${tile.controlNetType ? `/${tile.controlNetType}` : ''}`);
const addTile = () => screen.queryByTestId('slot-add-image');
/**
 * The prefix image-type- has 11 characters, so image-type-canny becomes canny. The heading shares
 * the prefix and is filtered out because it is no choice.
 */
const chooserRows = () =>
  screen
    .queryAllByTestId(/^image-type-/)
    .map((row) => String(row.props.testID).slice(11))
    .filter((key) => key !== 'heading');

/**
 * Builds a ControlNet form entry in which just the type and the picture matter to these tests; the
 * rest are fixed fillers.
 */
const unit = (type: string, image: string) => ({
  type,
  image,
  isEnableProcessor: false,
  module: 'none',
  model: '',
  processorResolution: null,
  controlMode: 0,
  weight: 1,
});

/**
 * Puts a fresh form into the store so that no pictures leak in from an earlier test. The given
 * fields come last and can therefore override the loading flag too. The store merges the values,
 * so its actions remain.
 */
function start(gen: CreateML['gen'], fields: Partial<ImageCreateForm> = {}) {
  useImageCreateFormStore.setState({
    ...initialImageCreateForm(),
    model: { ...initialImageCreateForm().model, gen },
    isLoadingLenovoPrompt: false,
    ...fields,
  });
}

const Stack = createNativeStackNavigator();
/**
 * Stands in for the target pages and prints its parameters as JSON, which routeParams parses back.
 */
const Route = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID={`route-${route.name}`}>{JSON.stringify(route.params)}</Text>
);

/**
 * The shared navigationRef is attached here because the row navigates through the navigation
 * service rather than through props. Fixed metrics give the safe area its size without a native
 * measurement.
 */
function mount() {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <OverlayProviders>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name="Bar" component={ToImageView} />
            <Stack.Screen name="CreateImageEditPage" component={Route} />
            <Stack.Screen name="SmartEdit" component={Route} />
          </Stack.Navigator>
        </NavigationContainer>
      </OverlayProviders>
    </SafeAreaProvider>,
  );
}

const routeParams = async (name: string) =>
  JSON.parse((await screen.findByTestId(`route-${name}`)).props.children);

/** Opens the chooser from the add tile and waits for its list. */
async function openChooser() {
  fireEvent.press(await screen.findByTestId('slot-add-image'));
  // The list is built after a delay that starts when the sheet is shown, so rows cannot be
  // expected right after the press.
  await waitFor(() => expect(chooserRows().length).toBeGreaterThan(0));
}

/** Chooses a use in the chooser and settles the picker that follows. */
async function choose(key: string, picked: typeof PICKED | null = PICKED) {
  // The counter is compared around the press to prove that the choice itself opened the picker,
  // before anything settles it.
  const before = useImageUploaderStore.getState().showTrigger;
  fireEvent.press(screen.getByTestId(`image-type-${key}`));
  expect(useImageUploaderStore.getState().showTrigger).toBe(before + 1);
  // The async act lets the code waiting on the picker's promise finish, so callers can check the
  // stores at once.
  await act(async () => {
    const uploader = useImageUploaderStore.getState();
    if (picked) uploader.resolve(picked);
    else uploader.reject();
  });
}

beforeAll(() => initI18n());
beforeEach(() => {
  // These stores outlive a test; leftover triggers or a half-settled picker would otherwise reach
  // the next one.
  bar().reset();
  useImageUploaderStore.getState().reset();
});
afterEach(() => cancelPendingEstimate());

describe('the image row', () => {
  it('adds an image-to-image reference, then offers that use no more', async () => {
    start('SD');
    mount();
    await openChooser();
    expect(bar().closekeybord).toBe(true);
    const keyboardBefore = bar().openKeyboardTrigger;
    await choose('图生图');
    expect(tiles()).toEqual(['图生图']);
    // The pick has to land in the form as well as in the tile list.
    expect(useImageCreateFormStore.getState().image).toBe(PICKED.url);
    expect(screen.getByText(t('img2img'))).toBeTruthy();
    // The chooser closed for the choice; only the settled pick brings the keyboard back.
    expect(bar().openKeyboardTrigger).toBe(keyboardBefore + 1);

    await openChooser();
    // One image-to-image reference is the limit, while ControlNet choices stay open, as the next
    // pick shows.
    expect(chooserRows()).not.toContain('图生图');
    await choose('canny');
    expect(tiles()).toEqual(['图生图', '控制网/canny']);
    expect(screen.getByText(getActionName('canny'))).toBeTruthy();
  });

  it('brings the keyboard back when the chooser closes without a choice', async () => {
    start('SD');
    mount();
    await openChooser();
    // Read after opening, so the difference of 1 comes from closing the sheet.
    const keyboardBefore = bar().openKeyboardTrigger;
    fireEvent.press(screen.getByRole('button', { name: t('quickCreate.close_sheet') }));
    await waitFor(() => expect(chooserRows()).toEqual([]));
    expect(bar().openKeyboardTrigger).toBe(keyboardBefore + 1);
    expect(tiles()).toEqual([]);
  });

  it('adds nothing when the picker closes without a pick', async () => {
    start('Nano Banana');
    mount();
    await openChooser();
    const keyboardBefore = bar().openKeyboardTrigger;
    await choose('改图', null);
    expect(tiles()).toEqual([]);
    expect(bar().openKeyboardTrigger).toBe(keyboardBefore + 1);
  });

  // The rows pin both sides of the limits: an SD row with 1 + 3 = 4 pictures is full, and Nano
  // Banana takes a third edit picture but no fourth.
  it.each<[string, CreateML['gen'], boolean, Partial<ImageCreateForm>]>([
    ['one reference', 'SD', true, { image: 'i.png' }],
    [
      'an image-to-image and three ControlNet pictures',
      'SD',
      false,
      { image: 'i.png', controlNet: [unit('canny', 'a'), unit('depth', 'b'), unit('canny', 'c')] },
    ],
    ['two edit pictures', 'Nano Banana', true, { images: ['e1', 'e2'] }],
    ['three edit pictures', 'Nano Banana', false, { images: ['e1', 'e2', 'e3'] }],
    // Edit pictures left from "Nano Banana" are not shown and do not count.
    ['three hidden edit pictures', 'SD', true, { images: ['e1', 'e2', 'e3'] }],
  ])('with %s (gen %s) the add tile shows: %s', async (_name, gen, shown, fields) => {
    start(gen, fields);
    mount();
    // The row is awaited first, since a missing add tile proves nothing before the row is drawn.
    await screen.findByTestId('slot-row-image');
    expect(addTile() !== null).toBe(shown);
  });

  it('offers no ControlNet once three are shown', async () => {
    // All three ControlNet places are taken but the image-to-image place is free, so the add tile
    // still shows and the chooser lists what is left.
    start('SD', { controlNet: [unit('canny', 'a'), unit('depth', 'b'), unit('canny', 'c')] });
    mount();
    await openChooser();
    expect(chooserRows()).toEqual(['图生图', '智能改图']);
  });

  it('removes the entry pressed, where it sits in the form', async () => {
    // The list holds i.png at 0, e1 at 1 and c1 at 2. SD hides the edit picture, so the drawn
    // tiles carry the numbers 0 and 2. Removing by position on screen would take e1 instead of c1.
    start('SD', { image: 'i.png', images: ['e1'], controlNet: [unit('canny', 'c1')] });
    mount();
    // The ControlNet picture is the third entry; the edit picture between is not shown.
    expect(await screen.findByTestId('slot-image-2')).toHaveTextContent(getActionName('canny'));
    expect(screen.queryByTestId('slot-image-1')).toBeNull();
    fireEvent.press(screen.getByTestId('slot-image-2-remove'));
    expect(tiles()).toEqual(['图生图', '改图']);
    expect(useImageCreateFormStore.getState().images).toEqual(['e1']);
  });

  it('turns the image count to 1 for "Nano Banana"', async () => {
    start('SD');
    useImageCreatePageStore.getState().setCount(4);
    mount();
    await screen.findByTestId('slot-row-image');
    // Shows that mounting with SD leaves the count alone, so the later 1 is due to the change of
    // gen.
    expect(useImageCreatePageStore.getState().count).toBe(4);
    // Changes the gen under a mounted row, which runs the effect again without a new mount.
    act(() => start('Nano Banana'));
    await waitFor(() => expect(useImageCreatePageStore.getState().count).toBe(1));
  });

  it('takes no presses while a suggestion streams in', async () => {
    // The loading flag locks the row; one picture is present so that removing and editing can be
    // tried as well as adding.
    start('SD', { image: 'i.png', isLoadingLenovoPrompt: true });
    mount();
    fireEvent.press(await screen.findByTestId('slot-add-image'));
    fireEvent.press(screen.getByTestId('slot-image-0-remove'));
    fireEvent.press(screen.getByTestId('slot-image-0'));
    // A refused press leaves no trace: only a watch past a sheet's load and a route's push tells.
    await holds(
      () =>
        chooserRows().length === 0 &&
        tiles().length === 1 &&
        screen.queryByTestId('route-CreateImageEditPage') === null,
      300,
    );
    expect(chooserRows()).toEqual([]);
    expect(tiles()).toEqual(['图生图']);
    expect(screen.queryByTestId('route-CreateImageEditPage')).toBeNull();
  });

  it('opens the image editor on a tile and closes the bar', async () => {
    start('SD', { image: 'i.png', controlNet: [unit('canny', 'c1')] });
    mount();
    const closes = bar().closeEditorTrigger;
    fireEvent.press(await screen.findByTestId('slot-image-1'));
    // The pressed tile is a ControlNet picture next to an image-to-image one. It cannot turn into
    // a second image-to-image, hence true, and it already has a ControlNet place, hence false.
    expect(await routeParams('CreateImageEditPage')).toMatchObject({
      index: 1,
      gen: 'SD',
      data: { url: 'c1', type: '控制网', controlNetType: 'canny' },
      isCantAddImage: true,
      isCantAddControlNet: false,
    });
    expect(bar().closeEditorTrigger).toBe(closes + 1);
  });

  it('sends a smart-edit pick to the smart edit page and closes the bar', async () => {
    start('Qwen-Image');
    mount();
    await openChooser();
    // Read after the chooser has opened, so the counter's step of 1 comes from the smart-edit
    // choice.
    const closes = bar().closeEditorTrigger;
    await choose('智能改图');
    expect(await routeParams('SmartEdit')).toEqual({
      imageData: PICKED,
      creativity_template_id: SMART_EDIT_TEMPLATE_ID,
    });
    expect(bar().closeEditorTrigger).toBe(closes + 1);
    // The picture goes to the smart edit page and must not also appear as a reference in the row.
    expect(tiles()).toEqual([]);
  });
});
