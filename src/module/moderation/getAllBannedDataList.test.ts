/*
 * Checks the block-list calls from the request body to the parsed result, with a local API server
 * standing behind the real network wrapper. The cases show where the schemas are lenient and where
 * they are strict: missing or null lists become empty ones, while a malformed entry fails the
 * whole reply. They also check that a bad request is stopped before it is sent.
 */
import { ok, sendJson, setupApiTestServer } from '../../../jest/testServer';
import { logger } from '@/native/logger/memory';
import { ErrorCode } from '@/services/enums';

import { getAllBannedDataList, getBanUserList, postDisBanUser } from './getAllBannedDataList';

const api = setupApiTestServer();
/**
 * Answers every path with the given data inside a success envelope, so a case describes only the
 * data part.
 */
const answer = (data: unknown) => api.server.route('*', (_req, res) => sendJson(res, ok(data)));

// Some cases fail on purpose; the spy keeps their error logs out of the test output.
beforeEach(() => {
  jest.spyOn(logger, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('blocked users', () => {
  it('lists them with empty names and no avatar where the server sends none', async () => {
    answer({
      items: [
        { account_id: 'u1', name: 'Ann', avatar: 'https://cdn.test/a/ann.png' },
        { account_id: 'u2', name: null },
      ],
    });
    // The avatar address gains a WebP query for a width of 128, and a missing avatar stays null
    // instead of going through that step. A null name becomes an empty string.
    await expect(getBanUserList()).resolves.toEqual({
      items: [
        {
          id: 'u1',
          name: 'Ann',
          avatar: 'https://cdn.test/a/ann.png?format=webp&quality=low&maxsize=128,0',
        },
        { id: 'u2', name: '', avatar: null },
      ],
    });
    expect(api.server.requests.map((r) => [r.path, r.body])).toEqual([
      ['/api/v1/account/ban/list', '{}'],
    ]);
  });

  it.each([
    ['no items', {}, { items: [] }],
    ['null items', { items: null }, { items: [] }],
  ])('takes %s as an empty list', async (_name, data, expected) => {
    answer(data);
    await expect(getBanUserList()).resolves.toEqual(expected);
  });

  // The first item is valid, yet it isn't returned: the array is parsed as a whole, so one entry
  // without `account_id` rejects everything.
  it('fails the whole reply when an item has no account id', async () => {
    answer({ items: [{ account_id: 'u1' }, { name: 'nobody' }] });
    await expect(getBanUserList()).rejects.toEqual({ code: ErrorCode.RESPONSE_DATA_ERROR });
  });

  it('unblocks by the target id and refuses a call without one, sending nothing', async () => {
    answer({ done: true });
    await expect(postDisBanUser({ userID: 'u9' })).resolves.toEqual({ done: true });
    expect(api.server.requests.map((r) => [r.path, r.body])).toEqual([
      ['/api/v1/account/ban/cancel', '{"target_act_id":"u9"}'],
    ]);
    // Clears the recorded unblock request, so the count of zero below speaks only of the refused
    // call.
    api.server.reset();
    // The cast gets past the compiler; the request schema then rejects the missing id at run time
    // with PARAMS_ERROR.
    await expect(postDisBanUser({} as { userID: string })).rejects.toEqual({
      code: ErrorCode.PARAMS_ERROR,
    });
    expect(api.server.requests).toHaveLength(0);
  });
});

describe('the interaction lists', () => {
  // Only the field name changes: `obj_type` 1 comes out as `objectType` 1, and the number isn't
  // checked against the known kinds here.
  it('turns the server kinds into object types', async () => {
    answer({
      config: {
        banned: ['u1'],
        dislike: [{ obj_type: 1, id: 'w1' }],
        reported: [{ obj_type: 2, id: 'm1' }],
      },
    });
    await expect(getAllBannedDataList()).resolves.toEqual({
      banned: ['u1'],
      dislike: [{ id: 'w1', objectType: 1 }],
      reported: [{ id: 'm1', objectType: 2 }],
    });
  });

  // The null can sit at either level, on `config` or on a single list, and both end as empty
  // arrays.
  it.each([
    ['config null', { config: null }],
    ['no config', {}],
    ['null lists', { config: { banned: null, dislike: null, reported: null } }],
  ])('gives three empty lists for %s', async (_name, data) => {
    answer(data);
    await expect(getAllBannedDataList()).resolves.toEqual({
      banned: [],
      dislike: [],
      reported: [],
    });
  });

  // Leniency stops at the list itself: an entry of the wrong type or without its kind is an error,
  // not something to skip.
  it.each([
    ['a number among the users', { config: { banned: [7] } }],
    ['a mark without a kind', { config: { dislike: [{ id: 'w1' }] } }],
  ])('refuses %s as a bad reply', async (_name, data) => {
    answer(data);
    await expect(getAllBannedDataList()).rejects.toEqual({ code: ErrorCode.RESPONSE_DATA_ERROR });
  });

  // A failure status keeps its own code, 30001, and isn't turned into RESPONSE_DATA_ERROR.
  it('passes a server failure on as it came', async () => {
    api.server.route('*', (_req, res) => sendJson(res, { status: { code: 30001, msg: 'no' } }));
    await expect(getAllBannedDataList()).rejects.toMatchObject({ code: 30001 });
  });
});
