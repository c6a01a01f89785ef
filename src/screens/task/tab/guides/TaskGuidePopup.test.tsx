/*
 * Tests how a guide record becomes texts and when the card for it may cover the Task tab. The
 * first group calls guideModelOf directly. The second mounts the popup, which fetches the record
 * from a test server and puts it in the guide store, and then watches the card and the requests.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ok, sendJson, setupApiTestServer } from '../../../../../jest/testServer';

import { TaskGuidePopup } from './TaskGuidePopup';

import { OverlayProviders } from '@/components/providers';
import type { TaskGuideRecord } from '@/module/task/taskApi';
import { useProgressStore } from '@/module/task/poll/useProgressStore';
import { guideModelOf, useTaskGuideStore } from '@/module/task/tab/useTaskGuideStore';
import { initI18n, t } from '@/services/i18n';
import { trackBatcher } from '@/tracking/pipeline/trackBatcher';

const api = setupApiTestServer();
const PATH = '/api/v1/account/user-behavior';
/**
 * The defaults are enough for the card to show; a test overrides only the field it is about.
 */
const record = (over: Partial<TaskGuideRecord> = {}): TaskGuideRecord => ({
  title: { en: 'Kestrel', zh_cn: '红隼', title: 'generate' },
  desc: { en: 'Moves pictures', title: 'Confirm' },
  showed_video_guide: true,
  banner: { url: 'https://cdn.test/guide.mp4' },
  model_ver_no: 'mv1',
  ...over,
});

/**
 * Read when the GET arrives, so a test can replace it up to the mount.
 */
let reply: TaskGuideRecord | undefined;

beforeAll(() => initI18n());
// The stores are module singletons and would carry a visible card or a running task into the next
// test.
beforeEach(() => {
  useTaskGuideStore.setState({ modelInfo: {}, modalVisible: false });
  useProgressStore.setState({ idsInProgress: [] });
  reply = record();
  api.server.route('/log/v1/track', (_q, r) => sendJson(r, ok(null)));
  api.server.route(PATH, (q, r) =>
    sendJson(r, ok(q.method === 'GET' ? { task_guide: reply } : null)),
  );
});
afterAll(() => trackBatcher.stop());

describe('the guide texts', () => {
  // Texts of the language, else the translation of the record's own key ("key:").
  it.each<[string, string, string]>([
    ['en', 'Kestrel', 'Moves pictures'],
    ['zh-CN', '红隼', 'key:Confirm'],
    ['ja', 'key:generate', 'key:Confirm'],
  ])('in %s', (language, name, description) => {
    // For example, 'key:Confirm' loses its first four characters and gives t('Confirm'), while
    // 'Kestrel' is compared as it stands.
    const text = (s: string) => (s.startsWith('key:') ? t(s.slice(4)) : s);
    expect(guideModelOf(record(), language)).toMatchObject({
      name: text(name),
      description: text(description),
    });
  });

  it.each([
    ['without a title', record({ title: undefined })],
    ['without a description', record({ desc: undefined })],
  ])('are not taken %s', (_name, guide) => expect(guideModelOf(guide, 'en')).toBeNull());
});

describe('the task guide card', () => {
  const mount = () =>
    render(
      <OverlayProviders>
        <TaskGuidePopup />
      </OverlayProviders>,
    );

  it('shows the recommended model and closes on the backdrop with a report', async () => {
    mount();
    expect(await screen.findByText('Kestrel')).toBeTruthy();
    expect(screen.getByTestId('task-guide-video')).toBeTruthy();
    fireEvent.press(screen.getByTestId('task-guide-backdrop'));
    // Needs no waiting, because the close changes the store before it sends its report; the POST
    // is waited for below.
    expect(screen.queryByTestId('task-guide-popup') === null).toBe(true);
    await waitFor(() =>
      expect(api.server.requests.some((r) => r.path === PATH && r.method === 'POST')).toBe(true),
    );
    const post = api.server.requests.find((r) => r.path === PATH && r.method === 'POST')!;
    expect(JSON.parse(post.body)).toEqual({ source: 1, behavior: 'enterPage' });
  });

  it('waits for a running task to end before it covers the Task tab', async () => {
    useProgressStore.setState({ idsInProgress: ['t_running'] });
    mount();
    // Wait for the store to ask for the card first. Otherwise the check below would pass merely
    // because the record had not arrived yet.
    await waitFor(() => expect(useTaskGuideStore.getState().modalVisible).toBe(true));
    expect(screen.queryByTestId('task-guide-popup')).toBeNull();
    act(() => useProgressStore.setState({ idsInProgress: [] }));
    expect(await screen.findByTestId('task-guide-popup')).toBeTruthy();
  });

  it.each<[string, Partial<TaskGuideRecord>, boolean]>([
    ['a picture banner shows as a picture', { banner: { url: 'https://cdn.test/g.png' } }, true],
    ['no banner keeps the card away', { banner: { url: '' } }, false],
    ['a guide already shown keeps the card away', { showed_video_guide: false }, false],
  ])('%s', async (_name, over, shown) => {
    reply = record(over);
    mount();
    // The name reaches the store in all three cases, so it marks the record's arrival even where
    // no card follows.
    await waitFor(() => expect(useTaskGuideStore.getState().modelInfo.name).toBe('Kestrel'));
    expect(screen.queryByTestId('task-guide-picture') !== null).toBe(shown);
  });
});
