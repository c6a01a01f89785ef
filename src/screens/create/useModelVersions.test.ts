/*
 * Tests the version-loading hook against a local HTTP server, looking at both the list it returns
 * and the requests it sends. The cases cover one load per model id, a late reply for a model no
 * longer shown, and a failed load.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ServerResponse } from 'node:http';

import { holds, ok, sendJson, setupApiTestServer, until } from '../../../jest/testServer';
import { DefaultModelData, type CreateML } from '@/module/create/models/createML';

import { useModelVersions } from './useModelVersions';

const api = setupApiTestServer();

/**
 * Builds a fresh object each time, so a rerender always passes a new reference and only the field
 * values can prevent a new load.
 */
const model = (id: string, patch: Partial<CreateML> = {}): CreateML => ({
  ...DefaultModelData.image,
  id,
  name: `Model ${id}`,
  type: 'LoRA',
  weight: 0.4,
  ...patch,
});
/**
 * Two usable versions around a draft without `model_ver_id`, which the hook filters out. The empty
 * `version_no` of the last one must become "-". Ids derive from the model id, so a list shows
 * whose reply it came from.
 */
const reply = (id: string) =>
  ok({
    items: [
      {
        model_id: id,
        model_ver_id: `${id}-v2`,
        version_no: 'V2',
        base_model_name: 'SDXL 1.0',
        type: 'lora',
      },
      { model_id: id, version_no: 'draft' },
      {
        model_id: id,
        model_ver_id: `${id}-v1`,
        version_no: '',
        base_model_name: 'Pony',
        type: 'lora',
      },
    ],
  });
/**
 * The model ids in the order the server received them.
 */
const askedFor = () => api.server.requests.map((r) => JSON.parse(r.body).model_id as string);

describe('the versions of the shown model', () => {
  it('loads once per model: a change of weight or name asks nothing', async () => {
    api.server.route('/api/v1/model/ver-select', (r, res) =>
      sendJson(res, reply(JSON.parse(r.body).model_id)),
    );
    const { result, rerender } = renderHook((value: CreateML) => useModelVersions(value), {
      initialProps: model('a'),
    });
    await waitFor(() => expect(result.current.versions).toHaveLength(2));
    // The weight of 0.4 comes from the shown model, as the reply carries none.
    expect(
      result.current.versions.map((v) => [v.versionID, v.versionName, v.gen, v.weight]),
    ).toEqual([
      ['a-v2', 'V2', 'SDXL', 0.4],
      ['a-v1', '-', 'Pony', 0.4],
    ]);
    rerender(model('a', { weight: 1.5, name: 'Renamed' }));
    // Gives a wrongly started request time to go out before the model changes.
    await act(async () => {});
    rerender(model('b'));
    await waitFor(() => expect(result.current.versions[0]?.versionID).toBe('b-v2'));
    // A reload after the rename would show up as a second "a".
    expect(askedFor()).toEqual(['a', 'b']);
  });

  it('keeps the versions of the current model when an earlier reply lands late', async () => {
    const held: ServerResponse[] = [];
    api.server.route('/api/v1/model/ver-select', (r, res) => {
      const id = JSON.parse(r.body).model_id as string;
      // Keeps the response open, so the test decides when the slow reply lands.
      if (id === 'slow') held.push(res);
      else sendJson(res, reply(id));
    });
    const { result, rerender } = renderHook((value: CreateML) => useModelVersions(value), {
      initialProps: model('slow'),
    });
    // The request must have reached the server before the switch, or there would be no late reply
    // to test.
    await until(() => held.length === 1);
    rerender(model('fast'));
    await waitFor(() => expect(result.current.versions[0]?.versionID).toBe('fast-v2'));
    sendJson(held[0] as ServerResponse, reply('slow'));
    // The late reply is dropped without a trace: only a bounded watch can tell.
    await holds(() => result.current.versions[0]?.versionID === 'fast-v2', 100);
    expect(result.current.versions.map((v) => v.versionID)).toEqual(['fast-v2', 'fast-v1']);
  });

  it('leaves the list empty after a failed load', async () => {
    api.server.route('/api/v1/model/ver-select', (_r, res) =>
      sendJson(res, { status: { code: 500, msg: 'x' } }),
    );
    const { result } = renderHook(() => useModelVersions(model('a')));
    // Loading is already true when `renderHook` returns, because the effect has run by then, so
    // this waits for the real end. The new model object on each render starts no further load: id,
    // name, type and weight stay equal.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.versions).toEqual([]);
  });
});
