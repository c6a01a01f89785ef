/*
 * Runs postWrapper against the test server and follows a call through its stages: checking and
 * converting the body, sending, then checking and converting the reply. Each failure is judged by
 * three things: the record the caller catches, the two error lines logged (the path first, then a
 * label with its detail), and whether a request left at all. The schemas rename fields in both
 * directions, so the tests can tell converted data from raw data.
 */
import { z } from 'zod';

import { __setNetInfoState } from '../../../jest/netInfo';
import { ok, sendJson, setupApiTestServer } from '../../../jest/testServer';
import { logger } from '@/native/logger/memory';
import { DeviceService } from '@/services/device';
import { ErrorCode } from '@/services/enums';
import type { ApiError } from '@/services/net';

import { postWrapper } from './postWrapper';

const api = setupApiTestServer();
const URL_PATH = '/api/v1/task/meta-template/list';

/**
 * prefault fills in a missing page before the check, so an empty body passes and is sent as
 * page_no 1.
 */
const requestSchema = z
  .object({
    page: z.number().prefault(1),
    keyword: z.string().nullish(),
    tag: z.string().nullish(),
  })
  .transform((r) => ({ page_no: r.page, keyword: r.keyword, tag: r.tag }));
const responseSchema = z
  .object({ has_more: z.boolean(), list: z.array(z.string()) })
  .transform((r) => ({ hasMore: r.has_more, names: r.list }));

let errorSpy: jest.SpyInstance;

/**
 * Returns what the call rejected with. The final throw stands outside the try, so a call that
 * wrongly resolves fails the test instead of being returned as its failure.
 */
async function failureOf(call: Promise<unknown>): Promise<ApiError> {
  try {
    await call;
  } catch (error) {
    return error as ApiError;
  }
  throw new Error('the call resolved');
}

/** The console lines written at error level, as label and detail. */
const errorLines = () => errorSpy.mock.calls.map((args) => args.slice(0, 2));

beforeAll(() => DeviceService.setDeviceID('device-1'));

// Each test starts online, because the offline test leaves the connection off and later requests
// would be refused before sending.
beforeEach(() => {
  __setNetInfoState({ isConnected: true });
  errorSpy = jest.spyOn(logger, 'error').mockImplementation(() => {});
});

afterEach(() => errorSpy.mockRestore());

describe('postWrapper', () => {
  // The schema strips extra, turns the missing page into 1 and keeps the null keyword. The absent
  // tag becomes undefined, which JSON leaves out, so the server sees only page_no and keyword.
  it('sends the converted body, leaving out absent fields and keeping nulls', async () => {
    api.server.route(URL_PATH, (_req, res) => sendJson(res, ok({ has_more: true, list: ['a'] })));
    const page = await postWrapper({
      url: URL_PATH,
      body: { keyword: null, extra: 'dropped' } as never,
      requestSchema,
      responseSchema,
    });
    expect(page).toEqual({ hasMore: true, names: ['a'] });
    expect(JSON.parse(api.server.requests[0].body)).toEqual({ page_no: 1, keyword: null });
    expect(errorSpy).not.toHaveBeenCalled();
  });

  it('sends nothing and fails with the parameter code when the body is refused', async () => {
    // The route would answer, so a request that slipped out would show up in the count below.
    api.server.route(URL_PATH, (_req, res) => sendJson(res, ok(null)));
    const failure = await failureOf(
      postWrapper({ url: URL_PATH, body: { page: '2' } as never, requestSchema }),
    );
    expect(failure).toEqual({ code: ErrorCode.PARAMS_ERROR });
    expect(api.server.requests).toHaveLength(0);
    // A refused body is logged as zod's error tree, an object keyed by field, whereas a refused
    // reply is logged as JSON text.
    expect(errorLines()).toEqual([
      ['接口信息:', URL_PATH],
      ['请求参数错误:', expect.objectContaining({ properties: { page: expect.anything() } })],
    ]);
  });

  // The first row fails on one field, the string where a boolean belongs; the second fails at the
  // top, since null is not an object.
  it.each([
    ['a reply of the wrong shape', { has_more: 'yes', list: [] }],
    ['no data', null],
  ])('fails with the data code for %s', async (_name, data) => {
    api.server.route(URL_PATH, (_req, res) => sendJson(res, ok(data)));
    const failure = await failureOf(postWrapper({ url: URL_PATH, body: {}, responseSchema }));
    expect(failure).toEqual({ code: ErrorCode.RESPONSE_DATA_ERROR });
    const [info, detail] = errorLines();
    expect(info).toEqual(['接口信息:', URL_PATH]);
    expect(detail[0]).toBe('数据错误:');
    expect(typeof detail[1]).toBe('string');
    expect(() => JSON.parse(detail[1])).not.toThrow();
  });

  // safeParse reports failed checks but lets an exception from a transform escape, so postWrapper
  // has to catch it and turn it into the same data code.
  it('fails with the data code when a conversion step throws', async () => {
    api.server.route(URL_PATH, (_req, res) => sendJson(res, ok({})));
    const throwing = z.object({}).transform(() => {
      throw new TypeError('bad shape');
    });
    const failure = await failureOf(
      postWrapper({ url: URL_PATH, body: {}, responseSchema: throwing }),
    );
    expect(failure).toEqual({ code: ErrorCode.RESPONSE_DATA_ERROR });
    expect(errorLines()[1]).toEqual(['数据错误:', expect.stringContaining('bad shape')]);
  });

  // The HTTP status is 200 and the failure is in the envelope. The post rejects before the reply
  // schema is reached, so data of another shape does not turn into a data error.
  it('passes a server status on unchanged', async () => {
    api.server.route(URL_PATH, (_req, res) =>
      sendJson(res, { status: { code: 70050, msg: 'too many notes' }, data: { n: 1 } }),
    );
    const failure = await failureOf(postWrapper({ url: URL_PATH, body: {}, responseSchema }));
    expect(failure).toMatchObject({ code: 70050, msg: 'too many notes', data: { n: 1 } });
    expect(errorLines()).toEqual([
      ['接口信息:', URL_PATH],
      ['请求错误:', failure],
    ]);
  });

  // The refusal comes from a request step that runs before the transport, hence no request on the
  // server.
  it('fails offline with the client code and sends nothing', async () => {
    __setNetInfoState({ isConnected: false });
    const failure = await failureOf(postWrapper({ url: URL_PATH, body: {} }));
    expect(failure).toEqual({ code: ErrorCode.NO_NETWORK });
    expect(api.server.requests).toHaveLength(0);
  });

  // With neither schema, the body and the reply data pass through unconverted and unchecked; the
  // type of the result is then the caller's word.
  it('resolves to the reply data as it came without a reply schema', async () => {
    api.server.route(URL_PATH, (_req, res) => sendJson(res, ok({ anything: [1, 2] })));
    await expect(postWrapper({ url: URL_PATH, body: { raw: true } })).resolves.toEqual({
      anything: [1, 2],
    });
    expect(JSON.parse(api.server.requests[0].body)).toEqual({ raw: true });
  });
});
