/*
 * Drives CollectionPopup through its real hooks and store against a local test server, and checks
 * the requests sent as well as what is on screen. Each test sets the answers with serve, mounts
 * and opens the pop-up with open, acts on it by accessible name, then reads operations and lists.
 * The handle returned by useCollectionPopup is kept in a module variable so that tests can call
 * show from outside React. The folder store outlives a render, so it is reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { OverlayProviders } from '@/components/providers';
import {
  COLLECTION_OPERATION as OP,
  useCollectionPopup,
  type CollectionOperation,
} from '@/module/post/collectionPopup';
import { useCollectionStore, type CollectionFolder } from '@/module/post/useCollectionStore';
import { initI18n, t } from '@/services/i18n';

import { holds, ok, sendJson, setupApiTestServer, until } from '../../../../jest/testServer';
import { CollectionPopup, type CollectionPopupProps } from './CollectionPopup';

const api = setupApiTestServer();

const LIST = '/api/v1/account/collection';
/**
 * Private on purpose: forms take their switch from it, which is why several expected requests
 * below carry is_visible false.
 */
const FOLDER: CollectionFolder = { id: 'f9', name: 'Old name', covers: [], private: true };

/**
 * Filled by an effect in Harness, so it can be used once render has returned and not before.
 */
let popup: ReturnType<typeof useCollectionPopup>;
/**
 * Hooks can run only inside a component, so this one owns the controls and attaches their ref to
 * the pop-up under test.
 */
function Harness(props: Omit<CollectionPopupProps, 'ref'>) {
  const controls = useCollectionPopup();
  const { ref } = controls;
  useEffect(() => {
    popup = controls;
  }, [controls]);
  return <CollectionPopup ref={ref} {...props} />;
}

/** Folder lists answer `folders`; a path in `failing` answers a server failure. */
function serve({ folders = [{ id: 'f1', name: 'Sea' }], failing = [] as string[] } = {}) {
  // A single catch-all route. The failing check comes first so that it can override any of the
  // answers below it, the folder list included.
  api.server.route('*', (req, res) => {
    if (failing.includes(req.path)) {
      // The failure travels in the body's status code, and 10100 is what the create test later
      // expects to find in the error text's key.
      sendJson(res, { status: { code: 10100, msg: 'bad' }, data: null });
    } else if (req.path === LIST) {
      // An 'all' entry always leads the list. It does not count as a folder for the pop-up: with
      // folders empty, the empty text is still expected.
      sendJson(res, ok({ items: [{ id: 'all', name: 'All' }, ...folders] }));
    } else if (req.path === '/api/v1/account/collection-create') {
      // This id must come back as collection_no or folder_no in the request that follows a create.
      sendJson(res, ok({ id: 'new1' }));
    } else if (req.path === '/api/v1/account/collect') {
      // The record id that onCollect is expected to hand on.
      sendJson(res, ok({ id: 'rec9' }));
    } else {
      // Moves, removals, edits and deletions succeed without data.
      sendJson(res, ok(null));
    }
  });
}

/** The requests other than the folder lists, and how many lists were asked. */
const operations = () =>
  api.server.requests
    .filter((r) => r.path !== LIST && r.path.startsWith('/api/v1/account/'))
    .map((r) => [r.path.replace('/api/v1/account/', ''), JSON.parse(r.body)]);
const lists = () => api.server.requests.filter((r) => r.path === LIST).length;

/**
 * Mounts the pop-up with one object, w1, for collecting and two ids for batch work, then opens it
 * in the given mode. Props are spread last, so a test can replace any default, the callbacks too.
 */
function open(mode: CollectionOperation, props: Partial<CollectionPopupProps> = {}) {
  const onFinish = jest.fn();
  const onCollect = jest.fn();
  render(
    <OverlayProviders>
      <Harness
        type="作品"
        id="w1"
        ids={['c1', 'c2']}
        onFinish={onFinish}
        onCollect={onCollect}
        {...props}
      />
    </OverlayProviders>,
  );
  // show sets state from outside an event handler, so act is needed to have the content rendered
  // before the caller queries it.
  act(() => popup.show(mode));
  return { onFinish, onCollect };
}

const panelOpen = () => screen.queryByTestId('popup-panel') !== null;
/**
 * Looks the button up at the moment of pressing, so a name that is missing or shared by two
 * buttons throws here.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const confirm = () => press(t('gpt_Confirm'));

beforeAll(() => initI18n());
// Without this, folders loaded by one test would spare the next its list request and upset the
// counts.
beforeEach(() => useCollectionStore.getState().reset());

describe('the collection pop-up', () => {
  // Each row gives a mode, its title key or null, and the content expected. DeleteFolder is the
  // one mode here without a title.
  it.each([
    [OP.Collect, 'Addto', 'folders'],
    [OP.BatchMove, 'Addto', 'folders'],
    [OP.Remove, 'delete', 'confirm'],
    [OP.DeleteFolder, null, 'confirm'],
    [OP.EditFolder, 'Edit', 'form'],
    [OP.CreateFolder, 'create', 'form'],
    [OP.CreateAndCollect, 'create', 'form'],
    [OP.CreateAndMove, 'Addto', 'form'],
  ] as const)('%s shows the title %s over its %s', async (mode, title, content) => {
    serve();
    open(mode, { collection: FOLDER });
    if (title) expect(screen.getByText(t(title))).toBeTruthy();
    // Without a title there is no title bar, so no close button either.
    expect(screen.queryByTestId('popup-panel-close') !== null).toBe(title !== null);
    // Functions rather than promises, so that just the query for the expected content runs; the
    // other two would wait and then reject.
    const shows = {
      folders: () => screen.findByRole('button', { name: 'Sea' }),
      confirm: () => screen.findByText(t('collectBatchDelete')),
      form: () => screen.findByLabelText(t('CharacterName')),
    };
    expect(await shows[content]()).toBeTruthy();
    // Lets outstanding answers arrive inside act, so that no state update lands after the test has
    // ended.
    await act(() => api.server.idle());
  });

  it('files the object in a picked folder and hands back the collect record', async () => {
    serve();
    const { onFinish, onCollect } = open(OP.Collect);
    // The rows appear once the list has been answered. The lookup is awaited for that reason
    // alone; press then finds the button again by name.
    press(await screen.findByRole('button', { name: 'Sea' }).then(() => 'Sea'));
    await screen.findByTestId('dialog-success');
    expect(screen.getByText(t('SaveSuccess'))).toBeTruthy();
    // The collect carries the folder and no category.
    expect(operations()).toEqual([['collect', { collection_no: 'f1', artwork_no: 'w1' }]]);
    expect(onCollect).toHaveBeenCalledWith('rec9');
    expect(onFinish).toHaveBeenCalledWith(OP.Collect);
    // Closing is waited for because the panel may still be mounted when the callbacks have already
    // run.
    await until(() => !panelOpen());
  });

  // Also shows that the key naming the object follows the type: character_no here, artwork_no for
  // 作品 and art_model_no for 模型.
  it('keeps the pop-up open with "Operation failed" when filing fails', async () => {
    serve({ failing: ['/api/v1/account/collect'] });
    const { onFinish, onCollect } = open(OP.Collect, { type: '数字人' });
    press(await screen.findByRole('button', { name: 'Sea' }).then(() => 'Sea'));
    await screen.findByTestId('dialog-error');
    expect(screen.getByText(t('Operation_Failed'))).toBeTruthy();
    expect(operations()).toEqual([['collect', { collection_no: 'f1', character_no: 'w1' }]]);
    // Neither callback has run and the panel is still there, so the user can pick again.
    expect([onFinish.mock.calls, onCollect.mock.calls, panelOpen()]).toEqual([[], [], true]);
  });

  // For 我的作品 the move carries category 2, while the same move for 作品 further down sends null.
  it('moves the selected works of the portfolio with its category', async () => {
    serve();
    const { onFinish } = open(OP.BatchMove, { type: '我的作品' });
    press(await screen.findByRole('button', { name: 'Sea' }).then(() => 'Sea'));
    await until(() => onFinish.mock.calls.length === 1);
    expect(operations()).toEqual([
      ['collect/batch-move', { ids: ['c1', 'c2'], folder_no: 'f1', category: 2 }],
    ]);
  });

  // Covers the switch from Collect to CreateAndCollect within one opening. onFinish must report
  // the second mode, and the new folder's id has to reach the collect request. No collection is
  // passed, so the form starts public and is_visible is true.
  it('with no folders offers the create form, then creates, reloads and files', async () => {
    serve({ folders: [] });
    const { onCollect, onFinish } = open(OP.Collect, { type: '模型' });
    await screen.findByText(t('NoRelatedContent'));
    press(t('create_bookmark'));
    // Still open, now on the create form of the same pop-up.
    fireEvent.changeText(screen.getByLabelText(t('CharacterName')), 'Faces');
    confirm();
    await until(() => onFinish.mock.calls.length === 1);
    expect(onFinish).toHaveBeenCalledWith(OP.CreateAndCollect);
    expect(operations()).toEqual([
      ['collection-create', { category: null, is_visible: true, type: 2, name: 'Faces' }],
      ['collect', { collection_no: 'new1', art_model_no: 'w1' }],
    ]);
    expect(onCollect).toHaveBeenCalledWith('rec9');
    // The first use and the refresh after the create.
    await until(() => lists() === 2);
  });

  // Rows hold the mode, the type, the exact requests in order and the number of list reloads. In
  // the CreateAndMove row the id new1 from the first answer becomes folder_no in the second
  // request, so the order matters.
  it.each([
    [
      OP.CreateFolder,
      '我的作品',
      [['collection-create', { category: 2, is_visible: false, type: 1, name: 'X' }]],
      1,
    ],
    [
      OP.EditFolder,
      '投稿',
      [
        [
          'collection/edit',
          { id: 'f9', category: null, is_visible: true, type: 3, name: 'Old nameX' },
        ],
      ],
      1,
    ],
    [
      OP.CreateAndMove,
      '作品',
      [
        ['collection-create', { category: null, is_visible: false, type: 1, name: 'X' }],
        ['collect/batch-move', { ids: ['c1', 'c2'], folder_no: 'new1', category: null }],
      ],
      1,
    ],
  ] as const)('%s of %s sends what the form holds', async (mode, kind, sent, refreshes) => {
    serve();
    // The folder list was loaded before, so each refresh is one more list request.
    useCollectionStore.setState({ myWorks: [], collectionPosts: [], collectionWorks: [] });
    const { onFinish } = open(mode, { type: kind, collection: FOLDER });
    const name = screen.getByLabelText(t('CharacterName'));
    // Editing starts from the folder's name, creating from nothing; the switch from its privacy.
    expect(name.props.value).toBe(mode === OP.EditFolder ? 'Old name' : '');
    // Typing is modelled as appending: an empty name becomes 'X' and 'Old name' becomes 'Old
    // nameX', which shows that editing keeps the existing text.
    fireEvent.changeText(name, `${name.props.value as string}X`);
    // Flips the private folder to public, hence is_visible true in the edit row; the two create
    // rows leave the switch alone and send false.
    if (mode === OP.EditFolder) fireEvent.press(screen.getByRole('switch'));
    confirm();
    await until(() => onFinish.mock.calls.length === 1);
    expect(operations()).toEqual(sent);
    await until(() => lists() === refreshes);
  });

  // The typed name must survive the failure, so the form may not be rebuilt while the pop-up stays
  // open.
  it('leaves the form open with the error code’s text when creating fails', async () => {
    serve({ failing: ['/api/v1/account/collection-create'] });
    const { onFinish } = open(OP.CreateFolder);
    fireEvent.changeText(screen.getByLabelText(t('CharacterName')), 'Dunes');
    confirm();
    await screen.findByTestId('dialog-error');
    expect(screen.getByText(t('error_code_10100'))).toBeTruthy();
    expect(screen.getByLabelText(t('CharacterName')).props.value).toBe('Dunes');
    expect(onFinish).not.toHaveBeenCalled();
  });

  // The last column is the number of list reloads: removing items causes none, deleting a folder
  // causes one. The question and the category both follow the type.
  it.each([
    [
      OP.Remove,
      '作品',
      'collectBatchDelete',
      ['collect/batch-cancel', { category: null, ids: ['c1', 'c2'] }],
      0,
    ],
    [
      OP.Remove,
      '我的作品',
      'newPortfolioBatchDelete',
      ['collect/batch-cancel', { category: 2, ids: ['c1', 'c2'] }],
      0,
    ],
    [
      OP.DeleteFolder,
      '我的作品',
      'newPortfolioBatchDelete',
      ['collection/delete', { category: 2, id: 'f9' }],
      1,
    ],
  ] as const)('%s of %s asks %s first', async (mode, kind, question, request, refreshes) => {
    serve();
    // Marks the lists as loaded, so that opening the pop-up does not itself request them and blur
    // the count.
    useCollectionStore.setState({ myWorks: [], collectionWorks: [] });
    const { onFinish } = open(mode, { type: kind, collection: FOLDER });
    expect(screen.getByText(t(question))).toBeTruthy();
    confirm();
    await until(() => onFinish.mock.calls.length === 1);
    expect(operations()).toEqual([request]);
    // With no reload expected there is no request to wait for, so this step is skipped.
    if (refreshes > 0) await act(() => api.server.idle(LIST, { count: refreshes }));
    // No more lists than that are asked for: only a bounded watch can tell.
    await act(() => holds(() => lists() === refreshes, 100));
    await until(() => !panelOpen());
  });

  // Both openings use the same mode, so the empty name proves that a new opening discards the old
  // form even when the mode is unchanged.
  it('closes on cancel without an operation, and opens afresh the next time', async () => {
    serve();
    const { onFinish } = open(OP.CreateFolder);
    fireEvent.changeText(screen.getByLabelText(t('CharacterName')), 'Draft');
    press(t('cancel_book'));
    await until(() => !panelOpen());
    act(() => popup.show(OP.CreateFolder));
    expect(screen.getByLabelText(t('CharacterName')).props.value).toBe('');
    expect([operations(), onFinish.mock.calls]).toEqual([[], []]);
  });
});
