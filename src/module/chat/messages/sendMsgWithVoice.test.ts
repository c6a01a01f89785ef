/*
 * Runs a voice send end to end against a local HTTP server that stands in for speech-to-text. The
 * server starts first and its origin goes into the environment, and only then are the app's
 * modules loaded. Each test sets the answer of `/upload`, sends a small recording, then reads the
 * request the server kept, or the toasts and the chat store's slot.
 */
import { startTestServer, sendJson, until, type TestServer } from '../../../../jest/testServer';

type Modules = {
  ops: typeof import('./messageOperations');
  msg: typeof import('./useChatMsgStore');
  storage: typeof import('./coalescedStorage');
  toast: typeof import('@/components/toast');
  files: typeof import('@/native/files');
  i18n: typeof import('@/services/i18n');
};

let voice: TestServer;
let m: Modules;
let toasts: string[] = [];

// The speech-to-text address is a build setting, read when the app loads.
beforeAll(async () => {
  voice = await startTestServer();
  process.env.EXPO_PUBLIC_VOICE_UPLOAD_HOST = voice.origin;
  // One isolated registry holds all six modules, so the store and toast manager used here are the
  // same instances the operation under test uses.
  jest.isolateModules(() => {
    m = {
      ops: require('./messageOperations'),
      msg: require('./useChatMsgStore'),
      storage: require('./coalescedStorage'),
      toast: require('@/components/toast'),
      files: require('@/native/files'),
      i18n: require('@/services/i18n'),
    };
  });
  m.i18n.initI18n();
});
afterAll(() => voice.close());
// The messages' writes wait a moment; the app's own copy here is the test's to write out.
afterEach(() => m.storage.chatMsgStorage.flush());
beforeEach(() => {
  voice.reset();
  toasts = [];
  m.toast.toastManager.setToastHook({
    show: (text) => {
      toasts.push(String(text));
      return 't';
    },
    hideAll: () => {},
  });
  // The store outlives each test; this frees the slot only if `s1` still holds it, and leaves the
  // chat history as it is.
  m.msg.useChatMsgStore.getState().operationEnd('s1');
});

async function recording(): Promise<string> {
  // The name is percent-encoded on purpose: `voice%20note.m4a` has to reach the form as `voice
  // note.m4a`.
  const uri = `${m.files.files.cacheDirectory()}/voice%20note.m4a`;
  await m.files.files.write(uri, new TextEncoder().encode('sound'));
  return uri;
}

describe('sendMsgWithVoice', () => {
  it('posts the recording as a form without the app’s headers', async () => {
    voice.route('/upload', (_req, res) => sendJson(res, { text: '' }));
    await m.ops.sendMsgWithVoice({
      characterId: 'c1',
      sessionId: 's1',
      filePath: await recording(),
    });
    const [request] = voice.requests;
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // This would also pass with no request at all; the content-type match before it rules that
    // out.
    expect(request?.headers.token).toBeUndefined();
    expect(request?.body).toContain('name="data"; filename="voice note.m4a"');
    expect(request?.body).toContain('sound');
    expect(request?.body).toContain('{"model":"medium"}');
  });

  it.each([
    [
      'no text',
      (_req: unknown, res: import('node:http').ServerResponse) => sendJson(res, { text: '' }),
    ],
    [
      'a refused upload',
      (_req: unknown, res: import('node:http').ServerResponse) => sendJson(res, 'no', 500),
    ],
  ])('shows the failure and frees the session after %s', async (_case, handler) => {
    voice.route('/upload', handler);
    await m.ops.sendMsgWithVoice({
      characterId: 'c1',
      sessionId: 's1',
      filePath: await recording(),
    });
    // The toast may come after the send's promise settles, so its arrival is awaited.
    await until(() => toasts.length === 1);
    expect(toasts).toEqual([m.i18n.t('Voice_Conversion_Failed')]);
    expect(m.msg.useChatMsgStore.getState().processingSessionId).toBe('');
  });
});
