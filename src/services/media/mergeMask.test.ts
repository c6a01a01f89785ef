/*
 * Runs mergeMask against a local test server whose reply each test sets through answer before the
 * call. The tests read back the request the server recorded, the rejection value and the spied
 * logger.
 */
import { logger } from '@/native/logger/memory';

import { sendJson, setupApiTestServer } from '../../../jest/testServer';

import { mergeMask } from './mergeMask';

const api = setupApiTestServer();

const MERGE = '/api/v1/resource/mask/merge';

function answer(data: unknown, code = 10000) {
  api.server.route(MERGE, (_request, response) =>
    sendJson(response, { status: { code, msg: code === 10000 ? '' : 'refused' }, data }),
  );
}

async function rejectionOf(call: Promise<unknown>): Promise<unknown> {
  // Both handlers go to one then, so the error thrown for an unexpected success is not caught by
  // the second handler and fails the test.
  return call.then(
    (value) => {
      throw new Error(`resolved with ${JSON.stringify(value)}`);
    },
    (reason: unknown) => reason,
  );
}

beforeEach(() => jest.spyOn(logger, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('mergeMask', () => {
  it('posts both pictures and resolves with the merged address', async () => {
    answer({ url: 'https://cdn.test/merged.png' });
    await expect(mergeMask('https://cdn.test/bg.png', 'https://cdn.test/mask.png')).resolves.toBe(
      'https://cdn.test/merged.png',
    );
    expect(JSON.parse(api.server.requests[0].body)).toEqual({
      bg_url: 'https://cdn.test/bg.png',
      mask_url: 'https://cdn.test/mask.png',
      category: 2,
    });
  });

  // An empty address is treated like no reply and gives -10002, while a status code from the
  // server, here 10100, is passed on in the record.
  it.each([
    ['no reply', null, 10000, { code: -10002 }],
    ['a reply without an address', { url: '' }, 10000, { code: -10002 }],
    ["the server's failure", null, 10100, { code: 10100 }],
  ])('fails with a record for %s', async (_, data, code, failure) => {
    answer(data, code);
    await expect(rejectionOf(mergeMask('bg', 'mask', 36))).resolves.toEqual(failure);
    expect(logger.log).toHaveBeenCalledWith('mergeMask failed:', expect.anything());
  });
});
