/*
 * Checks the one-piece JSON upload against a test server whose routes stand for the pre-sign call,
 * the storage address and the part confirmation. Each test sets the replies it needs, calls the
 * upload with a small local file and inspects the result or the rejection. Recorded requests show
 * what was sent and in which order.
 */
import { sendJson, setupApiTestServer } from '../../../../jest/testServer';
import { files } from '@/native/files';
import { logger } from '@/native/logger/memory';

import { uploadJsonFile } from './uploadJsonFile';

const api = setupApiTestServer();

const PRE_SIGN = '/api/v1/resource/pre-sign/get';
const CONFIRM_PART = '/api/v1/resource/pre-sign/confirmPart';

/**
 * A code of 10000 marks success in the reply envelope; another code makes the same route answer
 * with a refusal.
 */
function answer(path: string, data: unknown, code = 10000) {
  api.server.route(path, (_request, response) =>
    sendJson(response, { status: { code, msg: code === 10000 ? '' : 'refused' }, data }),
  );
}

function storage(status = 200): string {
  api.server.route('/storage/events', (_request, response) => {
    response.writeHead(status);
    response.end();
  });
  return `${api.server.origin}/storage/events`;
}

/**
 * The first request to the path is read. With none recorded it gives null, so a comparison fails
 * plainly instead of JSON.parse throwing on undefined.
 */
const bodyOf = (path: string) =>
  JSON.parse(api.server.requests.find((r) => r.path === path)?.body ?? 'null');

async function rejectionOf(call: Promise<unknown>): Promise<unknown> {
  return call.then(
    (value) => {
      throw new Error(`resolved with ${JSON.stringify(value)}`);
    },
    (reason: unknown) => reason,
  );
}

/**
 * The content is nine ASCII characters, hence the 9 expected later for both file_size and
 * Content-Length.
 */
async function eventsFile(): Promise<{ url: string; name: string; size: number }> {
  const url = `${files.cacheDirectory()}/events.json`;
  const content = new TextEncoder().encode('[{"e":1}]');
  await files.write(url, content);
  return { url, name: 'events.json', size: content.length };
}

beforeEach(() => jest.spyOn(logger, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('uploadJsonFile', () => {
  it('puts the file to the first address and confirms it', async () => {
    const file = await eventsFile();
    const address = storage();
    answer(PRE_SIGN, { file_id: 'j1', pre_signs: [address], chunk_size: 1024 });
    answer(CONFIRM_PART, { file_id: 'j1', completed: true, url: 'https://cdn.test/events.json' });

    await expect(uploadJsonFile(file)).resolves.toEqual({
      url: 'https://cdn.test/events.json',
      id: 'j1',
    });
    expect(bodyOf(PRE_SIGN)).toEqual({
      category: 72,
      content_type: 'application/json',
      file_name: 'events.json',
      file_size: 9,
    });
    const put = api.server.requests.find((r) => r.method === 'PUT');
    expect(put?.body).toBe('[{"e":1}]');
    expect(put?.headers).toMatchObject({
      'content-type': 'application/json',
      'content-length': '9',
    });
    // The confirmation names the part by the very address that received the PUT, together with the
    // file id from the pre-sign reply.
    expect(bodyOf(CONFIRM_PART)).toEqual({ pre_sign_url: address, file_id: 'j1' });
    // The tracking file has no final confirmation.
    expect(api.server.requests.map((r) => r.path)).toEqual([
      PRE_SIGN,
      '/storage/events',
      CONFIRM_PART,
    ]);
  });

  it.each([
    ['the PUT fails', 500, 'j2', ['address']],
    ['the confirmation names another file', 200, 'other', ['address']],
    ['the reply has no address', 200, 'j2', []],
  ])('fails with a server error when %s', async (_, status, confirmedId, signs) => {
    const file = await eventsFile();
    const address = storage(status);
    // The table is built before any server address exists, so its entries set just the number of
    // addresses; the real one is filled in here.
    answer(PRE_SIGN, { file_id: 'j2', pre_signs: signs.map(() => address) });
    answer(CONFIRM_PART, { file_id: confirmedId, url: 'https://cdn.test/e.json' });
    await expect(rejectionOf(uploadJsonFile(file))).resolves.toEqual({ code: -10002 });
  });

  // The upload catches nothing, so the API's failure keeps both its code and its message.
  it('passes a failure of the API on unchanged', async () => {
    answer(PRE_SIGN, null, 70002);
    await expect(rejectionOf(uploadJsonFile(await eventsFile()))).resolves.toMatchObject({
      code: 70002,
      msg: 'refused',
    });
  });

  it('fails without a record for a missing file', async () => {
    const missing = { url: `${files.cacheDirectory()}/none.json`, name: 'none.json', size: 3 };
    // The file is looked up before the first request, so a missing one rejects with undefined and
    // leaves the server untouched.
    await expect(rejectionOf(uploadJsonFile(missing))).resolves.toBeUndefined();
    expect(api.server.requests).toHaveLength(0);
  });
});
