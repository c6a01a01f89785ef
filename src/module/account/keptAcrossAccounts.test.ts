import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { SWEEP_ORDER } from '@/services/session/signOutSweep';

import { KEPT_ACROSS_ACCOUNTS } from './keptAcrossAccounts';
import { STORED_COPIES } from './storedCopies';

const SRC = join(__dirname, '..', '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// Calls whose first argument is the storage name of the store they build.
const BUILDER_CALL =
  /(?:StoreBuilder\.build|createOldestCreateStore|builder|orderedFeed|pagedFeedPersist)(?:<[^>]*>)?\(\s*(\w+|'[^']+')/g;
const NAME_OPTION = /\bname:\s*(\w+|'[^']+'),/g;
const TEXT_CONSTANT = /const (\w+)\s*=\s*'([^']+)'/g;
const SWEEP_REGISTRATION = /\bregisterSweep\(\s*(\w+|'[^']+'),/g;

/**
 * Every storage name a `persist(` store is created under, by the file that names it, the
 * files with a store whose name the scan cannot read, and the names a sign-out reset is
 * registered under.
 */
function persistedStoreNames(): {
  names: Map<string, string>;
  unnamed: string[];
  registered: Set<string>;
} {
  const files = new Map(sourceFiles(SRC).map((path) => [path, readFileSync(path, 'utf8')]));
  const constants = new Map<string, string>();
  for (const text of files.values()) {
    for (const [, id, value] of text.matchAll(TEXT_CONSTANT)) constants.set(id!, value!);
  }
  const resolve = (token: string) =>
    token.startsWith("'") ? token.slice(1, -1) : constants.get(token);
  const names = new Map<string, string>();
  const unnamed: string[] = [];
  const registered = new Set<string>();
  for (const [path, text] of files) {
    for (const [, token] of text.matchAll(SWEEP_REGISTRATION)) {
      registered.add(resolve(token!) ?? `unreadable name in ${relative(SRC, path)}`);
    }
    const found = [...text.matchAll(BUILDER_CALL)].map((m) => resolve(m[1]!));
    if (/\bpersist\(/.test(text))
      found.push(...[...text.matchAll(NAME_OPTION)].map((m) => resolve(m[1]!)));
    const known = found.filter((name): name is string => name !== undefined);
    for (const name of known) names.set(name, relative(SRC, path));
    // A builder takes its name as a parameter (`name,`); its callers name the stores.
    if (/\bpersist\(/.test(text) && known.length === 0 && !/\bname,/.test(text)) {
      unnamed.push(relative(SRC, path));
    }
  }
  return { names, unnamed, registered };
}

/** Every name the sweep cleared when it was one table importing each store. */
const SWEPT_BY_THE_OLD_TABLE = [
  ...['CreateStore', 'CommonCreateStore', 'SDXLCreateStore', 'SimpleCreateStore', 'UserInfo'],
  ...['FissionShare', 'useModularStore', 'useHomeRemix', 'useHomeFollowStore', 'useHomeArtwork'],
  ...['useHomePost', 'useHomeComfyUI', 'useHomeCharacters', 'useHomeModel', 'useSessionStore'],
  ...['useCharacterStore', 'useChatStore', 'useChatMsgStore', 'useCreateCharacter'],
  ...['useDataCardStore', 'useChatInteraction', 'taskListStore', 'queueTaskStore'],
  ...['useMessageStore', 'useActivityStore', 'useActivityTaskStore', 'usePostStore'],
  ...['userAssetsInfoStore', 'AlertPopupView', 'resetCollectionCache', 'resetZanCache', 'User'],
  ...['queryCache', 'useDiscoverStore', 'SelectCreatePageStore', 'CreateConfig'],
  ...['useSearchStore', 'useAudioCreateUIStore', 'useAnalyzeStore-qC5FekoaNhZoYMnmmftT7'],
  ...['useQuestionnaireStore', 'TagStore', 'useHomeRemixStore', 'useHomeQuickAppStore'],
  ...['useHomeModelStore', 'useHomeCharacterStore', 'useHomeFilterStore', 'useHomePostStore'],
  ...['useHomeReviewStore', 'useHomeFilter', 'useTagArtwork', 'useTagComfyUI', 'useTagModel'],
  ...['useTagPost', 'useTagCharacters', 'useCreateImageFormStore-WClZOxmZ_8RnpnllS7scy'],
  ...[
    'useCreateVideoFormStore-92tfNQHbprlpX6tiAz_Ft',
    'VideoExtend-df1e78ae084f94204c09e3b4a1d72201',
  ],
  ...['useAudioCreateFormStore-AudioFormData', 'useCreateStoreNewGen'],
  ...['AIVideoTextToVideoCreateStore', 'AIVideoImageToVideoCreateStore', 'useQuickCreateBarStore'],
  // The assistant's conversations: the old table kept an empty slot for them.
  'useChatStreaming-ChatStreamingData',
  // Its slot there was empty; the voice catalogue now clears its recently used voices.
  'useTimbreStore',
  // Its slot there was empty; the bought decorations are the user's own.
  'useDecorationStore',
  // Their slots there were empty too; the folder lists and the profile lists now fill them.
  'CollectionStore',
  'MineListStore',
  // Its slot there was empty; the filter page's recent photos now fill it.
  'FilterHistoryStore',
  // Its slot there was empty; the rewarded-video steps now fill it.
  'AD',
  // The moderation flags were left out of it; they are the user's own.
  'report',
  'disLike',
  'banUser',
  // Not in the old table: the profile cards' remembered collects follow the account.
  'useCollectedItemStore',
  // Their slots there were empty; the image tools' template and effect stores now fill them.
  'useBeautyStore',
  'useFilterStore',
  'filterTaskStore',
  // Kept once for the next account; what one person typed, picked, uploaded or won goes now.
  'userLoginStore',
  'useFaceSwapStore',
  'useQuickCreateStore-8EcR60BzMWU_Yw373ApC6',
  'playCombinationStore',
  'useImageTo3dStore',
  'useLotteryStore',
  'useDailyAttendanceStore',
  'AfterADSubscript',
];

const storedCopyCleared = Object.entries(STORED_COPIES)
  .filter(([, copy]) => copy !== 'none')
  .map(([name]) => name);

describe('every persisted store across an account change', () => {
  const { names, unnamed, registered } = persistedStoreNames();
  const swept = new Set([...registered, ...storedCopyCleared]);

  it('sweeps what the table of every store swept, and only names in the sweep order', () => {
    expect([...swept].sort()).toEqual([...SWEPT_BY_THE_OLD_TABLE].sort());
    const order: readonly string[] = SWEEP_ORDER;
    expect([...swept].filter((name) => !order.includes(name))).toEqual([]);
  });

  it('clears the stored copy of every swept persisted store, loaded or not', () => {
    const swept = [...names.keys()].filter((name) => registered.has(name));
    expect(swept.filter((name) => !(name in STORED_COPIES))).toEqual([]);
  });

  it('finds the stores it checks', () => {
    expect(unnamed).toEqual([]);
    expect(names.size).toBeGreaterThan(40);
    expect(names.get('useCreateImageFormStore-WClZOxmZ_8RnpnllS7scy')).toBe(
      'module/create/useImageCreateFormStore.ts',
    );
  });

  it('is swept on sign-out or listed with what it keeps and why', () => {
    const neither = [...names].filter(
      ([name]) => !swept.has(name) && !(name in KEPT_ACROSS_ACCOUNTS),
    );
    expect(neither).toEqual([]);
  });

  it('lists only stores that exist and that the sweep leaves whole or in part', () => {
    const copies: Record<string, unknown> = STORED_COPIES;
    const sweptInPart = (name: string) => typeof copies[name] === 'object';
    const listed = Object.keys(KEPT_ACROSS_ACCOUNTS);
    expect(
      listed.filter((name) => !names.has(name) || (swept.has(name) && !sweptInPart(name))),
    ).toEqual([]);
  });
});
