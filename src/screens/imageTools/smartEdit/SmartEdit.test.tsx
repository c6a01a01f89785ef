/*
 * Runs the smart edit page against a local test server that answers the template detail and apply
 * routes. The tests follow one path: the page loads a template, fills its picture inputs, takes
 * the instruction through the create bar's store and submits the lot. They look at the recorded
 * request bodies and at the two stores, since much of the result is not visible on the page
 * itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  setupTemplateEditPage,
  templateLoaded as loaded,
} from '../../../../jest/templateEditPages';
import { holds, ok, sendJson, setupApiTestServer } from '../../../../jest/testServer';
import { SMART_EDIT_TEMPLATE_ID } from '@/module/create/generationConstants';
import { useQuickCreateBarStore } from '@/module/create/quickBar/useQuickCreateBarStore';
import { useSentToCreateStore } from '@/module/create/quickApp/useSentToCreateStore';
import { t } from '@/services/i18n';
import { navigationRef } from '@/services/navigation/navigationRef';

import { SmartEdit } from './SmartEdit';

const api = setupApiTestServer();
const mount = setupTemplateEditPage('SmartEdit', SmartEdit);
const DETAIL = '/api/v1/creativity/square/template/detail';
const APPLY = '/api/v1/creativity/generate/apply';
const PICTURE = 'https://cdn.test/cat.png';
/**
 * Parses the bodies of the requests to one path, in the order the server recorded them.
 */
const bodies = (path: string) =>
  api.server.requests.filter((r) => r.path === path).map((r) => JSON.parse(r.body));

/**
 * The val key is left out entirely when no value is given, so the template reply has no such field
 * and the input counts as unfilled.
 */
const input = (node_id: string, field: string, type: number, val?: string) => ({
  node_id,
  field,
  node_type: 'Node',
  type,
  ...(val !== undefined && { val }),
});
/**
 * Rebuilt before each test and read by the route when a request arrives, so a test can push an
 * input before it mounts the page.
 */
let inputs: ReturnType<typeof input>[];

beforeEach(() => {
  inputs = [
    input('1', 'image', 2),
    input('2', 'mask', 2),
    input('3', 'text', 1),
    input('4', 'steps', 6, '20'),
  ];
  api.server.route(DETAIL, (req, res) => {
    const { template_id } = JSON.parse(req.body) as { template_id: string };
    sendJson(res, ok({ id: template_id, name: 'Smart edit', estimate_coins: 5, inputs }));
  });
  api.server.route(APPLY, (_req, res) => sendJson(res, ok({ id: 'task_9' })));
});

const send = () => fireEvent.press(screen.getByRole('button', { name: t('send') }));

describe('the smart edit template', () => {
  it.each([
    ['the built-in one without an id', '', SMART_EDIT_TEMPLATE_ID],
    ['the route’s one', 'tpl_route', 'tpl_route'],
  ])('loads %s and puts the picture into every picture input', async (_case, id, loadedId) => {
    mount({ imageData: { url: PICTURE }, creativity_template_id: id });
    await loaded();
    expect(bodies(DETAIL)[0].template_id).toBe(loadedId);
    const held = useSentToCreateStore.getState().quickAppDetail.inputs!;
    // Both inputs of type 2 take the picture, the mask included. The text input is still empty at
    // this point, and steps keeps the 20 that came with the template.
    expect(held.map((i) => i.val)).toEqual([PICTURE, PICTURE, undefined, '20']);
  });

  it('submits the instruction into the text inputs and opens the Task tab', async () => {
    mount({ imageData: { url: PICTURE }, creativity_template_id: 'tpl_1' });
    await loaded();
    // The field is found by its placeholder, which is its name while no instruction has been
    // typed.
    fireEvent.press(screen.getByRole('button', { name: t('ai_image_edit.input_label') }));
    expect(useQuickCreateBarStore.getState()).toMatchObject({
      inputType: '智能改图',
      editorStyle: '无TAB',
    });
    // Writes to the store directly in place of typing in the bar; the wait that follows makes sure
    // the page has rendered the instruction before send is pressed, as an empty one would open the
    // bar instead.
    act(() => useQuickCreateBarStore.getState().setCommonInputPrompt('make it snow'));
    await screen.findByText('make it snow');
    send();
    await screen.findByText('task tab');
    expect(bodies(APPLY)).toEqual([
      {
        apply_id: 'tpl_1',
        task_flow_version: 'v2',
        inputs: [
          { field: 'image', val: PICTURE, node_id: '1', node_type: 'Node' },
          { field: 'mask', val: PICTURE, node_id: '2', node_type: 'Node' },
          { field: 'text', val: 'make it snow', node_id: '3', node_type: 'Node' },
          { field: 'steps', val: '20', node_id: '4', node_type: 'Node' },
        ],
      },
    ]);
  });

  it('sends nothing while an input has no value', async () => {
    // This input has no value, and neither the picture nor the instruction fills it, so it alone
    // holds back the submission.
    inputs.push(input('5', 'style', 6));
    mount({ imageData: { url: PICTURE }, creativity_template_id: 'tpl_1' });
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: t('ai_image_edit.input_label') }));
    act(() => useQuickCreateBarStore.getState().setCommonInputPrompt('make it snow'));
    send();
    // Nothing is sent: only a bounded watch can tell.
    await act(() => holds(() => bodies(APPLY).length === 0, 100));
  });

  it('without a picture opens no bar, and leaving empties what the bar would send', async () => {
    mount({ imageData: {}, creativity_template_id: 'tpl_1' });
    await loaded();
    expect(useSentToCreateStore.getState().quickAppDetail.inputs![0]!.val).toBeUndefined();
    // The count is compared before and after the press: an unchanged trigger shows that the bar
    // was not asked to open.
    const opens = useQuickCreateBarStore.getState().openEditorTrigger;
    send();
    expect(useQuickCreateBarStore.getState().openEditorTrigger).toBe(opens);
    // Puts text in the bar first, so the empty prompt after going back proves a clearing and not
    // just an untouched default.
    act(() => useQuickCreateBarStore.getState().setCommonInputPrompt('typed'));
    act(() => navigationRef.goBack());
    await screen.findByText('home');
    expect(useSentToCreateStore.getState().quickAppDetail).toEqual({});
    expect(useQuickCreateBarStore.getState().commonInputPrompt).toBe('');
  });
});
