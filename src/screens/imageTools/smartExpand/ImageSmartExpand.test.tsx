/*
 * Runs the expand page against a local test server and checks the margins that a placement writes
 * into the template's inputs. Layout has to be simulated, because the fitting starts from a
 * measured area. The expected margins are in the picture's working pixels and not in screen
 * points, so the 360 by 640 area does not appear in them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  setupTemplateEditPage,
  templateLoaded as loaded,
} from '../../../../jest/templateEditPages';
import { ok, sendJson, setupApiTestServer } from '../../../../jest/testServer';
import { IMAGE_SMART_EXPAND_TEMPLATE_ID } from '@/module/create/generationConstants';
import { useQuickCreateBarStore } from '@/module/create/quickBar/useQuickCreateBarStore';
import { useSentToCreateStore } from '@/module/create/quickApp/useSentToCreateStore';
import { t } from '@/services/i18n';
import type { ExpandParams } from '@/services/navigation/routeParams';

import { ImageSmartExpand } from './ImageSmartExpand';

const api = setupApiTestServer();
const mountPage = setupTemplateEditPage('ImageSmartExpand', ImageSmartExpand);
const DETAIL = '/api/v1/creativity/square/template/detail';
const APPLY = '/api/v1/creativity/generate/apply';
const PICTURE = 'https://cdn.test/wide.png';
/**
 * Six inputs that differ by field name: the picture, the description in value, and the four
 * margins.
 */
const FIELDS = ['image', 'value', 'left', 'top', 'right', 'bottom'];
const bodies = (path: string) =>
  api.server.requests.filter((r) => r.path === path).map((r) => JSON.parse(r.body));
/**
 * Turns the held inputs into an object keyed by field; before a template is held the result is
 * empty.
 */
const heldValues = () =>
  Object.fromEntries(
    (useSentToCreateStore.getState().quickAppDetail.inputs ?? []).map((i) => [i.field, i.val]),
  );

beforeEach(() => {
  api.server.route(DETAIL, (req, res) => {
    const { template_id } = JSON.parse(req.body) as { template_id: string };
    // The inputs arrive without values and with the same type, so the page has to tell them apart
    // by field.
    const inputs = FIELDS.map((field, i) => ({
      node_id: String(i),
      field,
      node_type: 'Pad',
      type: 1,
    }));
    sendJson(res, ok({ id: template_id, name: 'Expand', estimate_coins: 8, inputs }));
  });
  api.server.route(APPLY, (_req, res) => sendJson(res, ok({ id: 'task_5' })));
});

/**
 * Fires the layout event by hand, as the test renderer measures nothing. Without it the area stays
 * 0 by 0 and no margins are ever reported.
 */
function mount(params: ExpandParams) {
  mountPage(params);
  // The preview is measured before the template arrives.
  fireEvent(screen.getByTestId('expand-area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 640 } },
  });
}

describe('the expand template', () => {
  it('carries the picture and the placement shown, even when it loads after the fitting', async () => {
    // The margins of 384 match a picture worked at 1536 by 768 and centred in a square: (1536 -
    // 768) / 2 = 384 above and below.
    mount({ uploadUrl: PICTURE, imageWidth: 2000, imageHeight: 1000, creativity_template_id: '' });
    await loaded();
    expect(bodies(DETAIL)[0].template_id).toBe(IMAGE_SMART_EXPAND_TEMPLATE_ID);
    expect(heldValues()).toEqual({
      image: PICTURE,
      value: undefined,
      left: 0,
      top: 384,
      right: 0,
      bottom: 384,
    });
  });

  // The figures match a working size of 1536 by 864. At 9:16 the frame is 1536 * 16 / 9 = 2730.7
  // high, which leaves (2730.7 - 864) / 2 = 933 on each side; at 3:4 it is 2048 high and leaves
  // 592.
  it.each([
    ['16:9', { left: 0, top: 0, right: 0, bottom: 0 }],
    ['9:16', { left: 0, top: 933, right: 0, bottom: 933 }],
    ['3:4', { left: 0, top: 592, right: 0, bottom: 592 }],
  ])('re-centres the picture at %s', async (label, margins) => {
    mount({ uploadUrl: PICTURE, imageWidth: 1600, imageHeight: 900, creativity_template_id: 't' });
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: label }));
    // The press changes the ratio first and the margins follow from the new fitting, hence the
    // wait.
    await waitFor(() => expect(heldValues()).toMatchObject(margins));
  });

  it('handles a picture without a size as 100 by 100', async () => {
    mount({ uploadUrl: PICTURE, creativity_template_id: 't' });
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: '4:3' }));
    // A frame of 4:3 around a height of 100 is 133.3 wide, so 16.7 is left on each side and
    // rounded to 17.
    await waitFor(() => expect(heldValues()).toMatchObject({ left: 17, right: 17, top: 0 }));
  });

  it('sends the description and the margins, then opens the Task tab', async () => {
    mount({ uploadUrl: PICTURE, imageWidth: 2000, imageHeight: 1000, creativity_template_id: 't' });
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: t('outpaint_prompt') }));
    expect(useQuickCreateBarStore.getState()).toMatchObject({
      inputType: '扩图',
      editorStyle: '无TAB',
    });
    // The description goes into the store before send is pressed and should arrive in the value
    // input beside the margins.
    act(() => useQuickCreateBarStore.getState().setCommonInputPrompt('more sky'));
    fireEvent.press(screen.getByRole('button', { name: t('send') }));
    await screen.findByText('task tab');
    const [run] = bodies(APPLY);
    expect(run.apply_id).toBe('t');
    expect(
      Object.fromEntries(run.inputs.map((i: { field: string; val: unknown }) => [i.field, i.val])),
    ).toEqual({
      image: PICTURE,
      value: 'more sky',
      left: 0,
      top: 384,
      right: 0,
      bottom: 384,
    });
  });
});
