/*
 * Renders the create page inside real providers and a two-screen navigator, then checks which
 * panels and rows appear for a creation type, an image model and an opening source. Each test
 * prepares the shared stores first, shows the page, waits for a text or button that proves it is
 * drawn, and asserts. The stores and the query client live at module level, so the hooks around
 * the tests reset them, and each test ends by waiting for its queries.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { DialogProvider } from '@/components/dialog';
import { OverlayProviders } from '@/components/providers';
import type { CreateMLGen } from '@/module/create/models/createML';
import {
  cancelPendingEstimate,
  useImageCreateFormStore,
} from '@/module/create/imageForm/useImageCreateFormStore';
import { QUICK_AUDIO_SUB_TYPE } from '@/module/create/quickBar/quickCreateTypes';
import { useQuickCreateBarStore } from '@/module/create/quickBar/useQuickCreateBarStore';
import { initI18n } from '@/services/i18n';
import { navigationRef } from '@/services/navigation/navigationRef';
import { trackBatcher } from '@/tracking/pipeline/trackBatcher';

import { queriesSettled } from '../../../jest/queries';
import { CreatePage, type CreatePageParams } from './CreatePage';

const Stack = createNativeStackNavigator();
// No garbage-collection timers left behind when the file ends.
const queries = new QueryClient({
  defaultOptions: { queries: { gcTime: Infinity, retry: false }, mutations: { gcTime: Infinity } },
});
/**
 * An empty target, so that navigating to the notes has a registered route to land on.
 */
const Blank = () => <View />;

/**
 * Swaps only `gen` and spreads the rest of the current model, so its other fields survive. Wrapped
 * in `act` because a mounted page may be listening.
 */
const onGen = (gen: CreateMLGen) =>
  act(() => {
    const { model } = useImageCreateFormStore.getState();
    useImageCreateFormStore.setState({ model: { ...model, gen } });
  });

/**
 * The params go in as `initialParams`, so the page reads them through its route as it does after a
 * real navigation.
 */
function show(params: CreatePageParams) {
  render(
    <QueryClientProvider client={queries}>
      <OverlayProviders>
        <DialogProvider>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="CreatePage" component={CreatePage} initialParams={params} />
              <Stack.Screen name="NoteListPage" component={Blank} />
            </Stack.Navigator>
          </NavigationContainer>
        </DialogProvider>
      </OverlayProviders>
    </QueryClientProvider>,
  );
}

/**
 * Matches the whole text of an element, not a part of it.
 */
const has = (text: string) => screen.queryByText(text) !== null;
/** The lists the panels ask for (models, versions, sizes) have come back and been drawn. */
const settled = () => queriesSettled(queries);

beforeAll(() => initI18n());
// Stores outlive a test, so the form and the audio subtype are put back before each one.
beforeEach(() => {
  useImageCreateFormStore.getState().setForm();
  useQuickCreateBarStore.getState().setSubType(QUICK_AUDIO_SUB_TYPE.SONGS);
});
// A pending estimate or a cached list would otherwise carry over into the next test.
afterEach(() => {
  cancelPendingEstimate();
  queries.clear();
});
// The page's view and click events queue uploads that retry on a timer with no server here.
afterAll(() => trackBatcher.stop());

describe('CreatePage', () => {
  // Each table row lists only the texts it cares about: the SDXL row leaves out the image count
  // and notes, so nothing is asserted about them there.
  it.each<[CreateMLGen, Record<string, boolean>]>([
    [
      'F1',
      {
        'Generation mode': true,
        'Prompt magic': true,
        'Number of images': true,
        'Advanced settings': true,
        Notes: true,
      },
    ],
    [
      'Nano Banana',
      {
        'Generation mode': false,
        'Prompt magic': false,
        'Number of images': true,
        'Advanced settings': false,
        Notes: true,
      },
    ],
    ['SDXL', { 'Generation mode': true, 'Prompt magic': false, 'Advanced settings': true }],
  ])('for images of %s shows %j', async (gen, rows) => {
    onGen(gen);
    show({ type: '图片' });
    await screen.findByText('Private generation');
    // Comparing the pair rather than the bare boolean puts the row's text in the failure message.
    for (const [text, shown] of Object.entries(rows))
      expect([text, has(text)]).toEqual([text, shown]);
    // Waits for the outstanding lists so their updates do not arrive after the test is over.
    await settled();
  });

  it('fixes the count to one for Nano Banana, and keeps it after leaving', async () => {
    // Starts from 3 so that the expected 1 can only come from a change made after this point.
    useImageCreateFormStore.getState().updateForm({ count: 3 });
    onGen('Nano Banana');
    show({ type: '图片' });
    await screen.findByText('Private generation');
    expect(useImageCreateFormStore.getState().count).toBe(1);
    expect(screen.getByRole('button', { name: '3' }).props.accessibilityState.disabled).toBe(true);
    // Leaving the model must not bring the earlier 3 back.
    onGen('F1');
    expect(useImageCreateFormStore.getState().count).toBe(1);
    await settled();
  });

  it('hides the note row when opened from the creation assistant', async () => {
    show({ type: '图片', from: 'creationAssistant' });
    await screen.findByText('Private generation');
    expect(has('Notes')).toBe(false);
    await settled();
  });

  it('opens the notes from the note row', async () => {
    show({ type: '图片' });
    // The row is found by its accessibility label, which is the same translated text as its title.
    fireEvent.press(await screen.findByRole('button', { name: 'Notes' }));
    expect((navigationRef.getCurrentRoute() as { name: string } | undefined)?.name).toBe(
      'NoteListPage',
    );
    await settled();
  });

  it('shows the video panels without privacy for the multi-image input', async () => {
    // Sets the bar's input type before the page is rendered with the matching `type` param.
    act(() => useQuickCreateBarStore.getState().setInputType('多图参考'));
    show({ type: '多图参考' });
    await screen.findByRole('button', { name: 'Advanced settings' });
    expect(has('Private generation')).toBe(false);
    expect(has('Notes')).toBe(false);
    await settled();
  });

  it('shows only the sound-effect panel for audio effects', async () => {
    // The subtype lives in the bar's store, not in the route params, so it has to be chosen there
    // before rendering.
    act(() => useQuickCreateBarStore.getState().setSubType(QUICK_AUDIO_SUB_TYPE.EFFECT));
    show({ type: '音频' });
    await screen.findByTestId('audio-effect-properties');
    expect(has('Number of images')).toBe(false);
    // Comparing with null first keeps a failure message to a boolean instead of a printed element
    // tree.
    expect(screen.queryByTestId('audio-main-properties') === null).toBe(true);
    await settled();
  });
});
