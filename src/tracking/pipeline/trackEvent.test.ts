/*
 * Drives tracked events through the buffer, the batcher, the export and the data SDK, and checks
 * what a local HTTP server and the in-memory modules received. The batcher, buffer, storage and
 * route recorder are shared by the whole module, so each test starts from a state that beforeEach
 * has drained and cleared. trackEvent only records during the caller's turn, so tests await a
 * drain or an export before they look at requests. The last group compares all three destinations
 * for the same run of events.
 */
import { readdir } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

import {
  ok,
  type RecordedRequest,
  sendJson,
  startTestServer,
  type TestServer,
  until,
} from '../../../jest/testServer';
import { emitAppState } from '@/native/appState/memory';
import { files } from '@/native/files';
import { logger } from '@/native/logger/memory';
import { VantorModule } from '@/native/vantor';
import { AppValue, readBuildSettings } from '@/services/config';
import { MMKVKeys, mmkv } from '@/services/storage';

import { AUTO_EXPORT_THRESHOLD, eventBuffer, MAX_ITEMS, toBufferEntry } from './eventBuffer';
import { RouteRecorder } from './RouteRecorder';
import { trackBatcher } from './trackBatcher';
import { trackEvent } from './trackEvent';
import { exportTrackData, uploadTrackDataToServer } from './trackExport';
import type { TrackBufferEntry, TrackData, TrackUploadItem } from './types';

/**
 * Filled in beforeAll; the helpers below read api.server when they are called, so they can be
 * defined before the server exists.
 */
const api = {} as { server: TestServer };
// The origin is known only once the server has started, so the host is set here, before any test
// sends a request.
beforeAll(async () => {
  api.server = await startTestServer();
  process.env.EXPO_PUBLIC_DEV_API_HOST = api.server.origin;
  AppValue.setApiHost('Dev');
});
afterEach(() => api.server.reset());
afterAll(() => api.server.close());
const BATCH_PATH = readBuildSettings().TRACK_BATCH_PATH;

/** Items the service received in batches, oldest first. */
const sentItems = (): TrackUploadItem[] =>
  api.server.requests
    .filter((request) => request.path === BATCH_PATH)
    .flatMap((request) => (JSON.parse(request.body) as { items: TrackUploadItem[] }).items);

/**
 * Only the file uploads use PUT, so these are the exported files in the order they arrived.
 */
const puts = (): RecordedRequest[] => api.server.requests.filter((r) => r.method === 'PUT');
const putEntries = (request: RecordedRequest) => JSON.parse(request.body) as TrackBufferEntry[];

/**
 * A cache folder that does not exist counts as holding no files; other names in the folder are
 * ignored.
 */
async function trackFiles(): Promise<string[]> {
  const names = await readdir(fileURLToPath(files.cacheDirectory())).catch(() => []);
  return names.filter((name) => name.startsWith('trackData_'));
}

/**
 * Routes of the pre-signed upload. Each PUT waits for `releasePut` when held,
 * so events can be tracked while an export is on its way.
 */
function serveUploads(options: { hold?: boolean } = {}) {
  // Numbers the files in the order upload addresses are asked for: the first export ends at
  // f1.json and the second at f2.json, which lets a test tell from the URL which export it
  // awaited.
  let count = 0;
  const held: (() => void)[] = [];
  let holding = options.hold ?? false;
  api.server.route('/api/v1/resource/pre-sign/get', (_req, res) => {
    count += 1;
    sendJson(
      res,
      ok({
        file_id: `f${count}`,
        pre_signs: [`${api.server.origin}/storage/f${count}`],
        chunk_size: 0,
      }),
    );
  });
  // Storage routes exist for f1 to f5 only, so a test that makes more than five uploads needs a
  // higher limit here.
  for (let n = 1; n <= 5; n += 1) {
    api.server.route(`/storage/f${n}`, (_req, res) => {
      const answer = () => {
        res.writeHead(200);
        res.end();
      };
      // A held answer keeps the client's PUT pending, and with it the export that waits for it.
      if (holding) held.push(answer);
      else answer();
    });
  }
  api.server.route('/api/v1/resource/pre-sign/confirmPart', (req, res) => {
    const { file_id } = JSON.parse(req.body) as { file_id: string };
    sendJson(res, ok({ file_id, completed: true, url: `https://cdn.test/${file_id}.json` }));
  });
  return {
    // Holding ends before the held answers go out, so a follow-up export's PUT is answered at once
    // instead of waiting for a second release. The splice empties the list, so no answer is sent
    // twice.
    releasePut() {
      holding = false;
      held.splice(0).forEach((answer) => answer());
    },
    waitForPut: () => until(() => held.length > 0, 10_000),
  };
}

let warn: jest.SpyInstance;

beforeAll(() => VantorModule.setDebugLog(false));
// The batch route is set first because afterEach resets the server and the drain needs an answer
// to succeed. Storage, buffer and SDK calls are cleared after the drain, so nothing from an
// earlier test is counted.
beforeEach(async () => {
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
  api.server.route(BATCH_PATH, (_req, res) => sendJson(res, ok(null)));
  // What an earlier test left queued goes out before this one starts counting.
  await trackBatcher.drain();
  // Empties the recorded requests in place, after the drain, so batches of leftover events do not
  // show up in sentItems.
  api.server.requests.length = 0;
  mmkv.clearAll();
  eventBuffer.clear();
  VantorModule.clear();
  RouteRecorder.initialize('HomePage');
});
afterEach(() => warn.mockRestore());
// Clears a pending interval timer, which would otherwise try to send after the tests are over.
afterAll(() => trackBatcher.stop());

describe('trackEvent', () => {
  it('buffers the event, sends it in a batch and reports it to the data SDK', async () => {
    mmkv.set(MMKVKeys.USER_ID, 'acc-7');
    mmkv.set(MMKVKeys.SERVICE_CONFIG, '{"app_canary_prev":"B","app_character_recommend":"A"}');
    const before = Date.now();
    trackEvent('log_action_front', { entityType: 'home_module', entityName: 'HOME_SEARCH_BUTTON' });
    trackEvent('log_gray_report');
    await trackBatcher.drain();

    // Both events were queued in one turn and are fewer than a batch, so the drain sends them in
    // their original order.
    const [first, second] = sentItems();
    expect(Object.keys(first)).toEqual([
      'vt_account_id',
      'vt_role_id',
      'vt_event_name',
      'properties',
      'timestamp',
    ]);
    expect(first).toMatchObject({
      vt_account_id: 'acc-7',
      vt_role_id: 'acc-7',
      vt_event_name: 'log_action_front',
      properties: {
        ip: '',
        page_location: 'HomePage',
        entity_type: 'home_module',
        entity_name: 'HOME_SEARCH_BUTTON',
        canary: 'app_canary_prev:B,app_character_recommend:A',
      },
    });
    // The timestamp is taken when the event is tracked, not when it is sent, so it is compared
    // with a time read just before the call.
    expect(first.timestamp).toBeGreaterThanOrEqual(before);
    expect(second.vt_event_name).toBe('log_gray_report');

    const entries = eventBuffer.snapshot().map(toBufferEntry);
    expect(entries.map((entry) => entry.eventName)).toEqual([
      'log_action_front',
      'log_gray_report',
    ]);
    // A buffer entry is the event's properties with the name added, so taking the name out must
    // leave exactly what the service received.
    const { eventName, ...properties } = entries[0];
    expect(properties).toEqual(first.properties);
    // Checks key order as well: the name comes last, right behind model_group.
    expect(Object.keys(entries[0]).slice(-2)).toEqual(['model_group', 'eventName']);

    const reports = VantorModule.calls();
    expect(reports[0]).toMatchObject({ eventName: 'log_action_front' });
    // The SDK gets the properties as JSON text, so they are parsed before the comparison.
    expect(JSON.parse((reports[0] as { properties: string }).properties)).toEqual(first.properties);
  });

  // With storage cleared the account id is undefined, and JSON.stringify leaves out keys with that
  // value, so the received item lacks both fields rather than holding null or "".
  it('sends no account id when none is stored', async () => {
    trackEvent('log_action_front');
    await trackBatcher.drain();
    const [item] = sentItems();
    expect(item).not.toHaveProperty('vt_account_id');
    expect(item).not.toHaveProperty('vt_role_id');
  });

  it('never throws, whatever is stored or passed', async () => {
    mmkv.set(MMKVKeys.SERVICE_CONFIG, '{not json');
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    // JSON.stringify throws on a cycle and on a bigint. trackEvent tests the details on their own
    // and replaces them with {}, so the rest of the event is kept.
    expect(() => trackEvent('cyclic', { obj_info: cyclic, entityName: 'X' })).not.toThrow();
    expect(() => trackEvent('null', null)).not.toThrow();
    expect(() => trackEvent('big', { obj_info: { n: BigInt(1) } })).not.toThrow();
    expect(eventBuffer.size).toBe(3);
    await trackBatcher.drain();
    // If the details were still in the queue, building the request body would fail, the batch
    // would be put back and the drain would return with items left over.
    expect(trackBatcher.queued).toBe(0);
    expect(sentItems().map((item) => [item.vt_event_name, item.properties.obj_info])).toEqual([
      ['cyclic', {}],
      ['null', {}],
      ['big', {}],
    ]);
    // Only the details are lost: the entity name survives, and the unreadable stored config gives
    // an empty canary.
    expect(sentItems()[0].properties).toMatchObject({ entity_name: 'X', canary: '' });
  });

  it('keeps sending after the app-state handler stopped the batcher', async () => {
    trackEvent('before');
    await trackBatcher.drain();
    emitAppState('background');
    // The test calls stop itself because the batcher's own subscription acts only on 'active'; the
    // background state alone does not stop it.
    trackBatcher.stop();
    trackEvent('in the background');
    // add clears the stopped flag within the same call, so this holds without waiting.
    expect(trackBatcher.stopped).toBe(false);
    trackBatcher.stop();
    // This time no event is tracked after the stop, so the return to the foreground is what
    // resumes sending.
    emitAppState('active');
    expect(trackBatcher.stopped).toBe(false);
    await trackBatcher.drain();
    expect(sentItems().map((item) => item.vt_event_name)).toEqual(['before', 'in the background']);
  });
});

describe('the export', () => {
  it('starts at the threshold, keeps events tracked meanwhile and exports them next', async () => {
    const uploads = serveUploads({ hold: true });
    // Stops one event short of the threshold, so the single call after the check is the one that
    // starts the export.
    for (let n = 1; n < AUTO_EXPORT_THRESHOLD; n += 1) trackEvent(`e${n}`);
    expect(puts()).toHaveLength(0);
    trackEvent(`e${AUTO_EXPORT_THRESHOLD}`);
    await uploads.waitForPut();

    // These arrive while the first PUT is held. Each finds the buffer at or above the threshold
    // and asks for an export again, yet they share one follow-up run instead of starting seven.
    for (let n = 1; n <= 7; n += 1) trackEvent(`late${n}`);
    // Exported entries stay in the buffer until their export ends, so the held ones still count
    // next to the seven late ones.
    expect(eventBuffer.size).toBe(AUTO_EXPORT_THRESHOLD + 7);
    uploads.releasePut();
    // Asked for while the first export is still running, this joins the follow-up run and so
    // resolves with the second file, f2. The PUT has to be released before the await, because the
    // follow-up waits for the first export.
    const followUp = exportTrackData();
    await expect(followUp).resolves.toBe('https://cdn.test/f2.json');

    const [first, second] = puts();
    const firstEntries = putEntries(first);
    expect(firstEntries).toHaveLength(AUTO_EXPORT_THRESHOLD);
    expect(firstEntries[0].eventName).toBe('e1');
    // Parsing and writing the body again with an indent of 2 must give the same text, which pins
    // the file's layout as well as its content.
    expect(first.body).toBe(JSON.stringify(firstEntries, null, 2));
    // The length is counted in bytes, not characters; the two differ as soon as a text holds
    // non-ASCII characters.
    expect(first.headers['content-length']).toBe(String(Buffer.byteLength(first.body)));
    expect(putEntries(second).map((entry) => entry.eventName)).toEqual(
      Array.from({ length: 7 }, (_, i) => `late${i + 1}`),
    );
    expect(eventBuffer.size).toBe(0);
    expect(await trackFiles()).toEqual([]);
  });

  it('holds at most the newest 1500 entries while an export is stuck', async () => {
    const uploads = serveUploads({ hold: true });
    // The loop runs in one turn, so no export can finish and remove entries during it. Five events
    // over the limit push out e1 to e5, which leaves e6 as the oldest.
    for (let n = 1; n <= MAX_ITEMS + 5; n += 1) trackEvent(`e${n}`);
    expect(eventBuffer.size).toBe(MAX_ITEMS);
    expect(eventBuffer.snapshot()[0].eventName).toBe('e6');
    uploads.releasePut();
    // An export removes only the entries it took, so one run may leave some behind. The second
    // call picks up any rest, and resolves without an upload if there is none.
    await exportTrackData();
    await exportTrackData();
    expect(eventBuffer.size).toBe(0);
  });

  it('gives the About page nothing when the upload fails, and still empties the buffer', async () => {
    // Replaces the pre-sign answer with a refusal that carries no upload address, so the export
    // has nowhere to send its file.
    api.server.route('/api/v1/resource/pre-sign/get', (_req, res) =>
      sendJson(res, { status: { code: 20001, msg: 'no' }, data: null }),
    );
    trackEvent('e1');
    await expect(exportTrackData()).resolves.toBeUndefined();
    // Entries of a failed export are dropped rather than kept for another try; the same events
    // still reach the service through the batcher.
    expect(eventBuffer.size).toBe(0);
    expect(await trackFiles()).toEqual([]);
    expect(warn).toHaveBeenCalledWith('Failed to save track data:', expect.anything());
  });

  it('uploads on demand without changing the buffer', async () => {
    serveUploads();
    trackEvent('e1');
    trackEvent('e2');
    await expect(uploadTrackDataToServer()).resolves.toBe('https://cdn.test/f1.json');
    // Unlike exportTrackData, the upload on demand leaves its entries in place, so a later export
    // will include them again.
    expect(eventBuffer.size).toBe(2);
    expect(putEntries(puts()[0]).map((entry) => entry.eventName)).toEqual(['e1', 'e2']);
    expect(await trackFiles()).toEqual([]);
  });

  it('writes no file for an empty buffer', async () => {
    serveUploads();
    await expect(exportTrackData()).resolves.toBeUndefined();
    // The prefix covers both the request for an upload address and the confirmation, so neither
    // step may run for an empty buffer.
    expect(api.server.requests.filter((r) => r.path.startsWith('/api/v1/resource'))).toEqual([]);
  });
});

/** One step of a run: an event, or a change of what the property record reads. */
type Step =
  | { event: string; data?: TrackData }
  | { route: string }
  | { set: [string, string] }
  | { remove: string };

/**
 * Varies the fields by index: the entity cycles through E0, E1 and E2, and only odd indexes carry
 * details. For n = 4 that is position 4, entity E1 and no obj_info, while n = 3 gives E0 and { n:
 * 3 }.
 */
const events = (count: number, prefix: string): Step[] =>
  Array.from({ length: count }, (_, n) => ({
    event: `${prefix}${n}`,
    data: { position: n, entityName: `E${n % 3}`, obj_info: n % 2 ? { n } : undefined },
  }));

/**
 * The plain field n shows that the whole record is dropped, not just the part that forms the
 * cycle.
 */
function cyclicRecord(): Record<string, unknown> {
  const record: Record<string, unknown> = { n: 1 };
  record.self = record;
  return record;
}

describe('a run of events', () => {
  // Each run is a label and its steps in order. Keep a run below AUTO_EXPORT_THRESHOLD, since an
  // export would start there and could empty the buffer before it is compared.
  const runs: [string, Step[]][] = [
    ['one event', events(1, 'a')],
    ['more than a batch in one turn', events(123, 'a')],
    [
      'routes changing between events',
      [
        ...events(3, 'a'),
        { route: 'DetailPage' },
        ...events(2, 'b'),
        { route: 'DetailPage' },
        { route: 'TaskPage' },
        ...events(2, 'c'),
      ],
    ],
    [
      'stored values changing between events',
      [
        ...events(2, 'a'),
        { set: [MMKVKeys.USER_ID, 'acc-1'] },
        { set: [MMKVKeys.SERVICE_CONFIG, '{"x":"1"}'] },
        ...events(2, 'b'),
        { set: [MMKVKeys.USER_CURRENT_COUNTRY_CODE, 'FR'] },
        { set: [MMKVKeys.START_UNIQUEID, 'life-2'] },
        { set: [MMKVKeys.SERVICE_CONFIG, '{"x":"2"}'] },
        ...events(2, 'c'),
        { remove: MMKVKeys.USER_ID },
        ...events(1, 'd'),
      ],
    ],
    [
      'an event whose details are not JSON',
      [...events(2, 'a'), { event: 'bad', data: { obj_info: cyclicRecord() } }, ...events(2, 'b')],
    ],
    [
      'a page id given by the caller',
      [
        { event: 'p', data: { pageId: 'given' } },
        { event: 'q', data: { pageId: '' } },
      ],
    ],
  ];

  it.each(runs)(
    '%s: sent, buffered and reported in order, each with its context',
    async (_name, steps) => {
      const expected: { name: string; account?: string; properties: Record<string, unknown> }[] =
        [];
      for (const step of steps) {
        if ('route' in step) RouteRecorder.updateRoutes(step.route);
        else if ('set' in step) mmkv.set(...step.set);
        else if ('remove' in step) mmkv.delete(step.remove);
        else {
          // The expected context is read right before the event, in the same turn. Events are sent
          // only after all steps have run, so one that picked up its route or stored values at
          // sending time would show those of a later step.
          const { current, previous } = RouteRecorder.getRoutes();
          const account = mmkv.getString(MMKVKeys.USER_ID);
          const config = mmkv.getString(MMKVKeys.SERVICE_CONFIG);
          // Canary is the stored JSON without braces and quotes, so {"x":"1"} becomes x:1.
          // Position is sent as text: 0 gives "0" and a missing one gives "". Only the fields a
          // step can influence are listed.
          expected.push({
            name: step.event,
            account,
            properties: {
              page_location: current,
              ref_page_location: previous,
              page_life_id: mmkv.getString(MMKVKeys.START_UNIQUEID) ?? '',
              country_code: mmkv.getString(MMKVKeys.USER_CURRENT_COUNTRY_CODE) ?? '',
              canary: config ? config.replace(/[{}"]/g, '') : '',
              page_id: step.data?.pageId ?? '',
              position: String(step.data?.position ?? ''),
              entity_name: step.data?.entityName ?? '',
              obj_info: step.event === 'bad' ? {} : (step.data?.obj_info ?? {}),
            },
          });
          trackEvent(step.event, step.data);
        }
      }
      expect(eventBuffer.size).toBe(expected.length);
      await trackBatcher.drain();

      const batches = api.server.requests
        .filter((request) => request.path === BATCH_PATH)
        .map((request) => (JSON.parse(request.body) as { items: TrackUploadItem[] }).items.length);
      // With batches of 50, 123 events give two full batches and a rest of 23. The full ones must
      // come first, and the sum shows that nothing was lost or sent twice. A run below 50 has no
      // full batch, so only its sum counts.
      const full = Math.floor(expected.length / 50);
      expect(batches.slice(0, full)).toEqual(Array(full).fill(50));
      expect(batches.reduce((sum, size) => sum + size, 0)).toBe(expected.length);

      const sent = sentItems();
      expect(sent.map((item) => [item.vt_event_name, item.vt_account_id])).toEqual(
        expected.map(({ name, account }) => [name, account]),
      );
      // A partial match, because the sent properties hold more fields than the expected ones.
      sent.forEach((item, n) => expect(item.properties).toMatchObject(expected[n].properties));
      expect(eventBuffer.snapshot().map(toBufferEntry)).toEqual(
        sent.map((item) => ({ ...item.properties, eventName: item.vt_event_name })),
      );
      // Takes as many calls from the end as there were events, so an earlier call to the SDK does
      // not shift the comparison.
      const reports = VantorModule.calls().slice(-expected.length) as {
        eventName: string;
        properties: string;
      }[];
      // At most the last 200 items are compared; the longest run has 123, so the limit leaves none
      // out here.
      expect(reports.map((report) => [report.eventName, JSON.parse(report.properties)])).toEqual(
        sent.slice(-200).map((item) => [item.vt_event_name, item.properties]),
      );
    },
  );
});
