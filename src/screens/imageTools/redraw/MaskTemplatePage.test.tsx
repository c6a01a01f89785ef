/**
 * @jest-environment ./jest/skiaEnv.js
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { bodiesTo, drawStroke, nextFileWrite, routeUploads } from '../../../../jest/canvasPages';
import { ok, sendJson, setupApiTestServer } from '../../../../jest/testServer';
import { OverlayProviders } from '@/components/providers';
import { useQuickCreateBarStore } from '@/module/create/quickBar/useQuickCreateBarStore';
import { useSentToCreateStore } from '@/module/create/quickApp/useSentToCreateStore';
import { useProgressStore } from '@/module/task/poll/useProgressStore';
import { useQueueTaskStore } from '@/module/task/queue/useQueueTaskStore';
import { logger } from '@/native/logger/memory';
import { initI18n, t } from '@/services/i18n';

import { ImageRepaintPage, ImageSmartErase } from './MaskTemplatePage';

/**
 * Records the requests it gets, which is how the cases below see what the pages sent or did not
 * send.
 */
const api = setupApiTestServer();
const Stack = createNativeStackNavigator();
const DETAIL = '/api/v1/creativity/square/template/detail';
const APPLY = '/api/v1/creativity/generate/apply';

beforeAll(() => initI18n());
beforeEach(() => {
  // The template detail stays in this store after a page closes, as the first case shows, so
  // without the reset a test would begin with the template of the one before.
  useSentToCreateStore.getState().reset();
  api.server.route(DETAIL, (_req, res) =>
    sendJson(
      res,
      ok({
        id: 'tpl_erase',
        name: 'Erase',
        estimate_coins: 7,
        inputs: [{ field: 'image', node_id: '3', node_type: 'LoadImage' }],
      }),
    ),
  );
});

// These stores live outside the rendered tree, so unmounting does not clear the run that a create
// call may leave in them.
afterEach(() => {
  useProgressStore.getState().reset();
  useQueueTaskStore.getState().reset();
});

/**
 * Mounts one of the two pages as the only screen, with the same picture and template id. The id
 * only shows up in the request: what the page works with is decided by the DETAIL reply of the
 * test.
 */
function mount(page: 'ImageSmartErase' | 'ImageRepaintPage' = 'ImageSmartErase') {
  render(
    <OverlayProviders>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name={page}
            component={page === 'ImageSmartErase' ? ImageSmartErase : ImageRepaintPage}
            initialParams={{
              uploadUrl: 'https://cdn/p.png',
              imageWidth: 640,
              imageHeight: 480,
              creativity_template_id: 'tpl_erase',
            }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </OverlayProviders>,
  );
}

describe('smart erase page', () => {
  it('shows the template cost once loaded and keeps it after the page closes', async () => {
    mount();
    expect(await screen.findByText(`${t('estimatedCost')}: 7`)).toBeTruthy();
    // The request body is compared in part, so further fields in it do not fail the test.
    expect(JSON.parse(api.server.requests.find((r) => r.path === DETAIL)!.body)).toMatchObject({
      template_id: 'tpl_erase',
    });
    screen.unmount();
    // Read after the unmount: the detail has to outlive the page.
    expect(useSentToCreateStore.getState().quickAppDetail.id).toBe('tpl_erase');
  });

  it('a template that fails to load shows the error view, and its retry loads it', async () => {
    // Read by the handler at each request, so the first load fails and the one after Retry
    // succeeds without a new route.
    let fail = true;
    api.server.route(DETAIL, (_req, res) =>
      fail
        ? sendJson(res, { status: { code: 10500, msg: 'down' } })
        : sendJson(res, ok({ id: 'tpl_erase', name: 'Erase', estimate_coins: 7, inputs: [] })),
    );
    jest.spyOn(logger, 'log').mockImplementation(() => {});
    mount();
    expect(await screen.findByTestId('mask-template-failed')).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByText(t('Retry')));
    expect(await screen.findByText(`${t('estimatedCost')}: 7`)).toBeTruthy();
    // The cost alone would not prove the recovery; the error view must be gone as well.
    expect(screen.queryByTestId('mask-template-failed')).toBeNull();
  });

  it('asks for a painting before it sends anything', async () => {
    mount();
    // Waiting for the cost makes sure the template has loaded, so the missing painting is what
    // stops the press rather than a missing template.
    await screen.findByText(`${t('estimatedCost')}: 7`);
    fireEvent.press(screen.getByTestId('tool-generate'));
    expect(await screen.findByText(t('blur_before_edit'))).toBeTruthy();
    expect(api.server.requests.some((r) => r.path === APPLY)).toBe(false);
  });
});

describe('partial repaint', () => {
  it('a bar opened right after the stroke still sends the mask saved since, with its prompt', async () => {
    // Takes the place of the reply set before each test and adds a text input, which gives the
    // prompt a field to go into.
    api.server.route(DETAIL, (_req, res) =>
      sendJson(
        res,
        ok({
          id: 'tpl_repaint',
          name: 'Repaint',
          estimate_coins: 7,
          inputs: [
            { field: 'text', node_id: '6', node_type: 'Text' },
            { field: 'image', node_id: '3', node_type: 'LoadImage' },
          ],
        }),
      ),
    );
    routeUploads(api.server);
    api.server.route('/api/v1/resource/mask/merge', (_q, r) =>
      sendJson(r, ok({ url: 'https://cdn/merged.png' })),
    );
    api.server.route(APPLY, (_q, r) => sendJson(r, ok({ id: 'run_1' })));
    // Answers paths without a route of their own; the merge and apply routes above still give
    // their own replies, as the expected inputs show.
    api.server.route('*', (_q, r) => sendJson(r, ok({})));
    mount('ImageRepaintPage');
    await waitFor(() => expect(bodiesTo(api.server, DETAIL)).toHaveLength(1));
    // Set up ahead of the stroke so the save that follows it is caught.
    const saved = nextFileWrite();
    drawStroke();
    // Opened before the mask's save: the bar holds the create call of this moment.
    fireEvent.press(screen.getByRole('button', { name: t('ai_image_edit.input_label') }));
    // Taken from the store while the mask is still unsaved and called after the save. A callback
    // that had captured the mask at this moment would miss the painting, so the case passes only
    // if it looks the mask up when called.
    const onCreate = useQuickCreateBarStore.getState().onCreatePress!;
    await saved();
    // The prompt, too, is set after the callback was taken, so it has to be read at the time of
    // the call.
    act(() => useQuickCreateBarStore.getState().setCommonInputPrompt('a red hat'));
    await act(async () => onCreate());
    await waitFor(() => expect(bodiesTo(api.server, APPLY)).toHaveLength(1));
    // The inputs keep the order of the template and each gains a val: the prompt for the text
    // field and the merged address, not the raw upload, for the image field.
    expect(bodiesTo(api.server, APPLY)[0].inputs).toEqual([
      { field: 'text', node_id: '6', node_type: 'Text', val: 'a red hat' },
      { field: 'image', node_id: '3', node_type: 'LoadImage', val: 'https://cdn/merged.png' },
    ]);
  });
});
