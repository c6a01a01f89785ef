/*
 * Runs the note calls, the prompt suggestions and the prompt expansion stream against a local test
 * server. Most cases register a reply for a path, make the call, then compare both the converted
 * result and the body that reached the server, so each conversion is checked in the direction it
 * is used. Replies that do not fit their schema are expected as code -10003 and requests refused
 * before sending as code 10100. The stream cases also check the order its caller must keep:
 * create, listen, open.
 */
import { holds, sendJson, setupApiTestServer, until } from '../../../../jest/testServer';
import { logger } from '@/native/logger/memory';
import { DeviceService } from '@/services/device';
import { AppValues, DeviceValues } from '@/services/config';
import { sessionHolder } from '@/services/session/sessionHolder';

import {
  getLenovoBoxItems,
  getLenovoBoxPromptSSE,
  getNoteDetail,
  getNoteList,
  postAddNote,
  postEditNote,
  promptExpansionText,
  PROMPT_EXPANSION_PATH,
} from './noteApi';
import { createSendKey } from '@/services/net';

const api = setupApiTestServer();

/**
 * Code 10000 is the success status; another code makes the client reject with it, as the 70050
 * case below uses.
 */
const answer = (path: string, data: unknown, code = 10000) =>
  api.server.route(path, (_req, res) => sendJson(res, { status: { code, msg: '' }, data }));
/**
 * Returns the body of the first request to the path, so it suits tests that send there once.
 * Without such a request it gives null rather than throwing, and the comparison fails instead.
 */
const sent = (path: string) =>
  JSON.parse(api.server.requests.find((r) => r.path === path)?.body ?? 'null') as unknown;

/**
 * A complete used model in the server's shape. The version is derived from the id, so 'ck' gives
 * 'ck-v', which lets a test tell the two apart after conversion.
 */
const used = (type: string, base: string, id = type) => ({
  id,
  banner: { width: 10, height: 20, url: `${id}.webp` },
  name: id,
  model_no: id,
  model_ver_no: `${id}-v`,
  version_name: 'V1',
  model_type: type,
  base_model_name: base,
});
const LIST = '/api/v1/task/meta-template/list';
const DETAIL = '/api/v1/task/meta-template/detail';

beforeAll(() => {
  // The stream test at the end expects this id back in its x-device-id header.
  DeviceService.setDeviceID('device-1');
  // Refused requests and replies are logged by the client.
  jest.spyOn(logger, 'error').mockImplementation(() => {});
});

describe('the note list', () => {
  it('takes the checkpoint and the LoRA from the used models in any order', async () => {
    // The LoRA comes first on purpose: the summary has to pick by type, and picking by position
    // would swap the two.
    answer(LIST, {
      items: [
        {
          id: 'n1',
          cover: { url: 'c.webp' },
          title: 'Dusk',
          used_models: [used('LORA', 'SDXL 1.0', 'lo'), used('Checkpoint', 'Flux.1 D', 'ck')],
        },
        { id: 'n2', cover: {}, title: 'Bare' },
      ],
    });
    const { items } = await getNoteList();
    expect(sent(LIST)).toEqual({ limit: 50 });
    expect(items[0]).toMatchObject({
      cover: { url: 'c.webp' },
      prompt: '',
      checkpoint: { id: 'ck', versionID: 'ck-v', type: 'Checkpoint', gen: 'F1' },
      lora: { id: 'lo', type: 'LoRA', gen: 'SDXL' },
    });
    // The second note has an empty cover record and no used models at all; each of these becomes
    // null.
    expect(items[1]).toMatchObject({ cover: null, checkpoint: null, lora: null });
  });

  // Null is allowed for these fields, so such a note must stay in the list beside the good one
  // instead of failing the reply.
  it('lists a note with a null title, prompt and models as empty ones', async () => {
    answer(LIST, {
      items: [
        { id: 'n', cover: { url: null }, title: null, prompt: null, used_models: null },
        { id: 'ok', cover: {}, title: 'fine' },
      ],
    });
    const { items } = await getNoteList();
    expect(items.map((item) => item.id)).toEqual(['n', 'ok']);
    expect(items[0]).toEqual({
      id: 'n',
      cover: null,
      title: '',
      prompt: '',
      checkpoint: null,
      lora: null,
    });
  });

  // A cover record is required even when its address is not, and a used model has no optional
  // fields.
  it.each([
    ['no cover record', { id: 'n', title: 't' }],
    [
      'a used model missing a field',
      { id: 'n', cover: {}, title: 't', used_models: [{ id: 'x' }] },
    ],
  ])('fails as a whole for %s', async (_label, item) => {
    // A good note goes first to show that the list is not shortened to its valid entries: one bad
    // note rejects the whole reply.
    answer(LIST, { items: [{ id: 'ok', cover: {}, title: 'fine' }, item] });
    await expect(getNoteList()).rejects.toEqual({ code: -10003 });
  });
});

describe('the note detail', () => {
  // The image conditions are the one field of meta that must be present, so this is the smallest
  // meta the schema accepts.
  const meta = { use_image_conditions: [] as unknown[] };
  // In the first row only zeros and empty texts are turned to null, so cfg_scale 5 stays 5. In the
  // second, a.webp is a control condition without settings and is dropped, i.webp becomes the
  // source image, and c.webp is the one control unit left.
  it.each([
    [
      'zeros and empty texts become null',
      {
        cover: { url: '' },
        meta: { ...meta, steps: 0, prompt: '', width: 0, vae: '', cfg_scale: 5 },
      },
      {
        cover: null,
        steps: null,
        prompt: null,
        width: null,
        vae: null,
        cfgScale: 5,
        models: undefined,
      },
    ],
    [
      'image conditions',
      {
        cover: { url: 'c.webp' },
        used_models: [used('Checkpoint', 'SDXL 1.0')],
        meta: {
          use_image_conditions: [
            { image: { url: 'a.webp' }, mode: 'ctr_net', ctr_net_cond: null },
            { image: { url: 'i.webp' }, mode: 'img2img', ctr_net_cond: null },
            {
              image: { url: 'c.webp' },
              mode: 'ctr_net',
              ctr_net_cond: {
                type: 'depth',
                model: 'm',
                module: 'x',
                control_mode: 0,
                weight: 1,
                processor_res: 512,
              },
            },
          ],
        },
      },
      {
        cover: 'c.webp',
        image: 'i.webp',
        controlNets: [{ type: 'depth', image: 'c.webp' }],
        models: [expect.objectContaining({ id: 'Checkpoint', gen: 'SDXL' })],
      },
    ],
  ])('%s', async (_label, item, expected) => {
    answer(DETAIL, { item });
    await expect(getNoteDetail('n1')).resolves.toMatchObject(expected);
    expect(sent(DETAIL)).toEqual({ id: 'n1' });
  });

  it('refuses a detail without its image conditions', async () => {
    // The empty cover and the other absent fields are all accepted, so the missing conditions
    // alone cause the refusal.
    answer(DETAIL, { item: { cover: {}, meta: {} } });
    await expect(getNoteDetail('n1')).rejects.toEqual({ code: -10003 });
  });
});

describe('adding and editing notes', () => {
  const ADD = '/api/v1/task/meta-template/add';
  const model = {
    id: 'ck',
    name: 'Harbour',
    versionID: 'ck-v',
    versionName: 'V1',
    cover: {
      url: 'ck.webp',
      width: 1,
      height: 1,
      nsfw: 0,
      nsfwPlus: false,
      nsfw_plus: false,
      is_nsfw_plus: false,
      rating: 0,
    },
    type: 'Checkpoint' as const,
    gen: 'SDXL' as const,
  };

  // A null negative prompt is a ticked but empty parameter and must arrive as null, while steps,
  // sampler and the others left undefined must not appear in the body at all.
  it('sends the ticked parameters, nulls as null, and the image parameters as the detail returns them', async () => {
    answer(ADD, { id: 'n9' });
    await postAddNote(
      {
        title: 'Dusk',
        cover: 'c.webp',
        models: [model, { ...model, id: 'lo', type: 'LoRA' }],
        prompt: 'a harbour',
        negativePrompt: null,
        width: 512,
        height: 768,
        image: 'i.webp',
        controlNets: [{ type: 'canny', image: 'k.webp' }],
      },
      createSendKey(),
    );
    // The body was parsed from JSON, so keys that were undefined are really gone. Of each control
    // unit only type and image come from the note; the remaining settings are fixed values.
    expect(sent(ADD)).toEqual({
      title: 'Dusk',
      cover: { url: 'c.webp' },
      used_models: [
        {
          id: 'ck',
          banner: { url: 'ck.webp' },
          name: 'Harbour',
          model_no: 'ck',
          model_ver_no: 'ck-v',
          model_type: 'Checkpoint',
        },
        {
          id: 'lo',
          banner: { url: 'ck.webp' },
          name: 'Harbour',
          model_no: 'lo',
          model_ver_no: 'ck-v',
          model_type: 'LORA',
        },
      ],
      origin_meta: {
        prompt: 'a harbour',
        negative_prompt: null,
        width: 512,
        height: 768,
        use_image_conditions: [
          { image: { url: 'i.webp' }, mode: 'img2img', ctr_net_cond: null },
          {
            image: { url: 'k.webp' },
            mode: 'ctr_net',
            ctr_net_cond: {
              type: 'canny',
              model: '',
              module: '',
              control_mode: 0,
              weight: 1,
              processor_res: 512,
            },
          },
        ],
      },
    });
  });

  it('passes the limit refusal on and refuses a bad model before sending', async () => {
    answer(ADD, null, 70050);
    await expect(postAddNote({ title: 't' }, createSendKey())).rejects.toMatchObject({
      code: 70050,
    });
    // The model has an id and nothing else, which the request schema refuses, so this call fails
    // with the client's own code instead of the 70050 still registered for the path.
    await expect(postAddNote({ models: [{ id: 'x' } as never] }, createSendKey())).rejects.toEqual({
      code: 10100,
    });
  });

  it('sends a removed cover as a null address, and refuses an edit without an id unsent', async () => {
    const EDIT = '/api/v1/task/meta-template/edit';
    answer(EDIT, null);
    await postEditNote({ id: 'n1', title: 'New', cover: null });
    expect(sent(EDIT)).toEqual({ id: 'n1', title: 'New', cover: { url: null } });
    await expect(postEditNote({ title: 'x', cover: null } as never)).rejects.toEqual({
      code: 10100,
    });
    // One request in total proves that the refused edit was never sent.
    expect(api.server.requests.filter((r) => r.path === EDIT)).toHaveLength(1);
  });
});

describe('prompt suggestions', () => {
  const SUGGEST = '/api/v1/task/gen-agent/prompt/suggest';
  // Short lists are padded with empty texts and long ones cut to three, while an empty list gives
  // null, not three empty texts. An undefined list vanishes from the JSON, so the last row covers
  // a reply without the field.
  it.each([
    [['a'], ['a', '', '']],
    [
      ['a', 'b', 'c', 'd'],
      ['a', 'b', 'c'],
    ],
    [[], null],
    [undefined, null],
  ])('%j gives %j', async (suggestions, expected) => {
    answer(SUGGEST, { suggestions });
    await expect(getLenovoBoxItems('Flux.1 D', 'a cat')).resolves.toEqual(expected);
    expect(sent(SUGGEST)).toEqual({ base_model_name: 'Flux.1 D', prompt: 'a cat', ss: 52 });
  });
});

describe('the prompt expansion stream', () => {
  // Only a first choice with text counts. No choices, a delta without content and text that is not
  // JSON must all give null without throwing, since this runs inside a stream listener.
  it.each([
    ['{"choices":[{"index":0,"delta":{"content":"soft "}}]}', 'soft '],
    ['{"choices":[]}', null],
    ['{}', null],
    ['{"choices":[{"index":0,"delta":{}}]}', null],
    ['not json', null],
  ])('reads %s as %j', (data, text) => {
    expect(promptExpansionText(data)).toBe(text);
  });

  it('is returned unopened, then posts the converted request with its headers', async () => {
    // The headers are built when the stream is created, so the token has to be set before that
    // call.
    sessionHolder.setToken('account-token');
    api.server.route(PROMPT_EXPANSION_PATH, (_req, res) => {
      res.writeHead(200, { 'Content-Type': 'text/event-stream' });
      // Each event ends with a blank line, as the event-stream format requires. The last one has
      // no choices and so adds no text.
      res.end(
        ['soft ', 'light']
          .map(
            (content) =>
              `data: ${JSON.stringify({ choices: [{ index: 0, delta: { content } }] })}\n\n`,
          )
          .join('') + 'data: {"choices":[]}\n\n',
      );
    });
    const stream = getLenovoBoxPromptSSE({
      baseModel: 'F1',
      prompt: 'a cat',
      promptLenovoWords: 'at dawn',
    });
    // Nothing is sent until it is opened, so a short watch tells that it waits.
    await holds(() => api.server.requests.length === 0, 50);
    expect(api.server.requests).toEqual([]);
    let text = '';
    let closed = false;
    stream.addEventListener('message', (event) => {
      // The closing event gives null; without the fallback the text would end as 'soft lightnull'.
      text += promptExpansionText(event.data) ?? '';
    });
    stream.addEventListener('close', () => {
      closed = true;
    });
    // Opened after both listeners are added, so that no event can pass unheard.
    stream.open();
    await until(() => closed);
    expect(text).toBe('soft light');
    const [request] = api.server.requests;
    expect(JSON.parse(request.body)).toEqual({
      base_model_name: 'F1',
      prompt: 'a cat',
      prompt_inspiration_select: 'at dawn',
      scene: 'prompt_inspiration_suggest',
    });
    expect(request.headers).toMatchObject({
      token: 'account-token',
      'x-device-id': 'device-1',
      'content-type': 'application/json',
      'user-agent': `Mozilla/5.0 (${DeviceValues.DEVICE_OS}) Orvela/${AppValues.BUILD_VERSION}`,
    });
  });

  it('throws at once for a bad request and makes no stream', () => {
    // The call is wrapped in a function because the error is thrown directly, not returned as a
    // rejected promise.
    expect(() => getLenovoBoxPromptSSE({ baseModel: 'F1', prompt: 'a' } as never)).toThrow();
  });
});
