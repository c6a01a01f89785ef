/*
 * Drives the attachment steps through the chat store: a queued pick is written to the cache,
 * uploaded to a scripted storage, confirmed, parsed and polled, with each reply set by the test.
 * The same server plays both the service and the storage, so the recorded requests show which
 * steps ran and with what bodies. Entries are looked up by name, because their id stays empty
 * until the parse request answers. Tests that reach the poll use fake timers and must advance them
 * while the upload is still pending.
 */
import { createHash } from 'node:crypto';

import { files } from '@/native/files';
import { t } from '@/services/i18n';

import { __documentPicker } from '../../../../jest/expoDocumentPicker';
import {
  ok,
  type RecordedRequest,
  sendJson,
  setupApiTestServer,
  until,
} from '../../../../jest/testServer';
import { CHAT_FILE_STATE, MAX_CHAT_FILE_BYTES, shortKindOf, type ChatFile } from './chatFile';
import { fileIdsToSend } from './chatFileActions';
import { getParseFileResult, PARSE_POLL_MS } from './chatFileParseApi';
import { useChatInteraction } from '../useChatInteraction';

const api = setupApiTestServer();

const PRE_SIGN = '/api/v1/resource/uploadImageByPreSign';
const CONFIRM = '/api/v1/resource/confirmImageUploadedByPreSign';
const PARSE = '/api/v1/langflow/parse-rag-file';
const PROGRESS = '/api/v1/langflow/progress';
const STORAGE = '/storage/put';

/**
 * A service reply that counts as an error: its status carries the code and its data is null.
 */
const refused = (code: number) => ({ status: { code, msg: 'no' }, data: null });

type Reply = unknown | ((request: RecordedRequest) => unknown);
/**
 * A function reply is called anew for each request, so one route can answer differently over time;
 * anything else is sent as it is.
 */
function answer(path: string, reply: Reply) {
  api.server.route(path, (request, response) =>
    sendJson(response, typeof reply === 'function' ? reply(request) : reply),
  );
}
const requestsTo = (path: string) => api.server.requests.filter((r) => r.path === path);
const bodiesTo = (path: string) => requestsTo(path).map((r) => JSON.parse(r.body));
/**
 * Reads the store afresh at each call; a state object kept from before an action would still show
 * the old list.
 */
const state = () => useChatInteraction.getState();
const entry = (name: string) => state().fileList.find((file) => file.name === name);

/**
 * Read when the PUT arrives, so a test may change it after `scriptUpload` has run.
 */
let putStatus = 200;
/** A storage that answers PUTs with `putStatus`, and a service that signs and confirms. */
function scriptUpload(preSign: Record<string, unknown> = {}) {
  api.server.route(STORAGE, (_request, response) => {
    response.writeHead(putStatus);
    response.end();
  });
  // The signed address points back at this server's storage route. Fields given in `preSign` come
  // last and replace the defaults, as `img_status: 2` does for a file the service already holds.
  answer(
    PRE_SIGN,
    ok({ file_id: 'f1', pre_sign: `${api.server.origin}${STORAGE}`, img_status: 1, ...preSign }),
  );
  answer(CONFIRM, ok({ file_id: 'f1', url: 'https://store/f1.pdf' }));
  answer(PARSE, ok({ task_id: 'task-1' }));
}

/**
 * `size` is only what the picker reports, so the size limit can be tested with one byte of real
 * content.
 */
async function pick(name: string, content: string, size?: number) {
  const uri = `${files.cacheDirectory()}/${name}`;
  await files.write(uri, new TextEncoder().encode(content));
  __documentPicker.queue({
    canceled: false,
    assets: [{ uri, name, size: size ?? content.length }],
  });
  return uri;
}

const file = (fields: Partial<ChatFile>): ChatFile => ({
  id: '',
  type: 'pdf',
  name: 'a.pdf',
  size: 1,
  state: CHAT_FILE_STATE.Uploading,
  ...fields,
});

// The store, the picker queue and `putStatus` outlive a single test, so each starts from known
// values.
beforeEach(() => {
  putStatus = 200;
  __documentPicker.reset();
  useChatInteraction.getState().reset();
});
// Some tests switch to fake timers; left on, they would stall later tests that wait on real ones.
afterEach(() => jest.useRealTimers());

describe('short kinds', () => {
  it.each([
    ['image/png', 'png'],
    ['text/plain', 'txt'],
    ['application/pdf', 'pdf'],
    ['application/msword', 'doc'],
    ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'doc'],
    ['application/json', 'json'],
    ['text/markdown', 'md'],
    ['application/vnd.ms-excel', 'xls'],
    ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', 'xls'],
    ['video/mp4', 'png'],
    ['', 'png'],
  ])('%j is %j', (mime, kind) => expect(shortKindOf(mime)).toBe(kind));
});

describe('adding a file', () => {
  // The check is "greater than": 5,242,880 bytes pass and 5,242,881 are refused with a message,
  // before any entry is added.
  it.each([
    ['exactly 5 MiB is taken', MAX_CHAT_FILE_BYTES, null],
    ['one byte more is refused', MAX_CHAT_FILE_BYTES + 1, 'error_code_30003'],
  ])('%s', async (_case, size, key) => {
    scriptUpload({ img_status: 2, img_url: 'https://store/known.pdf' });
    // The refused parse ends the upload before the poll begins, so no timer has to be advanced;
    // the entry stays listed as failed, which is why one is expected.
    answer(PARSE, refused(10100));
    const messages: string[] = [];
    await pick('big.pdf', 'x', size);
    await state().uploadFile((text) => messages.push(text));
    expect(messages).toEqual(key ? [t(key)] : []);
    expect(state().fileList).toHaveLength(key ? 0 : 1);
  });

  it('refuses a name already listed, in whatever state, and takes only the first pick', async () => {
    // The listed entry has failed, yet its name still blocks a second one: upload steps update
    // entries by name, so two alike would change together.
    useChatInteraction.setState({
      fileList: [file({ name: 'a.pdf', state: CHAT_FILE_STATE.UploadFailed })],
    });
    const messages: string[] = [];
    await pick('a.pdf', 'x');
    await state().uploadFile((text) => messages.push(text));
    expect(messages).toEqual([t('doNotAdd')]);

    scriptUpload();
    answer(PARSE, refused(10100));
    const first = `${files.cacheDirectory()}/one.pdf`;
    await files.write(first, new TextEncoder().encode('1'));
    __documentPicker.queue({
      canceled: false,
      assets: [
        { uri: first, name: 'one.pdf', size: 1 },
        { uri: first, name: 'two.pdf', size: 1 },
      ],
    });
    await state().uploadFile(() => {});
    // Two documents were picked, but only the first is destructured from the result, so "two.pdf"
    // leaves no trace.
    expect(state().fileList.map((f) => f.name)).toEqual(['a.pdf', 'one.pdf']);
    expect(__documentPicker.calls[0]).toMatchObject({ copyToCacheDirectory: true });
  });

  it('does nothing when the picker is cancelled or another upload runs', async () => {
    await state().uploadFile(() => {});
    expect(state()).toMatchObject({ fileList: [], fileUploading: false });
    useChatInteraction.setState({ fileUploading: true });
    await pick('b.pdf', 'x');
    await state().uploadFile(() => {});
    // The picker was opened once, by the cancelled attempt; the second call returned on
    // `fileUploading` before reaching it.
    expect(__documentPicker.calls).toHaveLength(1);
    expect(state().fileList).toEqual([]);
  });

  it('sends a file the service does not hold, confirms and parses it until done', async () => {
    // The poll's clock is faked, while `nextTick`, `setImmediate` and the others listed stay real
    // so that network requests can still complete.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
    scriptUpload();
    // Handed out one per progress request: 2 and 1 keep the poll waiting, 3 ends it as parsed.
    const statuses = [2, 1, 3];
    answer(PROGRESS, () => ok({ items: [{ task_id: 'task-1', status: statuses.shift() }] }));
    await pick('notes.pdf', 'hello');
    // Not awaited here, because the promise settles only after the timers have been advanced
    // below.
    const adding = state().uploadFile(() => {});
    // The state turns to parsing before the parse request is sent, so the task id is the sign that
    // its reply has arrived.
    await until(() => entry('notes.pdf')?.id === 'task-1');
    expect(entry('notes.pdf')).toMatchObject({
      type: 'pdf',
      state: CHAT_FILE_STATE.Parsing,
      size: 5,
    });
    expect(state().fileUploading).toBe(true);

    // The expected hash is the SHA-256 of the MD5's hex text, not of the file's bytes.
    const md5 = createHash('md5').update('hello').digest('hex');
    expect(bodiesTo(PRE_SIGN)).toEqual([
      {
        category: 60,
        content_type: 'application/pdf',
        file_name: 'notes.pdf',
        file_size: 5,
        hash_val: createHash('sha256').update(md5).digest('hex'),
      },
    ]);
    expect(requestsTo(STORAGE)[0]).toMatchObject({ method: 'PUT', body: 'hello' });
    expect(requestsTo(STORAGE)[0]?.headers).toMatchObject({
      'content-type': 'application/pdf',
      'content-length': '5',
    });
    expect(bodiesTo(CONFIRM)).toEqual([{ category: 60, file_id: 'f1' }]);
    expect(bodiesTo(PARSE)).toEqual([{ url: 'https://store/f1.pdf', name: 'notes.pdf', byte: 5 }]);

    // Moves the clock one interval at a time and waits for that request to reach the server, so
    // the three statuses are used up in order.
    for (let tick = 1; tick <= 3; tick++) {
      jest.advanceTimersByTime(PARSE_POLL_MS);
      await until(() => requestsTo(PROGRESS).length === tick);
    }
    await adding;
    expect(bodiesTo(PROGRESS)[0]).toEqual({ task_ids: ['task-1'] });
    expect(entry('notes.pdf')?.state).toBe(CHAT_FILE_STATE.Parsed);
    expect(state().fileUploading).toBe(false);
    // Once parsed, the entry's task id is what the next message sends.
    expect(fileIdsToSend(state())).toEqual(['task-1']);
  });

  it('takes a file the service already holds without sending or confirming it', async () => {
    scriptUpload({ img_status: 2, img_url: 'https://store/known.pdf' });
    answer(PARSE, ok({}));
    await pick('known.pdf', 'same');
    await state().uploadFile(() => {});
    expect(requestsTo(STORAGE)).toEqual([]);
    expect(requestsTo(CONFIRM)).toEqual([]);
    expect(bodiesTo(PARSE)[0]).toMatchObject({ url: 'https://store/known.pdf' });
    // No task id: the parse counts as failed.
    expect(entry('known.pdf')?.state).toBe(CHAT_FILE_STATE.ParseFailed);
  });

  // Each row gives the step that fails, the script that makes it fail, the state the entry ends in
  // and the texts shown. Even a 201 from the storage counts as a failed upload, and only the
  // credit refusal produces a message.
  it.each<[string, () => void, string, string[]]>([
    ['a PUT answered 201', () => (putStatus = 201), CHAT_FILE_STATE.UploadFailed, []],
    [
      'a confirm of another file',
      () => answer(CONFIRM, ok({ file_id: 'other', url: 'x' })),
      CHAT_FILE_STATE.UploadFailed,
      [],
    ],
    [
      'a refused pre-sign',
      () => answer(PRE_SIGN, refused(10100)),
      CHAT_FILE_STATE.UploadFailed,
      [],
    ],
    [
      'a parse refused for short credits',
      () => answer(PARSE, refused(80008)),
      CHAT_FILE_STATE.ParseFailed,
      ['算力不足'],
    ],
    [
      'a parse refused otherwise',
      () => answer(PARSE, refused(10100)),
      CHAT_FILE_STATE.ParseFailed,
      [],
    ],
  ])('marks the entry after %s', async (_case, script, failed, messages) => {
    scriptUpload();
    // Runs after `scriptUpload` so that its route takes the place of the working one.
    script();
    const shown: string[] = [];
    await pick('c.pdf', 'data');
    await state().uploadFile((text) => shown.push(text));
    expect(entry('c.pdf')?.state).toBe(failed);
    expect(state().fileUploading).toBe(false);
    expect(shown).toEqual(messages);
  });
});

describe('the parse poll', () => {
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] }),
  );

  it.each([
    ['a failed task', 4],
    ['a reply without items', undefined],
  ])('rejects after %s', async (_case, status) => {
    // The undefined status stands for an empty item list, which must reject just as status 4 does
    // instead of polling on.
    answer(PROGRESS, ok({ items: status === undefined ? [] : [{ status }] }));
    const outcome = getParseFileResult('t', () => false);
    jest.advanceTimersByTime(PARSE_POLL_MS);
    await expect(outcome).rejects.toEqual({ state: CHAT_FILE_STATE.ParseFailed });
  });

  it('stops without a request when the entry is gone, and one poll replaces the last', async () => {
    answer(PROGRESS, ok({ items: [{ status: 2 }] }));
    const replaced = getParseFileResult('old', () => false);
    let settled = false;
    // Both handlers set the flag, so either outcome of the replaced poll would be noticed.
    replaced.then(
      () => (settled = true),
      () => (settled = true),
    );
    // Starting this poll drops the first one, whose promise then stays pending. Its own check
    // reports the entry as gone, so it rejects before asking the server.
    const removed = getParseFileResult('new', () => true);
    jest.advanceTimersByTime(PARSE_POLL_MS * 2);
    await expect(removed).rejects.toEqual({ state: CHAT_FILE_STATE.ParseFailed });
    expect(requestsTo(PROGRESS)).toEqual([]);
    // Gives waiting promise callbacks a turn, so that a late settling of the old poll would show
    // in the next check.
    await new Promise((resolve) => setImmediate(resolve));
    expect(settled).toBe(false);
  });

  it('lets the store’s upload end when its entry is removed during the parse', async () => {
    scriptUpload();
    answer(PROGRESS, ok({ items: [{ status: 2 }] }));
    await pick('gone.pdf', 'x');
    const adding = state().uploadFile(() => {});
    await until(() => entry('gone.pdf')?.id === 'task-1');
    // Removing the last entry already clears `fileUploading`; advancing the clock then lets the
    // poll see the entry is gone and reject, which ends the pending upload.
    state().delFile('task-1');
    jest.advanceTimersByTime(PARSE_POLL_MS);
    await adding;
    expect(state()).toMatchObject({ fileList: [], fileUploading: false });
    expect(requestsTo(PROGRESS)).toEqual([]);
  });
});

describe('the list of files', () => {
  it('records sent files first, five at most, and only for the session they were sent in', () => {
    useChatInteraction.setState({
      sessionId: 's1',
      msgFileSessionId: 's1',
      msgFileList: ['o1', 'o2', 'o3', 'o4'],
      fileList: [
        file({ id: 'n1', state: CHAT_FILE_STATE.Parsed }),
        file({ id: 'keep', name: 'k.pdf' }),
      ],
    });
    // Three new ids and four old ones make seven; cutting at five keeps n1 to n3, o1 and o2. The
    // "keep" entry is not among the sent ids, so it stays listed.
    state().clearFileSubmit(['n1', 'n2', 'n3']);
    expect(state().msgFileList).toEqual(['n1', 'n2', 'n3', 'o1', 'o2']);
    expect(state().fileList.map((f) => f.id)).toEqual(['keep']);
    // "keep" is still uploading, so no parsed file is at hand and the earlier ids are sent
    // instead.
    expect(fileIdsToSend(state())).toEqual(['n1', 'n2', 'n3', 'o1', 'o2']);

    // Another character's chat does not send them.
    state().setCharacterId('c2');
    // The recorded files belong to s1, so under s2 none are offered, and the next recording starts
    // from an empty list rather than adding to theirs.
    state().setSessionId('s2');
    expect(fileIdsToSend(state())).toEqual([]);
    state().clearFileSubmit(['m1']);
    expect(state().msgFileList).toEqual(['m1']);
  });

  it('leaves the sent list alone when not recording', () => {
    useChatInteraction.setState({ msgFileList: ['o1'], fileList: [file({ id: 'n1' })] });
    state().clearFileSubmit(['n1'], false);
    expect(state()).toMatchObject({ msgFileList: ['o1'], fileList: [] });
  });

  it('removes every entry still without a task id for the empty id', () => {
    useChatInteraction.setState({
      fileUploading: true,
      fileList: [file({ name: 'a' }), file({ name: 'b', id: 't' }), file({ name: 'c' })],
    });
    // The empty id matches a and c. Since b remains, `fileUploading` is kept; it clears only when
    // removing b empties the list.
    state().delFile('');
    expect(state()).toMatchObject({
      fileUploading: true,
      fileList: [expect.objectContaining({ name: 'b' })],
    });
    state().delFile('t');
    expect(state()).toMatchObject({ fileUploading: false, fileList: [] });
  });

  it.each([
    [
      'a progress reply',
      ok({
        items: [
          { task_id: 'p1', status: 3 },
          { task_id: 'p2', status: 2 },
        ],
      }),
    ],
    ['a failed progress request', refused(-10002)],
  ])('settles leftovers after %s', async (_case, reply) => {
    answer(PROGRESS, reply);
    useChatInteraction.setState({
      fileUploading: true,
      msgFileList: ['old'],
      fileList: [
        file({ name: 'u' }),
        file({ name: 'p1', id: 'p1', state: CHAT_FILE_STATE.Parsing }),
        file({ name: 'p2', id: 'p2', state: CHAT_FILE_STATE.Parsing }),
        file({ name: 'done', id: 'd', state: CHAT_FILE_STATE.Parsed }),
      ],
    });
    // The entry without an id fails whatever the reply, and the parsed one is left as it is. Only
    // p1 and p2 depend on the progress request: status 3 makes p1 parsed, while status 2, or a
    // failed request, makes an entry count as failed.
    await state().resetUpload();
    const parsedFirst = _case === 'a progress reply';
    expect(state().fileList.map((f) => f.state)).toEqual([
      CHAT_FILE_STATE.UploadFailed,
      parsedFirst ? CHAT_FILE_STATE.Parsed : CHAT_FILE_STATE.ParseFailed,
      CHAT_FILE_STATE.ParseFailed,
      CHAT_FILE_STATE.Parsed,
    ]);
    expect(state()).toMatchObject({ msgFileList: [], fileUploading: false });
    // Only entries that have an id and are still parsing are asked about.
    expect(bodiesTo(PROGRESS)).toEqual([{ task_ids: ['p1', 'p2'] }]);
  });
});
