/*
 * Runs the saved bar and its picker against a local test server, from the bar's action to the
 * requests sent and the dialog shown. Each test sets its replies with serve, opens the picker with
 * openPicker and then compares the request bodies. The store is shared by the whole module, so a
 * save is put into it before every test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OverlayProviders } from '@/components/providers';
import { useSavePersonalBarStore } from '@/module/post/useSavePersonalBarStore';
import { initI18n, t } from '@/services/i18n';

import { holds, ok, sendJson, setupApiTestServer, until } from '../../../../jest/testServer';
import { SavePersonalBarView } from './SavePersonalBarView';

const api = setupApiTestServer();

const BAR = '/api/v1/account/collection/bar';
const CREATE = '/api/v1/account/collection-create';
const MOVE = '/api/v1/account/collect/batch-move';

/**
 * Routes the three calls the picker makes. By default there is one folder and each call succeeds;
 * moveFails answers the move with an error code in the reply's body.
 */
function serve({
  reply = { items: [{ id: 'f1', name: 'Harbours', status: 1 }] } as object,
  moveFails = false,
} = {}) {
  api.server.route(BAR, (_req, res) => sendJson(res, ok(reply)));
  api.server.route(CREATE, (_req, res) => sendJson(res, ok({ id: 'new1' })));
  api.server.route(MOVE, (_req, res) =>
    moveFails
      ? sendJson(res, { status: { code: 10100, msg: 'x' }, data: null })
      : sendJson(res, ok(null)),
  );
}

/**
 * The parsed bodies of the requests to one path; an empty array means that none was sent.
 */
const sent = (path: string) =>
  api.server.requests.filter((r) => r.path === path).map((r) => JSON.parse(r.body));
/**
 * Uses a query, which gives null for a closed panel where a get would throw.
 */
const panelOpen = () => screen.queryByTestId('popup-panel') !== null;

/**
 * Needs a save in the store already, or there is no bar to press.
 */
function openPicker() {
  render(
    <OverlayProviders>
      <SavePersonalBarView />
    </OverlayProviders>,
  );
  expect(screen.getByText(t('SaveSuccess'))).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: `${t('Addto')} >` }));
  // The action hides the bar and opens the picker on the folder list.
  expect(useSavePersonalBarStore.getState().isSnackVisible).toBe(false);
  // Matches the whole text, so the bar's label, which ends in " >", cannot pass for the picker's
  // title.
  expect(screen.getByText(t('Addto'))).toBeTruthy();
}

beforeAll(() => initI18n());
// Makes art_1 the saved work and brings up the bar.
beforeEach(() => act(() => useSavePersonalBarStore.getState().show({ id: 'art_1' })));

describe('the saved bar and its folder picker', () => {
  it('moves the work saved last into the folder chosen', async () => {
    serve();
    openPicker();
    // The rows come from the server, so the test waits for one before it checks the request.
    await screen.findByRole('button', { name: 'Harbours' });
    expect(sent(BAR)).toEqual([{ category: 2, type: 1 }]);
    // A second save while the picker is open: the move follows it.
    act(() => useSavePersonalBarStore.getState().show({ id: 'art_2' }));
    fireEvent.press(screen.getByRole('button', { name: 'Harbours' }));
    await screen.findByTestId('dialog-success');
    // The id must be art_2: the work is looked up when the folder is pressed, not when the picker
    // opens.
    expect(sent(MOVE)).toEqual([{ folder_no: 'f1', category: 2, ids: ['art_2'] }]);
    await until(() => !panelOpen());
  });

  it('reports a failed move and closes the picker all the same', async () => {
    serve({ moveFails: true });
    openPicker();
    fireEvent.press(await screen.findByRole('button', { name: 'Harbours' }));
    await screen.findByTestId('dialog-error');
    expect(screen.getByText(t('SaveFailed'))).toBeTruthy();
    await until(() => !panelOpen());
  });

  it('creates a folder from a list without items and moves the work into it', async () => {
    // A reply without items is read as an empty list, not as a failure.
    serve({ reply: {} });
    openPicker();
    await until(() => sent(BAR).length === 1);
    fireEvent.press(screen.getByRole('button', { name: t('create_bookmark') }));
    // The button with the same text is gone once the form is up, so this single match is the
    // title.
    expect(screen.getByText(t('create_bookmark'))).toBeTruthy();
    // An empty name sends nothing.
    fireEvent.press(screen.getByRole('button', { name: t('gpt_Confirm') }));
    // Nothing is sent: only a bounded watch can tell.
    await holds(() => sent(CREATE).length === 0, 100);
    // The spaces at both ends show that the name is not trimmed.
    fireEvent.changeText(screen.getByLabelText(t('CharacterName')), ' Night ');
    // Turns private on, which is sent as is_visible false.
    fireEvent.press(screen.getByRole('switch'));
    fireEvent.press(screen.getByRole('button', { name: t('gpt_Confirm') }));
    await screen.findByTestId('dialog-success');
    // The name goes as typed; the dialog reports the move, not the creation.
    expect(sent(CREATE)).toEqual([
      { id: '', name: ' Night ', is_visible: false, category: 2, type: 1 },
    ]);
    // new1 is the id from the create reply, so the move went into the new folder.
    expect(sent(MOVE)).toEqual([{ folder_no: 'new1', category: 2, ids: ['art_1'] }]);
    expect(screen.getByText(t('SaveSuccess'))).toBeTruthy();
  });

  it('stays on the form, with the name, when the create fails', async () => {
    serve();
    // Set after serve, so this failing reply takes the place of the good one.
    api.server.route(CREATE, (_req, res) => sendJson(res, {}, 500));
    openPicker();
    fireEvent.press(screen.getByRole('button', { name: t('create_bookmark') }));
    fireEvent.changeText(screen.getByLabelText(t('CharacterName')), 'Dunes');
    fireEvent.press(screen.getByRole('button', { name: t('gpt_Confirm') }));
    // Waits for the create call to finish; before that, an absent move would prove nothing.
    await api.server.idle(CREATE);
    // The failure keeps the form and moves nothing: only a bounded watch can tell.
    await act(() => holds(() => sent(MOVE).length === 0, 100));
    expect(screen.getByLabelText(t('CharacterName')).props.value).toBe('Dunes');
    // Back to the list, and the list comes back whole.
    fireEvent.press(screen.getByRole('button', { name: t('cancel_book') }));
    // The list was unmounted while the form was open, so it loads again and has to be waited for.
    expect(await screen.findByRole('button', { name: 'Harbours' })).toBeTruthy();
  });
});
