/*
 * Runs the character store against a test API server and checks both the requests it sends and the
 * state it ends in. A test registers replies with `answer`, calls store actions and compares the
 * recorded bodies from `bodiesTo`. The store is shared by all tests, so its initial state is put
 * back before each one, with `me` as the signed-in user. The suites follow settings saves, the
 * tool model switch, paging with late replies, and detail refreshes.
 */
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { useTaskPageStore } from '@/module/task/tab/useTaskPageStore';
import { DetailStatus } from '@/services/enums';

import {
  holds,
  ok,
  type RecordedRequest,
  sendJson,
  setupApiTestServer,
} from '../../../../jest/testServer';
import { formatCharacterDetail, formatChatModelList } from './characterRecords';
import { FIRST_CHARACTER_SETTING } from './characterSetting';
import { useCharacterStore } from './useCharacterStore';
import { useChatStore } from '../useChatStore';

const api = setupApiTestServer();

const SETTING = '/api/v1/account/character/setting/update';
const PROFILE = '/api/v1/account/my';
const HOT = '/api/v1/square/v3/character/list';
const RECOMMEND = '/api/v1/square/v3/character/recommend';
const DETAIL = '/api/v1/character/detail';

/**
 * Builds a refusal envelope. `data` matters for codes such as 10610, where the store makes a
 * character out of it.
 */
const refused = (code: number, data: unknown = null) => ({ status: { code, msg: 'no' }, data });

/**
 * A function is called for each request, so the reply can depend on the body, such as the page
 * number; any other value is sent as it is.
 */
function answer(path: string, reply: unknown | ((request: RecordedRequest) => unknown)) {
  api.server.route(path, (request, response) =>
    sendJson(response, typeof reply === 'function' ? reply(request) : reply),
  );
}
/**
 * Each recorded body is parsed as JSON, so this suits paths whose requests carry one.
 */
const bodiesTo = (path: string) =>
  api.server.requests.filter((r) => r.path === path).map((r) => JSON.parse(r.body));
const ids = () => useCharacterStore.getState().recommendCharacter.map((item) => item.id);
const page = (...names: string[]) => ok({ items: names.map((id) => ({ id, name: id })) });

/**
 * Taken once at load, before any test changes the store; it holds the actions as well as the
 * fields.
 */
const initial = useCharacterStore.getState();
beforeEach(() => {
  // `true` replaces the state instead of merging, so keys a test added are gone. This works
  // because `initial` includes the actions.
  useCharacterStore.setState(initial, true);
  // The author check compares against this id, so a record by `other` counts as someone else's.
  userAssetsInfoStore.setState((s) => ({ userInfo: { ...s.userInfo, id: 'me' } }));
});

describe('saving a settings change', () => {
  it('shows it at once, sends only it, then takes the profile’s values', async () => {
    answer(SETTING, ok(null));
    answer(PROFILE, ok({ id: 'me', character_setting: { gpt_model: 'GPT4', auto_tts: 2 } }));
    // Not awaited yet, so that the next line sees the state before the server has answered.
    const saving = useCharacterStore.getState().changeCharacterSetting({ memory: true });
    expect(useCharacterStore.getState().characterSetting.memory).toBe(true);
    await saving;
    expect(bodiesTo(SETTING)).toEqual([{ enable_memory: 1 }]);
    // The profile has the last word: its record lacks enable_memory, which reads as false and
    // replaces the true shown a moment ago, and auto_tts 2 reads as off.
    expect(useCharacterStore.getState().characterSetting).toMatchObject({
      model: 'GPT4',
      autoTts: false,
      memory: false,
    });
  });

  it('keeps a refused change on screen and rejects, without reading the profile', async () => {
    answer(SETTING, refused(10100));
    await expect(
      useCharacterStore.getState().changeCharacterSetting({ hideBg: true }),
    ).rejects.toMatchObject({ code: 10100 });
    // A refused save is not rolled back.
    expect(useCharacterStore.getState().characterSetting.hideBg).toBe(true);
    // The rejection leaves the action before its profile read.
    expect(bodiesTo(PROFILE)).toEqual([]);
  });
});

describe('changeDeepThinking', () => {
  const models = formatChatModelList([
    {
      gpt_model: 'Deepseek-v3',
      default_temperature: 0.5,
      default_diversity: 0.4,
      default_length_of_reply: 800,
    },
    {
      gpt_model: 'Deepseek-R1',
      default_temperature: 0.7,
      default_diversity: 0.6,
      default_length_of_reply: 900,
    },
  ]);

  // The first two cases switch between the pair of models. In the third the list holds neither, so
  // its first entry is taken; that entry gives only a temperature, and 0.7 and 600 are the
  // defaults of `formatChatModel`.
  it.each([
    ['Deepseek-R1', models, { gpt: 'Deepseek-v3', t: 0.5, d: 0.4, l: 800 }],
    ['Deepseek-v3', models, { gpt: 'Deepseek-R1', t: 0.7, d: 0.6, l: 900 }],
    [
      'Deepseek-R1',
      formatChatModelList([{ gpt_model: 'Other', default_temperature: 0.2 }]),
      { gpt: 'Other', t: 0.2, d: 0.7, l: 600 },
    ],
  ])('from %s', async (current, list, expected) => {
    answer(SETTING, ok(null));
    answer(PROFILE, ok({ id: 'me' }));
    useCharacterStore.setState({
      toolCharacterModelList: list,
      characterSetting: { ...FIRST_CHARACTER_SETTING, toolCharacterModel: current },
    });
    await useCharacterStore.getState().changeDeepThinking();
    // The body holds the four tool fields and nothing of the other settings.
    expect(bodiesTo(SETTING)).toEqual([
      {
        functionality_gpt_model: expected.gpt,
        functionality_temperature: expected.t,
        functionality_diversity: expected.d,
        functionality_length_of_reply: expected.l,
      },
    ]);
  });

  it('does nothing without tool models, and passes a refused save on', async () => {
    await useCharacterStore.getState().changeDeepThinking();
    // With an empty list there is no target, and the action returns before any request.
    expect(api.server.requests).toEqual([]);
    answer(SETTING, refused(10100));
    useCharacterStore.setState({ toolCharacterModelList: models });
    await expect(useCharacterStore.getState().changeDeepThinking()).rejects.toMatchObject({
      code: 10100,
    });
  });
});

describe('paging the recommended characters', () => {
  it('appends only new characters, asks on after the last page and refreshes from page 1', async () => {
    // The recommendation list is not shuffled, so the order of ids can be compared.
    useCharacterStore.setState({ isRecommend: true });
    // Page 1 gives a, b, c; every later page gives c, d and says there is no more.
    answer(RECOMMEND, (r: RecordedRequest) =>
      JSON.parse(r.body).page === 1 ? page('a', 'b', 'c') : { ...page('c', 'd'), has_more: false },
    );
    await useCharacterStore.getState().getRecommendCharacter(true);
    expect(ids()).toEqual(['a', 'b', 'c']);
    await useCharacterStore.getState().getRecommendCharacter();
    // `c` arrives a second time and is dropped because the list already holds it.
    expect(ids()).toEqual(['a', 'b', 'c', 'd']);
    // has_more false does not stop paging: page 3 is still asked for and adds nothing new.
    await useCharacterStore.getState().getRecommendCharacter();
    expect(bodiesTo(RECOMMEND).map((b) => b.page)).toEqual([1, 2, 3]);
    await useCharacterStore.getState().getRecommendCharacter(true);
    expect(ids()).toEqual(['a', 'b', 'c']);
    expect(bodiesTo(RECOMMEND)[0]).toMatchObject({
      order_by: 'recommend',
      timeType: 'All',
      page_size: 35,
      offset: '',
      order_by_time: 'month_hot',
    });
  });

  it('asks the hot list with its own fields and may shuffle it', async () => {
    answer(HOT, page('a', 'b', 'c'));
    await useCharacterStore.getState().getRecommendCharacter(true);
    // The hot list is shuffled, so the ids are sorted before the comparison.
    expect([...ids()].sort()).toEqual(['a', 'b', 'c']);
    expect(bodiesTo(HOT)[0]).toMatchObject({ page: 1, page_size: 35, green: 1, timeType: 'month' });
    expect(useCharacterStore.getState()).toMatchObject({ loading: false, reqParams: { page: 2 } });
  });

  it('ignores a next page while one loads, and a refresh drops the late reply of the page load', async () => {
    // Starting at page 4 tells the slow page load apart from the refresh, which asks for page 1.
    useCharacterStore.setState({
      isRecommend: true,
      reqParams: { page: 4, offset: '' },
      recommendCharacter: [],
    });
    // Set by the route once the request for page 4 arrives; calling it sends the held reply.
    let releaseSlow: () => void = () => {};
    api.server.route(RECOMMEND, (request, response) => {
      if (JSON.parse(request.body).page === 4) {
        releaseSlow = () => sendJson(response, page('late'));
      } else sendJson(response, page('fresh'));
    });
    const slow = useCharacterStore.getState().getRecommendCharacter();
    // Makes sure the first request is at the server before the second call is tried.
    await api.server.waitFor(RECOMMEND);
    await useCharacterStore.getState().getRecommendCharacter();
    // The ignored page sends nothing to wait for; only a watch tells none goes out.
    await holds(() => bodiesTo(RECOMMEND).length === 1, 30);
    expect(bodiesTo(RECOMMEND)).toHaveLength(1);
    await useCharacterStore.getState().getRecommendCharacter(true);
    // The held reply now arrives after the refresh has finished. It must neither append `late` nor
    // move the position, which stays at 2 instead of becoming 5.
    releaseSlow();
    await slow;
    expect(ids()).toEqual(['fresh']);
    expect(useCharacterStore.getState()).toMatchObject({ loading: false, reqParams: { page: 2 } });
  });
});

describe('refreshCharacterDetail', () => {
  it('stores the record under the id asked and its own, and shows it in the chat header', async () => {
    // The record's own id differs from the id asked for, so both keys can be told apart.
    answer(DETAIL, ok({ id: 'y', name: 'Yara', publish_status: 1, status: 1 }));
    useChatStore.getState().setInitializing(true);
    await useCharacterStore.getState().refreshCharacterDetail('x');
    const { characterDetail } = useCharacterStore.getState();
    // `toBe` checks that one object sits under both keys, not two equal copies.
    expect(characterDetail.x).toBe(characterDetail.y);
    expect(characterDetail.x?.name).toBe('Yara');
    // The header keeps the id that was asked for and takes only the title from the record.
    expect(useTaskPageStore.getState().characterElement).toMatchObject({ id: 'x', title: 'Yara' });
  });

  it('stores another user’s refused character as disabled, and nothing for other failures', async () => {
    // The author is not `me`, so the record gets past the owner check and can read as Disabled.
    answer(DETAIL, refused(10610, { id: 'z', author: { id: 'other' }, publish_status: 1 }));
    await useCharacterStore.getState().refreshCharacterDetail('z');
    expect(useCharacterStore.getState().characterDetail.z?.status).toBe(DetailStatus.Disabled);
    // This code is not among the unusable ones, so the failure is only logged and the call still
    // resolves.
    answer(DETAIL, refused(-10002));
    await useCharacterStore.getState().refreshCharacterDetail('w');
    expect(useCharacterStore.getState().characterDetail.w).toBeUndefined();
  });

  it('clears the opening flag when a record is stored', () => {
    useChatStore.getState().setInitializing(true);
    useCharacterStore.getState().updateCharacterDetail('x', formatCharacterDetail({ id: 'x' }));
    expect(useChatStore.getState().initializing).toBe(false);
  });
});
