/**
 * @jest-environment ./jest/skiaEnv.js
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Slider } from '@miblanchard/react-native-slider';
import { Dimensions, StyleSheet } from 'react-native';

import {
  bodiesTo,
  drawStroke,
  isGenerateDisabled as isDisabled,
  mountToolPage,
  offerAlbumPhoto,
  pickAlbumPhoto,
  pressGenerate,
  progressParams,
  routeUploads,
  serveSheetLists,
  sheetListsLanded,
} from '../../../../jest/canvasPages';
import { ok, sendJson, setupApiTestServer } from '../../../../jest/testServer';
import { useUserStore } from '@/module/account/user/useUserStore';
import { logger } from '@/native/logger/memory';
import { ErrorCode, ProgressStatus, TaskType } from '@/services/enums';
import { errorCodeToKey, initI18n, t } from '@/services/i18n';

import { DraftImagePage } from './DraftImagePage';

const api = setupApiTestServer();
const CONFIG = '/api/v1/task/tool/config';
const ESTIMATE = '/api/v1/task/estimate';
const CREATE = '/api/v1/task/tool/create';
/**
 * The order matters: the first style is the one sent when nothing is chosen, and the second lets a
 * test show that a choice replaces it.
 */
const STYLES = [
  { id: 'draft_anime', name: 'Anime' },
  { id: 'draft_ink', name: 'Ink' },
];

/**
 * The helper is given 300 by 200 for the sketch area. The first test expects the estimate to be
 * asked with the window's measures, so these numbers must not turn up in that request.
 */
function mount() {
  mountToolPage('DraftImagePage', DraftImagePage, {
    testID: 'sketch-area',
    width: 300,
    height: 200,
  });
}

/** Types in the prompt's pop-up editor and closes it. */
function typePrompt(text: string) {
  // The button's name is the edit label, a comma and the current text or placeholder. Matching
  // only the start finds it whatever the prompt holds.
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${t('a11y_edit_prompt')}, `) }));
  fireEvent.changeText(screen.getByLabelText(t('Prompts')), text);
  fireEvent.press(screen.getByRole('button', { name: t('a11y_prompt_done') }));
}
/** Draws and waits for the saved sketch to reach the page. */
async function drawAndSave() {
  drawStroke();
  // Generate is disabled while the page holds no sketch, so its becoming enabled is the sign that
  // the saved file has arrived. Saving may outlast the default wait, hence the 3 seconds.
  await waitFor(() => expect(isDisabled()).toBe(false), { timeout: 3000 });
}

// Texts are looked up with `t` inside the test bodies, which run after this. An `it.each` table is
// built earlier, before the texts are loaded.
beforeAll(() => initI18n());
// The routes and the balance are set again for each test, so one that overrides a route or the
// balance does not affect the next. A balance of 100 covers the estimated cost of 6.
beforeEach(() => {
  api.server.route(CONFIG, (_q, r) => sendJson(r, ok({ draft_to_img: STYLES })));
  api.server.route(ESTIMATE, (_q, r) => sendJson(r, ok({ calculate_coins: 6 })));
  api.server.route(CREATE, (_q, r) => sendJson(r, ok({ task_id: 'draft_1' })));
  useUserStore.setState({ assetsFetched: true, assets: { calculate: 0, power: 100 } });
  jest.spyOn(logger, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('sketch to image', () => {
  it('draws, estimates by the window size, and creates the draft task with the first style', async () => {
    mount();
    expect(isDisabled()).toBe(true);
    // 3 is the page's starting estimate, shown before there is a sketch to ask about. It turns
    // into 6 once the service replies.
    expect(screen.getByText(`${t('estimatedCost')}: 3`)).toBeTruthy();
    await drawAndSave();
    // A drawing is estimated at the window's full width and half its height, both rounded. A
    // window of 750 by 1334 would give 750 and 667.
    const { width, height } = Dimensions.get('window');
    await waitFor(() =>
      expect(bodiesTo(api.server, ESTIMATE).at(-1)).toEqual({
        action: 20,
        meta: { width: Math.round(width), height: Math.round(height / 2), n_iter: 3 },
      }),
    );
    expect(await screen.findByText(`${t('estimatedCost')}: 6`)).toBeTruthy();
    // Waits for the style list, because pressing Generate before it lands would send no style.
    expect(await screen.findByText(/Anime/)).toBeTruthy();
    typePrompt('a castle');
    await pressGenerate();
    // Pressing Generate only navigates. The upload and the creation start when `doCreate` runs,
    // which the test calls itself in place of the progress page.
    const params = progressParams()!;
    expect(params.taskType).toBe(TaskType.DraftToImage);

    // Setting the upload routes this late is enough, since a drawn sketch is uploaded only inside
    // `doCreate`.
    routeUploads(api.server);
    const statuses: ProgressStatus[] = [];
    const ids: string[] = [];
    await act(async () => {
      params.doCreate!(
        (s) => statuses.push(s),
        (id) => ids.push(id),
      );
      // `doCreate` returns nothing to await, so the reported task id marks the end of the run.
      await waitFor(() => expect(ids).toEqual(['draft_1']));
    });
    // The whole list is compared, so a repeated, missing or reordered status fails the test.
    expect(statuses).toEqual([
      ProgressStatus.Uploading,
      ProgressStatus.Creating,
      ProgressStatus.Waiting,
    ]);
    // The image must be the uploaded address and not the local file. The template is the first
    // style, as none was picked.
    expect(bodiesTo(api.server, CREATE).at(-1)).toMatchObject({
      action: 3,
      draft_to_img: {
        image: 'https://cdn.test/up1.png',
        prompt: 'a castle',
        template_id: 'draft_anime',
      },
    });
  });

  // The columns are the prompt, the balance and whether the prompt rule appears. The cost is 6, so
  // 100 is enough and 2 is not. The second row breaks both rules at once and so proves that the
  // balance is checked first.
  it.each([
    ['an empty prompt shows the prompt rule', '', 100, true],
    ['a short balance stops before the prompt rule', '', 2, false],
    ['a short balance stops a prompt too', 'a castle', 2, false],
  ])('%s and stays', async (_name, prompt, power, ruleShown) => {
    useUserStore.setState({ assetsFetched: true, assets: { calculate: 0, power } });
    mount();
    await drawAndSave();
    await screen.findByText(`${t('estimatedCost')}: 6`);
    typePrompt(prompt);
    await pressGenerate();
    const toast = ruleShown ? t('gptRulesPop') : t(errorCodeToKey(ErrorCode.BALANCE_NOT_ENOUGH));
    // An empty prompt already shows the rule's words once as the placeholder, so the toast is
    // proved only by a second match. The balance message needs just one.
    await waitFor(() =>
      expect(screen.getAllByText(toast).length).toBeGreaterThan(ruleShown ? 1 : 0),
    );
    // No parameters means that the page did not navigate.
    expect(progressParams()).toBeUndefined();
    // The empty prompt box shows the same words as its placeholder.
    const placeholder = prompt ? 0 : 1;
    // Takes the placeholder off the count: an empty prompt gives 2 - 1 = 1 with enough balance and
    // 1 - 1 = 0 without. A written prompt gives 0 - 0 = 0.
    expect(screen.queryAllByText(t('gptRulesPop')).length - placeholder).toBe(ruleShown ? 1 : 0);
  });

  it('a prompt of spaces counts as written, and the counter follows the text', async () => {
    mount();
    await drawAndSave();
    // The page tests for an empty string without trimming, so spaces pass. The counter shows 3
    // because it counts them too.
    typePrompt('   ');
    expect(screen.getByText('3')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: t('a11y_clear_prompt') }));
    expect(screen.getByText('0')).toBeTruthy();
    typePrompt('  ');
    await pressGenerate();
    expect(progressParams()?.taskType).toBe(TaskType.DraftToImage);
  });

  it('delete and an undo back to empty withdraw the sketch; redo brings it back', async () => {
    mount();
    await drawAndSave();
    // There is only one stroke, so a single undo empties the canvas and leaves nothing more to
    // undo.
    fireEvent.press(screen.getByRole('button', { name: t('a11y_undo') }));
    await waitFor(() => expect(isDisabled()).toBe(true));
    expect(screen.getByRole('button', { name: t('a11y_undo') })).toBeDisabled();
    // Redo has to save the sketch again before Generate is enabled, so it gets the same long wait
    // as a new stroke.
    fireEvent.press(screen.getByRole('button', { name: t('a11y_redo') }));
    await waitFor(() => expect(isDisabled()).toBe(false), { timeout: 3000 });
    fireEvent.press(screen.getByRole('button', { name: t('delete') }));
    await waitFor(() => expect(isDisabled()).toBe(true));
    // After a delete there is nothing to redo, unlike after an undo.
    expect(screen.getByRole('button', { name: t('a11y_redo') })).toBeDisabled();
  });

  it('a failed style list shows the error view, and a retry brings the styles', async () => {
    // The route reads this flag on each request, so flipping it lets the retry succeed without
    // setting a new route.
    let fail = true;
    api.server.route(CONFIG, (_q, r) =>
      fail
        ? sendJson(r, { status: { code: 10500, msg: 'down' } })
        : sendJson(r, ok({ draft_to_img: STYLES })),
    );
    mount();
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${t('OPS_style')}`) }));
    expect(await screen.findByTestId('draft-styles-failed')).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByText(t('Retry')));
    // The exact name matches the option in the pop-up. The row that opens it has a name starting
    // with the style label, so it is not mistaken for the option.
    expect(await screen.findByRole('button', { name: 'Ink' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ink' }));
    const row = screen.getByRole('button', { name: new RegExp(`^${t('OPS_style')}`) });
    // Searching inside the row proves that the choice reached it, since the option itself also
    // reads Ink.
    expect(within(row).getByText('Ink')).toBeTruthy();
  });

  it('a chosen picture goes out by its uploaded address without a second upload', async () => {
    await offerAlbumPhoto(api.server);
    routeUploads(api.server);
    mount();
    fireEvent.press(screen.getByRole('button', { name: t('UploadImg') }));
    await pickAlbumPhoto();
    await screen.findByTestId('sketch-picture');
    // Reported twice, local then uploaded, each with the picture's own size.
    await waitFor(() => expect(bodiesTo(api.server, ESTIMATE)).toHaveLength(2));
    const [first, second] = bodiesTo(api.server, ESTIMATE);
    expect(second).toEqual(first);
    typePrompt('a castle');
    await pressGenerate();
    // The picture was already uploaded when it was picked. The count is taken just before the
    // creation, so an equal count afterwards means that `doCreate` reused the address.
    const uploadsBefore = bodiesTo(api.server, '/api/v1/resource/uploadImageByPreSign').length;
    const ids: string[] = [];
    await act(async () => {
      progressParams()!.doCreate!(
        () => {},
        (id) => ids.push(id),
      );
      await waitFor(() => expect(ids).toHaveLength(1));
    });
    expect(bodiesTo(api.server, CREATE).at(-1).draft_to_img.image).toBe('https://cdn.test/up1.png');
    expect(bodiesTo(api.server, '/api/v1/resource/uploadImageByPreSign')).toHaveLength(
      uploadsBefore,
    );
  });

  it('a failed picture upload shows the error view instead of a spinner, and withdraws it', async () => {
    await offerAlbumPhoto(api.server);
    api.server.route('/api/v1/resource/uploadImageByPreSign', (_q, r) =>
      sendJson(r, { status: { code: 30005, msg: '' }, data: null }),
    );
    mount();
    fireEvent.press(screen.getByRole('button', { name: t('UploadImg') }));
    await pickAlbumPhoto();
    expect(await screen.findByTestId('sketch-upload-failed')).toBeTruthy();
    // A failed upload leaves the page without a sketch, which keeps Generate disabled.
    expect(isDisabled()).toBe(true);
    serveSheetLists(api.server);
    fireEvent.press(screen.getByText(t('Retry')));
    // The space after the label in the pattern asks for a longer name, so a button named by the
    // label alone does not match.
    expect(
      await screen.findByRole(
        'button',
        { name: new RegExp(`^${t('UploadImg')} `) },
        { timeout: 5000 },
      ),
    ).toBeTruthy();
    await sheetListsLanded();
  });

  it('shows the stroke size in a circle while the finger is on the slider', async () => {
    mount();
    // The props are read afresh for each call, because every render may pass new handlers. The
    // handlers are called directly with the slider's array values instead of simulating a drag.
    const slider = () => screen.UNSAFE_getByType(Slider as never).props;
    const circle = () => screen.queryByTestId('stroke-size-preview');
    const side = () => StyleSheet.flatten(circle()!.props.style).width;
    expect(circle()).toBeNull();
    act(() => slider().onSlidingStart([10], 0));
    // 10 is the opening size of the Draft footer, shown before the finger has moved.
    expect(side()).toBe(10);
    act(() => slider().onValueChange([24], 0));
    expect(side()).toBe(24);
    act(() => slider().onSlidingComplete([24], 0));
    expect(circle()).toBeNull();
  });

  it('edits the prompt in a pop-up that opens with the current text', async () => {
    mount();
    // The query returns null when nothing matches, so it can also show that the input is absent
    // while the pop-up is closed.
    const editor = () => screen.queryByLabelText(t('Prompts'));
    expect(editor()).toBeNull();
    typePrompt('a castle');
    expect(screen.getByText('a castle')).toBeTruthy();
    expect(screen.getByText('8')).toBeTruthy();

    fireEvent.press(
      screen.getByRole('button', { name: new RegExp(`^${t('a11y_edit_prompt')}, `) }),
    );
    expect(editor()!.props.value).toBe('a castle');
    fireEvent.changeText(editor()!, 'a castle at dusk');
    // The box follows each keystroke while the pop-up is open.
    expect(screen.getByText('16')).toBeTruthy();
    // Clearing from outside while the pop-up is open must empty the open input as well as the box.
    fireEvent.press(screen.getByRole('button', { name: t('a11y_clear_prompt') }));
    expect(screen.getByText(t('PromptNotEmpty'))).toBeTruthy();
    expect(editor()!.props.value).toBe('');
  });
});
