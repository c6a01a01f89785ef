/**
 * @jest-environment ./jest/skiaEnv.js
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { bodiesTo, drawStroke, nextFileWrite, routeUploads } from '../../../../jest/canvasPages';
import { ok, sendJson, setupApiTestServer } from '../../../../jest/testServer';
import { OverlayProviders } from '@/components/providers';
import { holdRedrawResult } from '@/module/imageTools/canvas/redrawResults';
import { logger } from '@/native/logger/memory';
import { initI18n, t } from '@/services/i18n';
import { navigationRef } from '@/services/navigation/navigationRef';

import { LocalRedrawPage } from './LocalRedrawPage';

const api = setupApiTestServer();
const Stack = createNativeStackNavigator();
const MERGE = '/api/v1/resource/mask/merge';
const SIGN = '/api/v1/resource/uploadImageByPreSign';
const PICTURE = 'https://cdn.test/picture.png';

function Opener() {
  return <Text>opener</Text>;
}

/**
 * Opener lies below the page in the stack, so goBack has somewhere to return to and the route name
 * tells whether the page has closed. The returned array fills later, as the held callback pushes
 * each address handed back into it.
 */
async function mount(needMerge: boolean) {
  const heard: string[] = [];
  render(
    <OverlayProviders>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Opener" component={Opener} />
          <Stack.Screen name="LocalRedrawPage" component={LocalRedrawPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </OverlayProviders>,
  );
  // The navigator has to be mounted before navigationRef can be used to navigate.
  await screen.findByText('opener');
  act(() =>
    navigationRef.navigate('LocalRedrawPage', {
      url: PICTURE,
      imageWidth: 64,
      imageHeight: 48,
      needMerge,
      resultId: holdRedrawResult((url) => heard.push(url)),
    }),
  );
  await screen.findByTestId('redraw-box');
  return heard;
}

/**
 * The async act lets the state updates that follow the press settle, but replies from the server
 * may come later, so the cases still use waitFor for them.
 */
const submit = () =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name: t('a11y_submit_mask') }));
  });
/** Draws and waits until the mask has been saved. */
async function drawAndSave() {
  // The wait is set up before the stroke, so the file write that the stroke leads to cannot be
  // missed.
  const saved = nextFileWrite();
  drawStroke();
  await saved();
}
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

beforeAll(() => initI18n());
beforeEach(() => {
  routeUploads(api.server);
  // The default merge reply; the failure case below puts its own handler on the same path.
  api.server.route(MERGE, (_q, r) => sendJson(r, ok({ url: 'https://cdn.test/merged.png' })));
  // Keeps the log quiet and gives the failure case a spy to check. The spy is removed again after
  // each test.
  jest.spyOn(logger, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the redraw mask page', () => {
  // The columns after the name are needMerge, the expected address and the number of merge calls.
  // With true the page hands back merged.png after one call; with false it hands back the uploaded
  // up1.png and calls merge zero times.
  it.each([
    ['merged with the picture when asked', true, 'https://cdn.test/merged.png', 1],
    ['the raw painting otherwise', false, 'https://cdn.test/up1.png', 0],
  ])('hands back %s and closes', async (_name, needMerge, result, merges) => {
    const heard = await mount(needMerge);
    await drawAndSave();
    await submit();
    await waitFor(() => expect(currentRoute()).toBe('Opener'));
    expect(heard).toEqual([result]);
    expect(bodiesTo(api.server, MERGE)).toHaveLength(merges);
    if (merges) {
      expect(bodiesTo(api.server, MERGE)[0]).toMatchObject({
        bg_url: PICTURE,
        mask_url: 'https://cdn.test/up1.png',
      });
    }
  });

  // Each row fails one of the two conditions of submit: a saved mask file, and paint left in the
  // model. The unsaved row submits without waiting for the write, so it lands inside the delay
  // after the stroke.
  it.each([
    ['nothing is painted', async () => {}],
    ['the stroke is not saved yet', async () => drawStroke()],
    [
      'the painting was reset',
      async () => {
        await drawAndSave();
        fireEvent.press(screen.getByRole('button', { name: t('a11y_reset_drawing') }));
      },
    ],
    [
      'only eraser strokes are left',
      async () => {
        // Here the file does get written, which shows that a saved mask alone is not enough: the
        // strokes must include paint.
        fireEvent.press(screen.getByRole('button', { name: t('Eraser') }));
        await drawAndSave();
      },
    ],
  ])('asks for a painting when %s and uploads nothing', async (_name, paint) => {
    const heard = await mount(true);
    await paint();
    await submit();
    expect(await screen.findByText(t('blur_before_edit'))).toBeTruthy();
    // Signing belongs to the upload, so zero requests there means the check stopped the submit
    // before anything was sent.
    expect(bodiesTo(api.server, SIGN)).toHaveLength(0);
    expect(heard).toEqual([]);
    expect(currentRoute()).toBe('LocalRedrawPage');
  });

  it('stays with its painting after a failed merge, and a second submit uploads again', async () => {
    // The route handler reads this on every request, so setting it to false later turns the second
    // merge into a success.
    let fail = true;
    api.server.route(MERGE, (_q, r) =>
      fail
        ? sendJson(r, { status: { code: 10500, msg: 'down' } })
        : sendJson(r, ok({ url: 'https://cdn.test/merged.png' })),
    );
    const heard = await mount(true);
    await drawAndSave();
    await submit();
    await waitFor(() => expect(bodiesTo(api.server, MERGE)).toHaveLength(1));
    // The log entry is written in the catch block that also clears the submitting flag. Pressing
    // submit before that point would be ignored.
    await waitFor(() =>
      expect(logger.log).toHaveBeenCalledWith('redraw mask failed:', expect.anything()),
    );
    expect(currentRoute()).toBe('LocalRedrawPage');
    expect(heard).toEqual([]);
    fail = false;
    await submit();
    await waitFor(() => expect(currentRoute()).toBe('Opener'));
    // One upload belongs to the failed attempt and one to the retry: the address from the first
    // attempt is not reused.
    expect(bodiesTo(api.server, SIGN)).toHaveLength(2);
    expect(heard).toEqual(['https://cdn.test/merged.png']);
  });

  // Back only opens the alert. Its cancel button keeps the page, its confirm button closes it, and
  // the empty array shows that the saved mask was not submitted on the way out.
  it('asks before leaving, and leaving calls nobody back', async () => {
    const heard = await mount(true);
    await drawAndSave();
    fireEvent.press(screen.getByRole('button', { name: t('back') }));
    fireEvent.press(await screen.findByText(t('cancel_book')));
    expect(currentRoute()).toBe('LocalRedrawPage');
    fireEvent.press(screen.getByRole('button', { name: t('back') }));
    fireEvent.press(await screen.findByText(t('Confirm')));
    await waitFor(() => expect(currentRoute()).toBe('Opener'));
    expect(heard).toEqual([]);
  });
});
