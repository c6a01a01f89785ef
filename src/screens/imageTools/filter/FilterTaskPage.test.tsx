/*
 * Exercises the filter task page from choosing a photo to the finished task, using a local test
 * server and a captured crop with known bytes. The first group of tests puts the filter groups in
 * the store beforehand and covers cropping, a short balance and a complete run. The second empties
 * the store, so the page has to load the groups itself, choose a template from the address and
 * recover from a failed load. Shared helpers mount the page, reach the crop step and read the run
 * handed to the progress route.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { Image, Text } from 'react-native';

import { ok, sendJson, setupApiTestServer } from '../../../../jest/testServer';
import { __setViewShotSource } from '../../../../jest/viewShot';
import { OverlayProviders } from '@/components/providers';
import { useUserStore } from '@/module/account/user/useUserStore';
import { formatTask } from '@/module/task/formatTask';
import { files } from '@/native/files';
import type { GenerationTask } from '@/module/task/taskRecords';
import type { FilterGroup } from '@/module/imageTools/toolTemplates';
import { useFilterStore } from '@/module/imageTools/useFilterStore';
import { ProgressStatus, TaskType } from '@/services/enums';
import { initI18n, t } from '@/services/i18n';
import { navigationRef } from '@/services/navigation/navigationRef';
import {
  taskRuns,
  type TaskProgressPageParams,
  type TaskRun,
} from '@/screens/task/useTaskProgressPage';

import { FilterTaskPage } from './FilterTaskPage';
import { GIF_HEAD } from '@/services/media/pick/pictureTestFiles';

const api = setupApiTestServer();
const Stack = createNativeStackNavigator();

/**
 * Builds a template in the app's own shape, as the store holds it. Cover, detail and sample
 * addresses differ, so a test can tell which picture was drawn.
 */
const template = (id: string, name: string) => ({
  id,
  name,
  cover: `https://cdn.test/${id}-cover.png`,
  detailCover: `https://cdn.test/${id}-detail.png`,
  officialAvatar: [`https://cdn.test/${id}-sample.png`],
});
const GROUPS: FilterGroup[] = [
  { label: 'Art', templates: [template('dusk', 'Dusk'), template('ink', 'Ink')] },
];

function Progress() {
  return <Text>progress page</Text>;
}

/**
 * The default applies just when the argument is left out. Passing an object whose templateId is
 * undefined keeps it undefined, which the case without a template in the address needs.
 */
function mount(params: { templateId?: string } = { templateId: 'ink' }) {
  render(
    <OverlayProviders>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="FilterTask" component={FilterTaskPage} initialParams={params} />
          <Stack.Screen name="TaskProgressPage" component={Progress} />
        </Stack.Navigator>
      </NavigationContainer>
    </OverlayProviders>,
  );
}

/**
 * Route params carry a runId, and the callbacks are held in taskRuns under it; merging the two
 * gives a test everything the run needs. The result is undefined until the progress page is the
 * current route.
 */
const progressParams = (): (TaskProgressPageParams & TaskRun) | undefined => {
  const route = navigationRef.getCurrentRoute();
  if (route?.name !== 'TaskProgressPage') return undefined;
  const params = route.params as TaskProgressPageParams;
  return { ...params, ...taskRuns.of(params.runId) };
};

/** Picks the template's sample and waits for the crop step's picture to draw. */
async function toEditStep(name: string) {
  fireEvent.press(screen.getByRole('button', { name: `${t('Sample')} 1` }));
  // Lets the work started by the press settle before the crop picture is looked up.
  await act(async () => {});
  // No picture really loads in the test, so the end of loading is fired by hand.
  fireEvent(screen.getByLabelText(name), 'loadEnd');
}

const generate = () => screen.getByTestId('filter-generate');

/** How many crops have been written; the crop goes to the balance check right after. */
const cropsWritten = () =>
  readdirSync(fileURLToPath(files.cacheDirectory())).filter((name) => name.endsWith('.png')).length;

beforeAll(() => initI18n());
beforeEach(() => {
  // A capture's bytes start as a GIF does, so the picture check passes the crop.
  __setViewShotSource(() => `${GIF_HEAD} crop`);
  api.server.reset();
  // Answers at once with 600 by 800; the same numbers are expected later as width and height in
  // the create request.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, done) => done?.(600, 800) as never);
  // Groups already in the store let these tests draw a template without a config route, and the
  // empty photo list leaves the sample as the photo to press.
  useFilterStore.setState({ templateList: GROUPS, userFaceList: [] });
  // Enough for the cost of 5; the test of a short balance replaces it.
  useUserStore.setState({ assets: { calculate: 0, power: 100 } });
});
afterEach(() => jest.restoreAllMocks());

describe('the filter task page', () => {
  it('opens on the tapped template, crops its sample, and goes back to the same template', async () => {
    mount({ templateId: 'ink' });
    // A function, so each call reads the preview now on screen and not the element from before the
    // crop step.
    const preview = () => JSON.stringify(screen.getByTestId('filter-preview').props.source);
    expect(preview()).toContain('https://cdn.test/ink-detail.png');
    await toEditStep('Ink');
    // The sample's own address, not its thumbnail.
    expect(JSON.stringify(screen.getByLabelText('Ink').props.source)).toContain(
      '"https://cdn.test/ink-sample.png"',
    );
    expect(generate().props.accessibilityState).toMatchObject({ disabled: false });
    expect(screen.getByText(`${t('estimatedCost')}: 5`)).toBeTruthy();
    // From the crop step, back returns to the template view inside the page, so the preview must
    // be there again.
    fireEvent.press(screen.getByRole('button', { name: t('back') }));
    expect(preview()).toContain('https://cdn.test/ink-detail.png');
  });

  it('stays in the crop step when the balance is short of the cost', async () => {
    // Even added together, 2 and 2 make 4, which is below the cost of 5.
    useUserStore.setState({ assets: { calculate: 2, power: 2 } });
    mount();
    await toEditStep('Ink');
    // The cache folder may hold crops from earlier tests, so the count is compared with its value
    // before the press.
    const crops = cropsWritten();
    await act(async () => {
      fireEvent.press(generate());
    });
    // Waiting for the new crop gives the next check its meaning: before it is written, the
    // progress page would be absent whatever the balance.
    await waitFor(() => expect(cropsWritten()).toBe(crops + 1));
    expect(progressParams()).toBeUndefined();
    expect(screen.getByTestId('filter-generate')).toBeTruthy();
  });

  it('runs the filter on the progress page and hands its result the uploaded photo', async () => {
    // Takes the uploaded bytes; the signed address in the next route points here.
    api.server.route('/storage/pic', (_q, r) => {
      r.writeHead(200);
      r.end();
    });
    api.server.route('/api/v1/resource/uploadImageByPreSign', (_q, r) =>
      sendJson(
        r,
        ok({ img_status: 1, file_id: 'p1', pre_sign: `${api.server.origin}/storage/pic` }),
      ),
    );
    // The confirmed address is the one expected both in the create request and as the finished
    // task's source picture.
    api.server.route('/api/v1/resource/confirmImageUploadedByPreSign', (_q, r) =>
      sendJson(r, ok({ file_id: 'p1', url: 'https://cdn.test/up1.png' })),
    );
    // Starts the task that describes the photo. Its id, rp_1, differs from the filter's flt_1, so
    // a mix-up of the two would show.
    api.server.route('/api/v1/task/create', (_q, r) => sendJson(r, ok({ id: 'rp_1' })));
    // Reports that task finished on the first poll, with the text expected as the filter's prompt.
    api.server.route('/api/v1/task/batch-progress', (_q, r) =>
      sendJson(
        r,
        ok({ items: [{ id: 'rp_1', status_desc: 'finish', reverse_prompts: ['a face'] }] }),
      ),
    );
    api.server.route('/api/v1/task/tool/create', (_q, r) => sendJson(r, ok({ task_id: 'flt_1' })));
    mount();
    await toEditStep('Ink');
    await act(async () => {
      fireEvent.press(generate());
    });
    await screen.findByText('progress page');
    const params = progressParams()!;
    expect(params.taskType).toBe(TaskType.Filter);

    const statuses: ProgressStatus[] = [];
    const ids: string[] = [];
    // The progress screen mounted here is plain text and starts nothing, so the test calls
    // doCreate itself and records what it reports.
    await act(async () =>
      params.doCreate!(
        (status) => statuses.push(status),
        (id) => ids.push(id),
      ),
    );
    // Exactly one id is expected: rp_1 must not be reported as the task to follow.
    await waitFor(() => expect(ids).toEqual(['flt_1']));
    expect(statuses).toEqual([
      ProgressStatus.Uploading,
      ProgressStatus.Creating,
      ProgressStatus.Waiting,
    ]);
    const [sent] = api.server.requests
      .filter((r) => r.path === '/api/v1/task/tool/create')
      .map((r) => JSON.parse(r.body));
    expect(sent.ai_filter).toMatchObject({
      template_id: 'ink',
      image: 'https://cdn.test/up1.png',
      prompt: 'a face',
      width: 600,
      height: 800,
    });

    // onSuccess reads the address saved during the upload, so it has to be called after doCreate
    // has run.
    const shown: GenerationTask[] = [];
    const finished = formatTask({ id: 'flt_1', type: TaskType.Filter, status_desc: 'finish' });
    params.onSuccess!(finished, (task) => {
      // The setter's argument can also be a function; one of those would be skipped, leaving the
      // list empty and failing the check below.
      if (typeof task !== 'function') shown.push(task);
    });
    expect(shown).toEqual([{ ...finished, sourceImg: 'https://cdn.test/up1.png' }]);
  });
});

describe('the filter task page opened by its address on a fresh start', () => {
  /** The filter groups as the service sends them. */
  const rawTemplate = (id: string, name: string) => ({
    id,
    name,
    banners: [{ type: 'image', url: `https://cdn.test/${id}-cover.png` }],
    reference_image: [`https://cdn.test/${id}-detail.png`],
    demo_images: [`https://cdn.test/${id}-sample.png`],
  });
  // Called by each test and not in the setup, so the failure test can begin with a route that
  // answers 500.
  const serveGroups = () =>
    api.server.route('/api/v1/task/tool/config', (_q, r) =>
      sendJson(
        r,
        ok({
          ai_filter: [
            { label: 'Art', templates: [rawTemplate('dusk', 'Dusk'), rawTemplate('ink', 'Ink')] },
          ],
        }),
      ),
    );
  const preview = () => JSON.stringify(screen.getByTestId('filter-preview').props.source);

  // Runs after the outer beforeEach and undoes its stored groups, which forces the page to load
  // them.
  beforeEach(() => useFilterStore.setState({ templateList: [] }));

  // Columns are the wording of the test title, the id in the address and the name expected. For
  // gone, no id matches, so the first template, Dusk, is drawn.
  it.each([
    ['the address names', 'ink', 'Ink'],
    ['no template in the address: the first', undefined, 'Dusk'],
    ['a template no group holds: the first', 'gone', 'Dusk'],
  ])('loads the groups and draws the template %s, with its title', async (_, id, name) => {
    serveGroups();
    mount({ templateId: id });
    await screen.findByTestId('filter-preview');
    // One config request is enough for the page, however often it renders while the groups arrive.
    expect(api.server.requests.filter((r) => r.path === '/api/v1/task/tool/config')).toHaveLength(
      1,
    );
    expect(screen.getByRole('header', { name })).toBeTruthy();
    // The ids are the names in lower case, so Dusk gives dusk-detail.png.
    expect(preview()).toContain(`https://cdn.test/${name.toLowerCase()}-detail.png`);
    await toEditStep(name);
    expect(screen.getByText(`${t('estimatedCost')}: 5`)).toBeTruthy();
  });

  it('offers another try when the groups cannot be loaded, and then draws the template', async () => {
    api.server.route('/api/v1/task/tool/config', (_q, r) => {
      r.writeHead(500);
      r.end();
    });
    mount({ templateId: 'ink' });
    const retry = await screen.findByRole('button', { name: t('Retry') });
    expect(screen.queryByTestId('filter-preview')).toBeNull();
    // The working route is registered before the press, so the retry's request receives the
    // groups.
    serveGroups();
    fireEvent.press(retry);
    await screen.findByTestId('filter-preview');
    expect(screen.getByRole('header', { name: 'Ink' })).toBeTruthy();
    expect(preview()).toContain('https://cdn.test/ink-detail.png');
  });
});
