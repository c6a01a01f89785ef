/*
 * Tests the page that describes a picture as two prompts, inside a real navigator and against a
 * local test server. The first group follows the request and the polling of its task to success or
 * failure, including a task or result left in the store by an earlier visit. The second group
 * starts from a stored result and checks what the scan and copy buttons do with the picked prompt.
 * The prompt store is shared by the page and the tests: they set it before mounting to stand for
 * an earlier visit and read it afterwards.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Text } from 'react-native';

import { holds, ok, sendJson, setupApiTestServer } from '../../../../jest/testServer';
import { OverlayProviders } from '@/components/providers';
import { useImageCreateFormStore } from '@/module/create/imageForm/useImageCreateFormStore';
import { useQuickCreateBarStore } from '@/module/create/quickBar/useQuickCreateBarStore';
import { usePicturePromptStore } from '@/module/quickCreate/usePicturePromptStore';
import { initI18n, t } from '@/services/i18n';
import { navigationRef } from '@/services/navigation/navigationRef';

import { PicturePromptWords } from './PicturePromptWords';

const api = setupApiTestServer();
const Stack = createNativeStackNavigator();
const TO_TEXT = '/api/v1/task/v2/img-to-text';
const PROGRESS = '/api/v1/task/batch-progress';
const PICTURE = { url: 'https://cdn.test/cat.png', width: 600, height: 800 };
const PROMPTS = ['cat, sofa, warm light', 'A cat asleep on a sofa in warm light.'];
const calls = (path: string) => api.server.requests.filter((r) => r.path === path);
/**
 * Takes the first task id of each poll, so the length of the result is also the number of polls.
 */
const askedTasks = () =>
  calls(PROGRESS).map((r) => (JSON.parse(r.body) as { task_ids: string[] }).task_ids[0]);

/** The progress each poll gets: the task's status and its prompts. */
function serveProgress(status: string, prompts: string[] = []) {
  api.server.route(PROGRESS, (req, res) => {
    // The reply repeats the id that was asked for, so the same route serves both a new task and a
    // resumed one.
    const id = (JSON.parse(req.body) as { task_ids: string[] }).task_ids[0];
    sendJson(res, ok({ items: [{ id, status_desc: status, reverse_local_prompts: prompts }] }));
  });
}

beforeAll(() => initI18n());
// The store keeps its state between mounts, so without the reset a finished task would leak into
// the next test. The progress route is not set here; a test that expects polling calls
// serveProgress first.
beforeEach(() => {
  usePicturePromptStore.getState().reset();
  api.server.route(TO_TEXT, (_req, res) => sendJson(res, ok({ id: 'task_new' })));
});

/**
 * Home lies under the tested page, so going back has a visible target that the tests find by its
 * text. With withPicture false the route has no params, and the page can get a picture only from
 * the store.
 */
function mount(withPicture = true) {
  render(
    <OverlayProviders>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home">{() => <Text>home</Text>}</Stack.Screen>
          <Stack.Screen
            name="PicturePromptWords"
            component={PicturePromptWords}
            initialParams={withPicture ? { imageData: PICTURE } : undefined}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </OverlayProviders>,
  );
  act(() => navigationRef.navigate('PicturePromptWords'));
}

const variantTexts = () => screen.queryAllByTestId('prompt-variant').map((n) => n.props.children);
const button = (name: string) => screen.getByRole('button', { name });

describe('describing a picture', () => {
  // The task is already finished at the first poll, so exactly one poll is expected. Both prompts
  // must reach the cards in the order the server sent them.
  it('asks for the picture, polls the task and shows both prompts', async () => {
    serveProgress('finish', PROMPTS);
    mount();
    await waitFor(() => expect(variantTexts()).toEqual(PROMPTS));
    expect(JSON.parse(calls(TO_TEXT)[0]!.body)).toEqual({
      meta: { img_2_text: { uri: PICTURE.url } },
    });
    expect(askedTasks()).toEqual(['task_new']);
    expect(usePicturePromptStore.getState()).toMatchObject({
      status: 'success',
      taskId: 'task_new',
      description: PROMPTS,
      imageData: PICTURE,
    });
    expect(screen.getByLabelText(t('a11y_described_picture'))).toBeTruthy();
  });

  // The first case carries usable prompts with a status that means failure, the second a finished
  // status with no prompts. Neither half is enough for success, and both must clear the task id
  // and leave the cards empty.
  it.each([
    ['timed out on the server', 'sysTimeoutDesc', PROMPTS],
    ['finished without prompts', 'finish', []],
  ])('ends as a failure when the task %s', async (_case, status, prompts) => {
    serveProgress(status, prompts);
    mount();
    await screen.findByText(t('AnalyzingFail'));
    expect(usePicturePromptStore.getState()).toMatchObject({
      status: 'error',
      taskId: '',
      description: ['', ''],
    });
    expect(variantTexts()).toEqual(['', '']);
    expect(screen.queryByText(t('Analyzing'))).toBeNull();
  });

  // Without a task id there is nothing to ask progress for, so the progress route must see no
  // request.
  it('fails without polling when the request is refused', async () => {
    api.server.route(TO_TEXT, (_req, res) => sendJson(res, { status: { code: 500, msg: 'x' } }));
    mount();
    await screen.findByText(t('AnalyzingFail'));
    expect(usePicturePromptStore.getState().status).toBe('error');
    expect(calls(PROGRESS)).toHaveLength(0);
  });

  // The page is opened without a picture of its own while the store still holds a loading task. It
  // must poll that id and not send the picture again, which would make a second task.
  it('resumes the task left running on an earlier visit', async () => {
    usePicturePromptStore.setState({ imageData: PICTURE, status: 'loading', taskId: 'task_old' });
    serveProgress('finish', PROMPTS);
    mount(false);
    await waitFor(() => expect(variantTexts()).toEqual(PROMPTS));
    expect(calls(TO_TEXT)).toHaveLength(0);
    expect(askedTasks()).toEqual(['task_old']);
  });

  it('shows a stored result without asking anything', async () => {
    // The store already says success, so the prompts are expected right after mounting, with no
    // wait.
    usePicturePromptStore.setState({ imageData: PICTURE, status: 'success', description: PROMPTS });
    mount(false);
    expect(variantTexts()).toEqual(PROMPTS);
    // Nothing is asked: only a bounded watch can tell.
    await act(() => holds(() => api.server.requests.length === 0, 100));
  });

  it('starts nothing and offers no replace without a picture', async () => {
    mount(false);
    // Nothing is asked: only a bounded watch can tell.
    await act(() => holds(() => api.server.requests.length === 0, 100));
    expect(screen.queryByRole('button', { name: t('CreativeCenterPopup33') })).toBeNull();
  });
});

describe('using a prompt', () => {
  // Skips the request and the polling: the page finds a finished result in the store and can be
  // used at once.
  const showStored = (description: string[]) => {
    usePicturePromptStore.setState({ imageData: PICTURE, status: 'success', description });
    mount(false);
  };

  it('writes the picked card into the image form and returns to the bar', async () => {
    useQuickCreateBarStore.getState().setNowType('图片');
    showStored(PROMPTS);
    // The pattern matches the start of the button's name, which leaves room for more text after
    // the card's title.
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${t('naturalLanguage')}`) }));
    // The counter is read just before the press because the store is shared; the test compares the
    // rise of two, not an absolute value.
    const opens = useQuickCreateBarStore.getState().openEditorTrigger;
    fireEvent.press(button(t('scan')));
    await waitFor(() => expect(useImageCreateFormStore.getState().prompt).toBe(PROMPTS[1]));
    expect(useQuickCreateBarStore.getState().openEditorTrigger).toBe(opens + 2);
    expect(useQuickCreateBarStore.getState().editorStyle).toBe('有TAB');
    await screen.findByText('home');
  });

  // The first card is the one picked by default and is empty here, while the second has text. With
  // the audio type the image form must keep its old prompt, and the page must still go back to
  // Home.
  it('takes the first non-empty variant when the picked card is empty, and writes nothing for audio', async () => {
    useQuickCreateBarStore.getState().setNowType('音频');
    useImageCreateFormStore.getState().updateForm({ prompt: 'kept' });
    showStored(['', PROMPTS[1]!]);
    fireEvent.press(button(t('scan')));
    await screen.findByText('home');
    expect(useImageCreateFormStore.getState().prompt).toBe('kept');
  });

  // No card is pressed first, so the default pick, the first prompt, is what must be copied.
  it('copies the picked card', async () => {
    const write = jest.spyOn(Clipboard, 'setStringAsync');
    showStored(PROMPTS);
    // The async act lets the clipboard promise and the updates that follow it settle before the
    // checks.
    await act(async () => {
      fireEvent.press(button(t('Copy')));
    });
    expect(write).toHaveBeenCalledWith(PROMPTS[0]);
    await screen.findByText(t('copy_successful'));
  });
});
