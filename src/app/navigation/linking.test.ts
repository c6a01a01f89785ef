import { getStateFromPath } from '@react-navigation/native';

type Linking = typeof import('./linking');

// Each build's module graph is loaded once and shared: the routing rules keep no state.
const loadedByEnv = new Map<string, Linking>();

function loadWithEnv(env: string): Linking {
  const cached = loadedByEnv.get(env);
  if (cached) return cached;
  const before = process.env.EXPO_PUBLIC_ENV;
  process.env.EXPO_PUBLIC_ENV = env;
  try {
    let loaded: Linking | undefined;
    jest.isolateModules(() => {
      loaded = require('./linking') as Linking;
    });
    loadedByEnv.set(env, loaded!);
    return loaded!;
  } finally {
    process.env.EXPO_PUBLIC_ENV = before;
  }
}

const actionFor = ({ linking, linkActionOf }: Linking, path: string) =>
  linkActionOf(getStateFromPath(path, linking.config));

describe('the development address of the task progress page', () => {
  it.each([
    ['dev/task-progress/t_7?taskType=1', { historyId: 't_7', taskType: 1 }],
    ['dev/task-progress/t_7', { historyId: 't_7' }],
    ['dev/task-progress/t_7?taskType=abc', { historyId: 't_7' }],
  ])('%s follows the task', (path, params) => {
    expect(actionFor(loadWithEnv('Dev'), path)).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: 'TaskProgressPage', params },
    });
  });

  it('opens nothing in a production build', () => {
    expect(actionFor(loadWithEnv('Prod'), 'dev/task-progress/t_7?taskType=1')).toBeUndefined();
  });
});

describe('the development address of the create page', () => {
  it.each([
    ['dev/create-page?type=图片', { type: '图片' }],
    [
      'dev/create-page?type=视频&from=creationAssistant',
      { type: '视频', from: 'creationAssistant' },
    ],
  ])('%s opens the page with its text params outside production only', (path, params) => {
    expect(actionFor(loadWithEnv('Dev'), path)).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: 'CreatePage', params },
    });
    expect(actionFor(loadWithEnv('Prod'), path)).toBeUndefined();
  });

  it.each([
    ['dev/select-ml', 'Checkpoint'],
    ['dev/select-ml?modelType=LoRA', 'LoRA'],
    ['dev/select-ml?modelType=other', 'Checkpoint'],
  ])('%s opens the quick apps model picker of %s, outside production', (path, modelType) => {
    expect(actionFor(loadWithEnv('Dev'), path)).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: 'SelectMLPage', params: { modelType, type: '快应用' } },
    });
    expect(actionFor(loadWithEnv('Prod'), path)).toBeUndefined();
  });
});

describe('the development address of the quick-create bar', () => {
  it.each([
    ['dev/quick-create/图片', '图片'],
    [`dev/quick-create/${encodeURIComponent('音频')}`, '音频'],
  ])('%s opens the bar page on %s outside production only', (path, createType) => {
    expect(actionFor(loadWithEnv('Dev'), path)).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: 'QuickCreateDevPage', params: { createType } },
    });
    expect(actionFor(loadWithEnv('Prod'), path)).toBeUndefined();
  });
});

describe('the development addresses of the account pages', () => {
  it.each([
    ['dev/settings', 'SettingPage'],
    ['dev/language?lang=fr', 'LanguageSettingPage'],
    ['dev/create?x=1', 'CreateFormDevPage'],
  ])('%s opens %s without params outside production only', (path, name) => {
    expect(actionFor(loadWithEnv('Dev'), path)).toMatchObject({
      type: 'NAVIGATE',
      payload: { name, params: undefined },
    });
    expect(actionFor(loadWithEnv('Prod'), path)).toBeUndefined();
  });
});

describe('the development address of a character’s chat', () => {
  const chatFor = (linking: Linking, path: string) =>
    linking.devChatOf(getStateFromPath(path, linking.linking.config));

  it.each([
    ['dev/chat/c1', { id: 'c1' }],
    ['dev/chat/c1?input=hello', { id: 'c1', input: 'hello' }],
    ['dev/chat/c1?input=', { id: 'c1' }],
  ])('%s opens the chat', (path, chat) => {
    const linking = loadWithEnv('Dev');
    expect(chatFor(linking, path)).toEqual(chat);
    // It is no route of its own.
    expect(actionFor(linking, path)).toBeUndefined();
  });

  it('opens nothing in a production build', () => {
    expect(chatFor(loadWithEnv('Prod'), 'dev/chat/c1')).toBeUndefined();
  });
});

describe('the development addresses of the pickers', () => {
  it.each([
    ['dev/discover', 'ChatDiscoverPage'],
    ['dev/select-create', 'SelectCreatePage'],
    ['dev/st-home', 'STHomeWebView'],
    ['dev/st-detail', 'STDetailWebView'],
    ['dev/st-chat', 'STChatWebView'],
    ['dev/ai-app', 'AIApp'],
    ['dev/select-model', 'SelectModelPage'],
    ['dev/create-character', 'CreateCharacter'],
    ['dev/character-portrait', 'CreateCharacterImage'],
    ['dev/quick-character/qc_1', 'QuickCreateCharacter'],
    ['dev/character/char_aria', 'DigitalDetailPage'],
    ['dev/persona?isGlobal=true', 'EditDataCard'],
  ])('%s opens %s in a development build only', (path, name) => {
    expect(actionFor(loadWithEnv('Dev'), path)).toMatchObject({
      type: 'NAVIGATE',
      payload: { name },
    });
    expect(actionFor(loadWithEnv('Prod'), path)).toBeUndefined();
  });
});
