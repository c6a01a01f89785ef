/*
 * Tests what one browser tab does when another tab changes the account session in the storage they
 * share. The tests play the other tab by writing to that storage directly and then delivering the
 * browser's change event by hand. Each starts with this tab signed in as A, while copies of B's
 * chat and profile are ready to be written. They check that the tab takes over the new session
 * without overwriting it, what it tells the user, and which typed work it keeps. The last group
 * covers a phone, where no storage is shared.
 */
import { act } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { createMMKV } from 'react-native-mmkv';

import {
  clientSettled,
  holds,
  ok,
  sendJson,
  setupApiTestServer,
  until,
} from '../../jest/testServer';
import { logger } from '@/native/logger/memory';
import { sessionTabs } from '@/native/sessionTabs/memory';
import { DEFAULT_INSTANCE_ID } from '@/services/storage/kvStore';
import { STORE_NEXT_INSTANCE_ID } from '@/services/storage/storageAdapters';

import {
  ACCOUNT_STORE_ID,
  ACCOUNT_STORE_NAME,
  AccountManager,
  useAccountManager,
} from '@/module/account/AccountManager';
import '@/module/account/accountSession';
import {
  USER_ASSETS_STORE_NAME,
  userAssetsInfoStore,
} from '@/module/account/user/userAssetsInfoStore';
import { chatMsgStorage } from '@/module/chat/messages/coalescedStorage';
import { useImageCreateFormStore } from '@/module/create/imageForm/useImageCreateFormStore';
import {
  useVideoCreateFormStore,
  VIDEO_CREATE_FORM_STORE_NAME,
} from '@/module/create/videoForm/useVideoCreateFormStore';
import {
  QUICK_CREATE_BAR_STORE_NAME,
  useQuickCreateBarStore,
} from '@/module/create/quickBar/useQuickCreateBarStore';
import {
  QUICK_CREATE_STORE_NAME,
  useQuickCreateStore,
} from '@/module/create/quickBar/useQuickCreateStore';
import { alertDialog } from '@/components/alert/alertDialog';
import { toastManager } from '@/components/toast/ToastManager';
import { initI18n } from '@/services/i18n';
import { CHAT_MSG_STORE_NAME, useChatMsgStore } from '@/module/chat/messages/useChatMsgStore';
import type { ChatMessage } from '@/module/chat/messages/chatMessageRecord';

import {
  currentRoute,
  PATHS,
  renderNavigator,
  resetSession,
  routeDefaults,
  tokenOf,
} from '../../jest/accountTestHarness';

const api = setupApiTestServer();
/**
 * Read at each use, so that helpers defined at load time reach the server of the running test.
 */
const server = () => api.server;

// What the other tab writes goes straight to the shared storage, as a browser's does.
const sharedAccount = () => createMMKV({ id: ACCOUNT_STORE_ID });
const sharedDefault = () => createMMKV({ id: DEFAULT_INSTANCE_ID });
/**
 * Reads the text in the storage, not the store's state: many tests depend on the two differing.
 */
const storedChat = () => sharedDefault().getString(CHAT_MSG_STORE_NAME);
const storedProfile = () => sharedDefault().getString(USER_ASSETS_STORE_NAME);

/**
 * The text doubles as the id, so messages with different texts never share one.
 */
function message(text: string): ChatMessage {
  return {
    id: text,
    text,
    createdAt: 1,
    user: 'user',
    audio: { allow: false, url: '', duration: 0 },
    fileInfo: [],
    showFile: false,
  };
}

/**
 * Flattens the histories of all chat sessions into one list, so a leftover text shows whichever
 * session holds it.
 */
const chatTexts = () =>
  Object.values(useChatMsgStore.getState().chatHistory).flatMap((list) =>
    list.map(({ text }) => text),
  );

/** The chat and profile texts one account's tab leaves in the storage. */
function copiesOf(user: string): { chat: string; profile: string } {
  // Uses the real stores to produce the stored texts, so their format is the one the stores can
  // read back.
  useChatMsgStore.getState().reset();
  useChatMsgStore.getState().addNewChatHistory('s1', message(`${user}'s chat`));
  userAssetsInfoStore.getState().setUserInfo({ id: user, name: user });
  // Chat writes are held back for a while; without the flush the stored copy could lack the
  // message just added.
  chatMsgStorage.flush();
  const copies = { chat: storedChat()!, profile: storedProfile()! };
  // Clears the account's data again once its copies are taken, so the test does not begin with it.
  useChatMsgStore.getState().reset();
  userAssetsInfoStore.getState().reset();
  chatMsgStorage.flush();
  return copies;
}

/**
 * Equal arguments give the identical text, which lets tests compare the stored record as a string.
 * loginTitle can vary the text while the session stays the same.
 */
function accountRecord(token: string, loginTitle = ''): string {
  const state = { loginType: 0, loginTitle, loginEventName: '', token, session_id: 'f-other' };
  return JSON.stringify({ state, version: 1 });
}

/** The other tab's writes, then the event the browser gives this tab for the session's key. */
interface OtherTab {
  /**
   * An empty token means signed out. A missing chat or profile means that the other tab removed it
   * from the storage.
   */
  token: string;
  chat?: string;
  profile?: string;
}
function otherTab({ token, chat, profile }: OtherTab) {
  if (chat === undefined) sharedDefault().remove(CHAT_MSG_STORE_NAME);
  else sharedDefault().set(CHAT_MSG_STORE_NAME, chat);
  if (profile === undefined) sharedDefault().remove(USER_ASSETS_STORE_NAME);
  else sharedDefault().set(USER_ASSETS_STORE_NAME, profile);
  // The session's record is written last, so the chat and profile that belong to it are already in
  // place when this tab notices the change.
  sharedAccount().set(ACCOUNT_STORE_NAME, accountRecord(token));
}
/**
 * Kept apart from the writes, so a test can act in the gap between a change in storage and the
 * moment the browser reports it.
 */
const deliverEvent = () => sessionTabs.changedElsewhere(ACCOUNT_STORE_ID, ACCOUNT_STORE_NAME);

/**
 * The records this tab writes to the session's key from now on, the same text included: a
 * browser tab's view of the storage may lag another tab's newer write, and putting back what
 * it read would end that newer session in every tab.
 */
function watchSessionWrites(): () => unknown[] {
  // The in-memory form of the device's storage keeps each instance's values under its id.
  const memory = (globalThis as { __mmkvMemory?: Map<string, Map<string, unknown>> }).__mmkvMemory;
  // Spies on the map behind the storage, so a write from any instance with this id is counted.
  // Start the watch after otherTab, or that write counts too.
  const set = jest.spyOn(memory!.get(ACCOUNT_STORE_ID)!, 'set');
  // Returns a function, so the writes are read when the test asks and not when the watch begins.
  return () =>
    set.mock.calls.filter(([key]) => key === ACCOUNT_STORE_NAME).map(([, value]) => value);
}

/** This tab runs A's session with A's chat and profile, written through. */
function signInAsA(): void {
  // The token comes first, so the chat and profile that follow are stored under A's session.
  AccountManager.setToken('token-a');
  useChatMsgStore.getState().addNewChatHistory('s1', message("A's chat"));
  userAssetsInfoStore.getState().setUserInfo({ id: 'a', name: 'A' });
  chatMsgStorage.flush();
}

const SESSION_PATHS: readonly string[] = [PATHS.guest, PATHS.login, PATHS.cancel];
const sessionRequests = () => server().requests.filter((r) => SESSION_PATHS.includes(r.path));

/**
 * Filled before each test, so tables built while the tests are being declared cannot read it yet.
 */
let b: { chat: string; profile: string };

beforeEach(() => {
  // The order matters: B's copies are made first because copiesOf resets the chat and profile
  // stores, which would wipe A's data. Sharing is then turned on, and A signs in last.
  resetSession();
  routeDefaults(server());
  server().route('*', (_req, res) => sendJson(res, ok({})));
  // Only B's token gets a named profile here; other tokens get an empty record.
  server().route(PATHS.my, (req, res) =>
    sendJson(res, ok(tokenOf(req) === 'token-b' ? { id: 'b', name: 'B' } : {})),
  );
  // The refresh logs what the stand-in's empty records lack.
  jest.spyOn(logger, 'error').mockImplementation(() => {});
  b = copiesOf('b');
  sessionTabs.share(true);
  signInAsA();
});
afterEach(() => jest.restoreAllMocks());

describe('a session change in another tab', () => {
  it.each([
    {
      what: 'signs in as B',
      // A function, because the table is built before beforeEach has assigned b.
      other: (): OtherTab => ({ token: 'token-b', ...b }),
      token: 'token-b',
      chat: ["b's chat"],
      profile: 'b',
      route: 'MainTabs',
    },
    {
      what: 'signs out (the guest session follows)',
      // Leaves out chat and profile, so otherTab removes both from the storage.
      other: (): OtherTab => ({ token: '' }),
      token: '',
      chat: [],
      profile: '',
      // Its screens wait for the guest session the other tab starts.
      route: 'SettingPage',
    },
  ])('that $what is taken here without a write or a session request', async (row) => {
    renderNavigator('SettingPage');
    // Called once and kept, because the stored texts are compared with the same object further
    // down.
    const other = row.other();
    otherTab(other);
    // The watch starts after the other tab's write, so it records only what this tab writes.
    const sessionWrites = watchSessionWrites();
    // Wrapped in act because taking the session can change the rendered route.
    act(() => deliverEvent());

    expect(AccountManager.getToken()).toBe(row.token);
    expect(chatTexts()).toEqual(row.chat);
    expect(userAssetsInfoStore.getState().userInfo.id).toBe(row.profile);
    expect(currentRoute()?.name).toBe(row.route);
    // Nothing this tab held back is written over what the other tab stored.
    chatMsgStorage.flush();
    // In the signed-out row both sides are undefined: a copy of A's data written back would fail
    // here.
    expect([storedChat(), storedProfile()]).toEqual([other.chat, other.profile]);
    expect(sharedAccount().getString(ACCOUNT_STORE_NAME)).toBe(accountRecord(row.token));
    // Comparing the stored text is not enough, as writing the same text back would leave it
    // unchanged; this checks that no write took place.
    expect(sessionWrites()).toEqual([]);

    // It goes on as the new session, under its token only.
    useChatMsgStore.getState().addNewChatHistory('s2', message('next'));
    chatMsgStorage.flush();
    expect(storedChat()).toContain('next');
    expect(storedChat()).not.toContain("A's chat");
    // The signed-out row has no token, so there is no profile request to wait for.
    if (row.token) await server().waitFor(PATHS.my);
    await server().idle();
    // Checked once the server is idle, so a late request under A's token would still be caught.
    expect(server().requests.filter((r) => tokenOf(r) === 'token-a')).toEqual([]);
    // No guest login or sign-out of this tab's own may answer the other's: a bounded watch.
    await holds(() => sessionRequests().length === 0, 200);
  });

  it("refuses a write of A's data after B's session is stored, then takes B's", async () => {
    // No event follows: this tab has to find out from its own next write that the session has
    // changed.
    otherTab({ token: 'token-b', ...b });
    // Before the browser tells this tab, A's chat goes on.
    useChatMsgStore.getState().addNewChatHistory('s1', message("A's late chat"));
    chatMsgStorage.flush();
    userAssetsInfoStore.getState().setUserInfo({ name: 'A again' });

    // Both ways of writing are covered: the held-back chat write and the profile write.
    expect([storedChat(), storedProfile()]).toEqual([b.chat, b.profile]);
    // The tab moves to B's session without deliverEvent, so the refused write itself starts the
    // change.
    await until(() => AccountManager.getToken() === 'token-b');
    expect(chatTexts()).toEqual(["b's chat"]);
    expect(sharedAccount().getString(ACCOUNT_STORE_NAME)).toBe(accountRecord('token-b'));
  });

  it('says once whom it signed in as, and the prompt typed as it happens stays', async () => {
    // The toast is compared word for word, so the translations have to be loaded first.
    await initI18n();
    const toasts: string[] = [];
    toastManager.setToastHook({
      // Records the text and returns the new length as a string, which serves as a distinct id for
      // each toast.
      show: (text) => String(toasts.push(String(text))),
      hideAll() {},
    });
    try {
      renderNavigator('SettingPage');
      useImageCreateFormStore.getState().updateForm({ prompt: 'a lighthouse' });
      otherTab({ token: 'token-b', ...b });
      // The next key pressed: its write is refused, and the tab takes B's session.
      act(() => useImageCreateFormStore.getState().updateForm({ prompt: 'a lighthouse in fog' }));
      await until(() => AccountManager.getToken() === 'token-b');
      // The browser's event comes after the session has already been taken, and must not announce
      // it a second time.
      act(() => deliverEvent());
      expect(useImageCreateFormStore.getState().prompt).toBe('a lighthouse in fog');
      // Named by the account's record, read under its session.
      await until(() => toasts.length > 0);
      // Waiting for the server to go idle gives a second toast the chance to appear before the
      // exact comparison.
      await server().idle();
      expect(toasts).toEqual(['Signed in as B in another tab']);
    } finally {
      // The hook outlives the test, so it is removed even when an expectation fails.
      toastManager.setToastHook(undefined);
    }
  });

  it('drops a chat text still waiting to be written', () => {
    // Not flushed, so this text exists only in memory while the other tab signs in.
    useChatMsgStore.getState().addNewChatHistory('s1', message("A's waiting chat"));
    otherTab({ token: 'token-b', ...b });
    deliverEvent();
    // Forces out whatever is still held back: A's waiting text must be gone by now, or it would
    // replace B's chat.
    chatMsgStorage.flush();
    expect(storedChat()).toBe(b.chat);
    expect(chatTexts()).toEqual(["b's chat"]);
  });

  it("keeps it when this tab's own guest login answers afterwards", async () => {
    // Without a token, initSync starts a guest login, whose reply the test holds back.
    AccountManager.delToken();
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    server().route(PATHS.guest, async (_req, res) => {
      await released;
      sendJson(res, ok({ token: 'guest-late' }));
    });
    const syncing = AccountManager.initSync();
    // The guest request must be under way before the other tab signs in; otherwise there would be
    // no late reply to test.
    await server().waitFor(PATHS.guest);
    otherTab({ token: 'token-b', ...b });
    deliverEvent();
    release();
    await syncing;
    // The guest token arrives last but belongs to a login begun before B's session, so it must not
    // replace it.
    expect(AccountManager.getToken()).toBe('token-b');
    expect(sharedAccount().getString(ACCOUNT_STORE_NAME)).toBe(accountRecord('token-b'));
  });

  it('changes nothing when the session stays the same', () => {
    // The record's text differs by its title while the token is still A's, so a comparison of the
    // whole text would wrongly see a new session.
    sharedAccount().set(ACCOUNT_STORE_NAME, accountRecord('token-a', 'LoginSuccess'));
    deliverEvent();
    expect(chatTexts()).toEqual(["A's chat"]);
    // Writes must go on being accepted, not only the old chat kept.
    useChatMsgStore.getState().addNewChatHistory('s1', message("A's next"));
    chatMsgStorage.flush();
    expect(storedChat()).toContain("A's next");
  });
});

describe('what the tab that takes the session says and keeps', () => {
  beforeAll(() => initI18n());

  // The second row sends two events, since a guest session follows the sign-out, yet one dialog is
  // expected.
  it.each([
    { what: 'a sign-in', tokens: ['token-b'], title: 'Signed in in another tab' },
    {
      what: 'a sign-out and the guest after it',
      tokens: ['', 'guest-b'],
      title: 'Signed out in another tab',
    },
  ])('says $what once, in a dialog, before anything is cleared', async ({ tokens, title }) => {
    // Each entry captures the chat and token at the moment the dialog opens, which shows whether
    // the notice came before the clearing.
    const said: { title: string; buttons: number; chat: string[]; token: string }[] = [];
    jest.spyOn(Alert, 'alert').mockImplementation((shown, _text, buttons) => {
      said.push({
        title: shown,
        buttons: buttons?.length ?? 0,
        chat: chatTexts(),
        token: AccountManager.getToken(),
      });
    });
    for (const token of tokens) {
      // Only B's sign-in brings a stored chat and profile; the signed-out and guest steps leave
      // none.
      otherTab(token === 'token-b' ? { token, ...b } : { token });
      act(() => deliverEvent());
    }
    // Said while A's chat and session are still there; closed by the user.
    expect(said).toEqual([{ title, buttons: 1, chat: ["A's chat"], token: 'token-a' }]);
    // A's chat was still there when the dialog opened and is gone now, so the clearing followed
    // the notice.
    expect(chatTexts()).not.toContain("A's chat");
    await server().idle();
  });

  // The guest step after a sign-out adds no notice of its own: three tokens give two notices. A
  // name is expected only where the sequence ends signed in, so in the second row B is never
  // announced.
  it.each([
    {
      what: 'a sign-out, its guest and a sign-in',
      tokens: ['', 'guest-b', 'token-b'],
      notices: ['Signed out in another tab', 'Signed in in another tab'],
      named: ['Signed in as B in another tab'],
    },
    {
      what: 'a sign-in, then a sign-out and its guest',
      tokens: ['token-b', '', 'guest-b'],
      notices: ['Signed in in another tab', 'Signed out in another tab'],
      named: [],
    },
    {
      what: 'a sign-out and its guest',
      tokens: ['', 'guest-b'],
      notices: ['Signed out in another tab'],
      named: [],
    },
  ])(
    'says $what in one notice, each change taking its place, and names only a sign-in',
    async ({ tokens, notices, named }) => {
      // A guest has a name too, which no notice of a sign-out gives.
      server().route(PATHS.my, (req, res) => {
        // A token missing from this table gets an empty record.
        const user = { 'token-b': { id: 'b', name: 'B' }, 'guest-b': { id: 'g', name: 'Guest' } };
        sendJson(res, ok(user[String(tokenOf(req)) as keyof typeof user] ?? {}));
      });
      // The native dialog is silenced, while the app's own alertDialog is only spied on and still
      // runs.
      jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      const said = jest.spyOn(alertDialog, 'alert');
      const toasts: string[] = [];
      toastManager.setToastHook({
        show: (text) => String(toasts.push(String(text))),
        hideAll() {},
      });
      try {
        for (const token of tokens) {
          otherTab(token === 'token-b' ? { token, ...b } : { token });
          act(() => deliverEvent());
          // After a step with a token, the test waits for a profile request before making the next
          // change.
          if (token) await server().waitFor(PATHS.my);
        }
        await server().idle();
        // Waits for the app as well as the server, so that a toast made from the last reply would
        // be in the list.
        await clientSettled();
        expect(toasts).toEqual(named);
        // The same id: the browser's notice of each change takes the place of the one up.
        expect(said.mock.calls.map(([title, , , options]) => [title, options?.id])).toEqual(
          notices.map((title) => [title, said.mock.calls[0]?.[3]?.id]),
        );
        // Without this check the comparison above would also pass if every id were undefined.
        expect(said.mock.calls[0]?.[3]?.id).toEqual(expect.any(String));
      } finally {
        toastManager.setToastHook(undefined);
      }
    },
  );

  it("keeps the quick-create bar's image form and the prompt being typed", async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // The quick-create and video form records live in a different storage instance from the chat
    // and the session.
    const sharedNext = createMMKV({ id: STORE_NEXT_INSTANCE_ID });
    const names = [
      QUICK_CREATE_STORE_NAME,
      QUICK_CREATE_BAR_STORE_NAME,
      VIDEO_CREATE_FORM_STORE_NAME,
    ];
    // The other tab last stood on the video form, with another video model.
    const video = useVideoCreateFormStore.getState();
    // This tab's own stores play the other tab for a moment, so that the saved texts have the real
    // format.
    video.updateForm({ model: { ...video.model, id: 'video-of-b' } });
    useQuickCreateBarStore.getState().setNowType('视频');
    // Taken while the stores stand on the video form; the switch back to the image form below
    // would overwrite them.
    const stored = names.map((name) => [name, sharedNext.getString(name)!] as const);
    // This tab types its picture prompt on the image form.
    useQuickCreateBarStore.getState().setNowType('图片');
    useImageCreateFormStore.getState().updateForm({ prompt: 'a heron at dusk' });
    // Puts the other tab's texts back behind this tab's stores: storage now says video while
    // memory says image.
    for (const [name, text] of stored) sharedNext.set(name, text);

    otherTab({ token: 'token-b', ...b });
    act(() => deliverEvent());

    // Reading these stores again from storage would show the video form here, so the values prove
    // that the ones in memory were kept.
    expect(useQuickCreateBarStore.getState()).toMatchObject({ nowType: '图片', inputType: '图片' });
    expect(useQuickCreateStore.getState().nowType).toBe('图片');
    expect(useImageCreateFormStore.getState().prompt).toBe('a heron at dusk');
    // What a sign-in clears goes: the last account's chat.
    expect(chatTexts()).toEqual(["b's chat"]);
    await server().idle();
  });
});

describe('a phone', () => {
  it('shares its storage with no one: its writes go on as before', () => {
    // Overrides the sharing that the set-up turned on for every test.
    sessionTabs.share(false);
    otherTab({ token: 'token-b', ...b });
    useChatMsgStore.getState().addNewChatHistory('s1', message("A's chat on"));
    chatMsgStorage.flush();
    // With sharing on, this same write would have been refused, because B's session is in the
    // storage.
    expect(storedChat()).toContain("A's chat on");
    // The session in memory stays A's even though the stored record names B's token.
    expect(useAccountManager.getState().token).toBe('token-a');
  });
});
