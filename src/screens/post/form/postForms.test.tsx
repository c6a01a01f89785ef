/*
 * Renders the activity section, the character and model forms and the tag box, and checks what a
 * user sees and what a press does. The first three are mounted on a real navigation stack, with
 * the API answered by a local test server; the tag box needs only translations. State passes
 * through the shared post store, so it must be filled before mounting and is reset before each
 * test. Results are read from the screen, the store, the current route and the recorded requests.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ok, sendJson, setupApiTestServer } from '../../../../jest/testServer';
import { OverlayProviders } from '@/components/providers';
import { formatActivityDetail, type ActivityLimitEntry } from '@/module/activity/activityRecords';
import type { ActivityDetail } from '@/module/activity/useActivityStore';
import type { CharacterPickItem } from '@/module/post/pickItems';
import { usePostStore } from '@/module/post/usePostStore';
import { i18n, initI18n, t } from '@/services/i18n';
import { navigationRef } from '@/services/navigation/navigationRef';
import { getCurrentRoute } from '@/services/navigation/navigationService';
import { formatImgInfo } from '@/services/records';

import { ActivityMaterialSection, limitBadge } from './ActivityMaterialSection';
import { CharacterPostForm, type CharacterPostFormProps } from './CharacterPostForm';
import { ModelPostForm } from './ModelPostForm';
import { PostTagBox } from './PostTagBox';

const api = setupApiTestServer();
const REFER = '/api/v1/task/create-refer';
const MODEL = '/api/v1/model/detail';
/**
 * Parsed bodies of the requests recorded for a path, in the order of the record; an empty array
 * means that nothing was sent there.
 */
const sent = (path: string) =>
  api.server.requests.filter((r) => r.path === path).map((r) => JSON.parse(r.body));
/**
 * With initial metrics the provider renders its children at once instead of waiting for a native
 * measurement, which does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};

const Stack = createNativeStackNavigator();

/** The view on a page of a stack that also holds the main tabs. */
function mount(node: ReactNode) {
  // Made once per mount call, so the component keeps its identity while the navigator re-renders;
  // a new one on each render would remount the page and lose its state.
  const Page = () => <>{node}</>;
  const Empty = () => null;
  // PostPage is listed first and so is the starting route. The empty screens exist to be navigated
  // to. Attaching the app's own navigationRef lets the tests ask getCurrentRoute where a press
  // led.
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <I18nextProvider i18n={i18n}>
        <OverlayProviders>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="PostPage" component={Page} />
              <Stack.Screen name="MainTabs" component={Empty} />
              <Stack.Screen name="CreateCharacter" component={Empty} />
            </Stack.Navigator>
          </NavigationContainer>
        </OverlayProviders>
      </I18nextProvider>
    </SafeAreaProvider>,
  );
}

/**
 * A required object with only its id, kind and content type chosen by the test; the title and
 * picture derive from the id, the rest stays blank.
 */
const entry = (id: string, objType: string, contentType = ''): ActivityLimitEntry => ({
  id,
  objType,
  sub_channel: '',
  sub_obj_type: 0,
  title: `Title ${id}`,
  contentType,
  contentSubType: '',
  modelVerId: '',
  imgInfo: formatImgInfo({ url: `https://c/${id}.png` }),
});

/**
 * Runs a raw record through the real formatter, so fields a test does not name have the shape the
 * app produces; overrides are applied last.
 */
const activity = (fields: Partial<ActivityDetail> = {}): ActivityDetail => ({
  ...formatActivityDetail({ theme_activity: { id: 'act1', title: 'Spring fair' } }),
  ...fields,
});

beforeAll(() => initI18n());
// The store outlives a test, so leftover picks or an activity id would leak into the next one. The
// wildcard route answers requests that a test does not set up with an empty success.
beforeEach(() => {
  usePostStore.getState().reset();
  api.server.route('*', (_q, r) => sendJson(r, ok({})));
});

describe('the activity material section', () => {
  it('counts the picks and, without required objects, sends the generate button to the Task tab', async () => {
    usePostStore
      .getState()
      .setContentList(
        Array.from({ length: 20 }, (_, n) => ({ imgInfo: formatImgInfo({ url: `u${n}` }) })),
      );
    mount(<ActivityMaterialSection activityDetail={{ limitList: [] }} />);
    expect(screen.getByText('Pictures picked (20/20)')).toBeTruthy();
    expect(screen.queryByText('Allowed this time')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Create now' }));
    await waitFor(() => expect(getCurrentRoute()?.name).toBe('MainTabs'));
    // Read after the route has changed, when the press has taken effect: without a required object
    // there is nothing to generate from, so no refer request may appear.
    expect(sent(REFER)).toEqual([]);
  });

  it('lists the required objects with badges and generates from the first', async () => {
    const limitList = [
      entry('m1', '模型', 'LORA'),
      entry('q1', '快应用'),
      entry('m2', '模型', 'Checkpoint'),
    ];
    mount(<ActivityMaterialSection activityDetail={{ limitList }} />);
    expect(screen.getByText('Allowed this time')).toBeTruthy();
    // The two models show their content type, while the entry without one falls under APP.
    // Counting the matches also catches a badge drawn twice.
    expect(['LORA', 'APP', 'Checkpoint'].map((badge) => screen.getAllByText(badge).length)).toEqual(
      [1, 1, 1],
    );
    fireEvent.press(screen.getByRole('button', { name: 'Create now' }));
    await waitFor(() => expect(sent(REFER)).toHaveLength(1));
    // The first entry's own id is sent as the version number, although its modelVerId is blank.
    expect(sent(REFER)[0]).toMatchObject({ art_model_ver_no: 'm1' });
    expect(getCurrentRoute()?.name).toBe('PostPage');
  });

  // Only the plain model kind shows its content type. The other two are given XL as well, to prove
  // that it is ignored for them.
  it.each([
    ['模型', 'XL', 'XL'],
    ['快应用', 'XL', 'APP'],
    ['新版视频模型', 'XL', 'APP'],
  ])('badges a %s entry as %s', (objType, contentType, badge) =>
    expect(limitBadge({ objType, contentType })).toBe(badge),
  );
});

describe('the character post form', () => {
  // Seven tags, two more than the form shows, so the cut after the fifth can be seen.
  const character = (fields: Partial<CharacterPickItem> = {}): CharacterPickItem => ({
    characterId: 'c1',
    typeName: 'character',
    characterName: 'Aria',
    characterDesc: 'A guide',
    characterTag: Array.from({ length: 7 }, (_, n) => ({ id: `t${n}`, title: `tag${n}` })),
    characterPublic: true,
    imgInfo: formatImgInfo({ url: 'https://c/aria.png' }),
    ...fields,
  });
  const calls: string[] = [];
  // The callbacks write to one log, which shows both which of them ran and in what order. The
  // props come last and can replace a default.
  const form = (props: Partial<CharacterPostFormProps> = {}) => (
    <CharacterPostForm
      gotoSelect={() => calls.push('select')}
      hasInitActivity={false}
      activityList={[]}
      setPopupType={(mode) => calls.push(`mode ${mode}`)}
      show={() => calls.push('show')}
      {...props}
    />
  );
  beforeEach(() => {
    // Emptied in place, because the callbacks in form hold on to this very array.
    calls.length = 0;
  });

  it('shows the first five tags, no private note for a public character, and goes back to the pickers', () => {
    usePostStore.getState().setContentList([character()]);
    mount(form());
    expect(screen.getByText('Aria')).toBeTruthy();
    // Tags are numbered from 0: tag4 is the fifth and last one shown, tag5 the first one left out.
    expect(screen.getByText('# tag4')).toBeTruthy();
    expect(screen.queryByText('# tag5')).toBeNull();
    expect(screen.queryByText(/This character is private/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: i18n.t('CreativeCenterPopup33') }));
    expect(calls).toEqual(['select']);
  });

  // An empty pick list gets the same note as an unpublished character.
  it.each([
    ['an unpublished character', [character({ characterPublic: false })]],
    ['no picked character', []],
  ])('notes privacy for %s', (_name, list) => {
    usePostStore.getState().setContentList(list);
    mount(form());
    expect(screen.getByText(/This character is private/)).toBeTruthy();
  });

  // Each row gives the props, the chip's text, the callbacks a press logs and the activity id left
  // afterwards. The preset activity ignores the press, a chosen one is cleared to an empty id, and
  // the join chip sets the popup mode before showing it.
  it.each<[string, Partial<CharacterPostFormProps>, string | null, string[], string]>([
    [
      'for the activity it was opened for',
      { hasInitActivity: true, activityDetail: activity() },
      '🏆 Spring fair',
      [],
      'act1',
    ],
    ['with a chosen activity', { activityDetail: activity() }, '🏆 Spring fair  ×', [], ''],
    [
      'without one while some can be joined',
      { activityList: [{}] },
      '+ Join an activity',
      ['mode event', 'show'],
      'act1',
    ],
    ['without one and none to join', {}, null, [], 'act1'],
  ])('draws the activity chip %s', (_name, props, text, after, activityId) => {
    usePostStore.getState().setContentList([character()]);
    // Set beforehand so that an id cleared by the press differs from one left alone.
    usePostStore.getState().changePostData({ activity_id: 'act1' });
    mount(form(props));
    // A null text means that no chip is drawn, so there is nothing to press and the row ends here.
    if (text === null) {
      expect(screen.queryByText(/Join an activity|Spring fair/)).toBeNull();
      return;
    }
    fireEvent.press(screen.getByText(text));
    expect(calls).toEqual(after);
    expect(usePostStore.getState().postData.activity_id).toBe(activityId);
  });
});

describe('the model post form', () => {
  const detail = {
    art_model: {
      id: 'm1',
      name: 'Harbour XL',
      description: 'Misty harbours',
      tag: Array.from({ length: 6 }, (_, n) => ({ id: `t${n}`, title: `tag${n}` })),
    },
  };

  it('loads the picked model and shows it; the chip cannot be pressed', async () => {
    usePostStore.getState().changePostData({ model_id: 'm1', activity_id: 'act1' });
    api.server.route(MODEL, (_q, r) => sendJson(r, ok(detail)));
    mount(<ModelPostForm gotoSelect={() => {}} activityDetail={activity()} />);
    // Checked right after mounting, before the server's answer can have arrived.
    expect(screen.getByTestId('model-post-loading')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('model-post-form')).toBeTruthy());
    expect(sent(MODEL)[0]).toMatchObject({ id: 'm1' });
    fireEvent.press(screen.getByText('🏆 Spring fair'));
    expect(usePostStore.getState().postData.activity_id).toBe('act1');
  });

  it('ends the spinner with empty fields when the load fails, and shows no chip without an activity', async () => {
    usePostStore.getState().changePostData({ model_id: 'm1' });
    // A failed load must still end in the form; otherwise the user would be stuck on the spinner.
    api.server.route(MODEL, (_q, r) => sendJson(r, 'down', 500));
    mount(<ModelPostForm gotoSelect={() => {}} />);
    await waitFor(() => expect(screen.getByTestId('model-post-form')).toBeTruthy());
    expect(screen.queryByText(/Spring fair|Join an activity/)).toBeNull();
    // Tags are drawn with a leading "# ", so no match means that the tag strip is empty.
    expect(screen.queryByText(/^# /)).toBeNull();
  });
});

describe('the tag box', () => {
  const marksOf = (invalid: boolean) => ({
    required: true,
    invalid,
    message: t('CreativeCenterPopup38'),
  });
  const show = (invalid: boolean, tags: { title: string; id: string }[] = []) =>
    render(
      <I18nextProvider i18n={i18n}>
        <PostTagBox
          tags={tags}
          requiredTags={[]}
          onOpen={() => {}}
          onRemove={() => {}}
          marks={marksOf(invalid)}
        />
      </I18nextProvider>,
    );
  const group = () => screen.getByLabelText(t('Tag'));

  it('says a tag is required, and what is missing once a publish was refused for it', () => {
    show(false);
    expect(group().props.accessibilityHint).toBe(t('a11y_field_required'));
    // A valid group leaves the attribute out altogether instead of setting it to false.
    expect(group().props['aria-invalid']).toBeUndefined();
    expect(
      screen.getByRole('button', { name: t('a11y_post_choose_tags') }).props.accessibilityHint,
    ).toBeUndefined();
    // The refused state is then tested on a fresh mount, not as an update of the valid one.
    screen.unmount();

    show(true);
    // The order matters: the general rule first, then what is missing, joined by a comma.
    const missing = `${t('a11y_field_required')}, ${t('CreativeCenterPopup38')}`;
    expect(group().props['aria-invalid']).toBe(true);
    expect(group().props.accessibilityHint).toBe(missing);
    // VoiceOver reads no group's name: its buttons tell a phone too.
    for (const name of ['a11y_post_choose_tags', 'a11y_post_open_tags']) {
      expect(screen.getByRole('button', { name: t(name) }).props.accessibilityHint).toBe(missing);
    }
  });
});
