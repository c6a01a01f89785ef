/*
 * Tests the work picker against a local test server, first the paging hook alone and then the
 * whole sheet as a user works it. `serve` sets up paged replies that can be held back, so a test
 * decides when an answer arrives and can put two requests in a chosen order. `asked` turns the
 * recorded requests into path and page pairs. Comparing that full list proves both what was
 * requested and that nothing more was.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';

import { OverlayProviders } from '@/components/providers';
import { SelectWorksType } from '@/components/widgets/SelectWorksType';
import { DecorationType } from '@/module/decoration/decorationRecords';
import { NO_IMAGE } from '@/services/config';
import { i18n, initI18n, t } from '@/services/i18n';

import { __setNetInfoState } from '../../../../jest/netInfo';
import { holds, ok, sendJson, setupApiTestServer, until } from '../../../../jest/testServer';
import { SelectWork } from './SelectWork';
import { useWorkPages } from './useWorkPages';

const api = setupApiTestServer();

const WORKS = '/api/v1/square/v3/artwork/account_list';
const MODELS = '/api/v1/square/v3/model/account_list';
const asked = () =>
  api.server.requests.map((r) => [r.path, (JSON.parse(r.body) as { page: number }).page]);

/**
 * A held reply: the request has reached the server, and the client waits until `release` is
 * called.
 */
type Gate = { release: () => void };
/** Answers `path` with pages of `perPage` items named by path and page, `pages` of them. */
function serve(
  path: string,
  { pages = 1, perPage = 2, gates }: { pages?: number; perPage?: number; gates?: Gate[] } = {},
) {
  api.server.route(path, (req, res) => {
    const { page } = JSON.parse(req.body) as { page: number };
    // Part 5 of the split path is the word before `account_list`, so the first item of page 1 of
    // works is 'artwork_1_0' and that of models 'model_1_0'.
    const items = Array.from({ length: perPage }, (_, n) => ({
      id: `${path.split('/')[5]}_${page}_${n}`,
      cover: { url: `/p/${page}_${n}.png`, width: 500, height: 800 },
    }));
    // With `pages` at 2, page 1 says there is more and page 2 says there is not.
    const send = () => sendJson(res, ok({ items, has_more: page < pages }));
    if (gates) gates.push({ release: send });
    else send();
  });
}

beforeAll(() => initI18n());
// Set before each test, so none depends on the connection state another one left.
beforeEach(() => __setNetInfoState({ isConnected: true }));

describe('the pages of the work picker', () => {
  it('loads page 1 of works, then the next page at the end, appended', async () => {
    serve(WORKS, { pages: 2 });
    const { result } = renderHook(() => useWorkPages());
    await waitFor(() => expect(result.current.isFirstEntry).toBe(false));
    expect(result.current.data.map((w) => w.id)).toEqual(['artwork_1_0', 'artwork_1_1']);
    await act(async () => result.current.loadMore());
    await waitFor(() => expect(result.current.data).toHaveLength(4));
    // Page 2 was the last, so this call must send nothing; the list of requests below would show a
    // third entry.
    await act(async () => result.current.loadMore());
    expect(asked()).toEqual([
      [WORKS, 1],
      [WORKS, 2],
    ]);
  });

  it('asks for no next page while one loads', async () => {
    const gates: Gate[] = [];
    // Three pages, so that `has_more` stays true after page 2 and only the check for a running
    // load can stop the extra calls.
    serve(WORKS, { pages: 3, gates });
    const { result } = renderHook(() => useWorkPages());
    await until(() => gates.length === 1);
    await act(async () => gates[0]!.release());
    await waitFor(() => expect(result.current.hasMore).toBe(true));
    // Both calls fall in one `act`, before React renders again, so a check that relied on rendered
    // state alone would let the second through.
    act(() => {
      result.current.loadMore();
      result.current.loadMore();
    });
    await until(() => gates.length === 2);
    // Called while the reply for page 2 is still held, after React has rendered the loading state.
    await act(async () => result.current.loadMore());
    await act(async () => gates[1]!.release());
    await waitFor(() => expect(result.current.page).toBe(2));
    expect(asked()).toEqual([
      [WORKS, 1],
      [WORKS, 2],
    ]);
  });

  it('drops a reply for a kind no longer selected', async () => {
    const gates: Gate[] = [];
    // Works are held back while models answer at once, so the older request is the last to be
    // answered.
    serve(WORKS, { gates });
    serve(MODELS);
    const { result } = renderHook(() => useWorkPages());
    await until(() => gates.length === 1);
    act(() => result.current.selectKind(SelectWorksType.Models));
    await waitFor(() =>
      expect(result.current.data.map((w) => w.id)).toEqual(['model_1_0', 'model_1_1']),
    );
    // The late works reply arrives with the models already shown; it must neither replace them nor
    // be added to them.
    await act(async () => gates[0]!.release());
    await act(() => api.server.idle());
    // The stale page is dropped: only a bounded watch can tell.
    await act(() => holds(() => result.current.data[0]?.id === 'model_1_0', 100));
    expect(result.current.data.map((w) => w.id)).toEqual(['model_1_0', 'model_1_1']);
    expect(result.current.selectType).toBe(SelectWorksType.Models);
  });

  it('keeps nothing after a failed first page: the end asks nothing, a new kind tries again', async () => {
    // The failure is carried in the body's own status, with null data instead of a page.
    api.server.route(WORKS, (_req, res) =>
      sendJson(res, { status: { code: 10500, msg: 'x' }, data: null }),
    );
    serve(MODELS);
    const { result } = renderHook(() => useWorkPages());
    await waitFor(() => expect(result.current.isFirstEntry).toBe(false));
    // With no first page there is no next one to ask for. A retry here would show up as a second
    // request for works.
    await act(async () => result.current.loadMore());
    expect(result.current.data).toEqual([]);
    act(() => result.current.selectKind(SelectWorksType.Models));
    await waitFor(() => expect(result.current.data).toHaveLength(2));
    expect(asked()).toEqual([
      [WORKS, 1],
      [MODELS, 1],
    ]);
  });

  it('sizes an item without a size as 688 by 1024, and a missing cover as the placeholder', async () => {
    // The two items differ on purpose: 'bare' has no cover at all, while 'blank' has one whose url
    // is empty.
    api.server.route(WORKS, (_req, res) =>
      sendJson(
        res,
        ok({ items: [{ id: 'bare' }, { id: 'blank', cover: { url: '' } }], has_more: false }),
      ),
    );
    const { result } = renderHook(() => useWorkPages());
    await waitFor(() => expect(result.current.data).toHaveLength(2));
    // Only the missing cover gets the placeholder. The empty one stays empty, which is the mark by
    // which the picker refuses a card.
    expect(result.current.data).toEqual([
      { id: 'bare', cover: NO_IMAGE, width: 688, height: 1024, rating: 0 },
      { id: 'blank', cover: '', width: 688, height: 1024, rating: 0 },
    ]);
  });
});

/**
 * Both renders use the same mocks and the same tree, so `rerender` changes nothing but `visible`
 * and the sheet keeps its place in React's tree.
 */
function mount(onPick = jest.fn(), onClose = jest.fn(), visible = true) {
  const tree = (shown: boolean) => (
    <I18nextProvider i18n={i18n}>
      <OverlayProviders>
        <PortalProvider>
          <SelectWork visible={shown} selectWorkCallback={onPick} onClose={onClose} />
        </PortalProvider>
      </OverlayProviders>
    </I18nextProvider>
  );
  const view = render(tree(visible));
  return { onPick, onClose, rerender: (shown: boolean) => view.rerender(tree(shown)) };
}

/**
 * Opens the menu of kinds. The test renderer does no native layout, so the position of the filter
 * has to be supplied: x 200, y 60, 150 wide and 40 high. Several nodes carry the test id, and the
 * one wanted is the first whose instance can be measured.
 */
function openKinds() {
  const host = screen
    .UNSAFE_getAllByProps({ testID: 'list-filter' })
    .map((node) => node.instance as { measureInWindow?: jest.Mock } | null)
    .find((instance) => typeof instance?.measureInWindow === 'function')!;
  host.measureInWindow!.mockImplementation((cb: (...n: number[]) => void) => cb(200, 60, 150, 40));
  fireEvent.press(screen.getByRole('button', { name: t('Works_Favorite') }));
}

describe('SelectWork', () => {
  it('hands a card picked from the models list on as a work frame of kind 2', async () => {
    // Works are served too, because the picker opens on them before the kind can be changed.
    serve(WORKS);
    serve(MODELS);
    const { onPick } = mount();
    await screen.findByTestId('pick-work-artwork_1_0');
    openKinds();
    fireEvent.press(screen.getByRole('menuitem', { name: t('models') }));
    fireEvent.press(await screen.findByTestId('pick-work-model_1_1'));
    // The kind must be the one selected at the time of the press, and the item is compared by its
    // id alone.
    expect(onPick).toHaveBeenCalledWith(
      DecorationType.WorkFrame,
      expect.objectContaining({ id: 'model_1_1' }),
      SelectWorksType.Models,
    );
  });

  it('shows the empty text for an empty list, and cancels', async () => {
    // The request succeeds with no items, so the empty text comes from a finished load, not from a
    // failed one.
    api.server.route(WORKS, (_req, res) => sendJson(res, ok({ items: [], has_more: false })));
    const { onClose } = mount();
    expect(await screen.findByText(t('NoRelatedContent'))).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: t('cancel_book') }));
    expect(onClose).toHaveBeenCalled();
  });

  it('does not pick a card whose cover is empty', async () => {
    api.server.route(WORKS, (_req, res) =>
      sendJson(res, ok({ items: [{ id: 'blank', cover: { url: '' } }], has_more: false })),
    );
    const { onPick } = mount();
    // The card is drawn and found, so the missing call is due to the refused press and not to a
    // missing card.
    fireEvent.press(await screen.findByTestId('pick-work-blank'));
    expect(onPick).not.toHaveBeenCalled();
  });

  it('starts again from page 1 of works when shown again', async () => {
    serve(WORKS);
    serve(MODELS);
    const { rerender } = mount();
    await screen.findByTestId('pick-work-artwork_1_0');
    openKinds();
    fireEvent.press(screen.getByRole('menuitem', { name: t('models') }));
    await screen.findByTestId('pick-work-model_1_0');
    // Hiding takes the sheet's content out of the tree, which the next line checks, so the cards
    // found later belong to the second showing.
    rerender(false);
    expect(screen.queryByTestId('select-work')).toBeNull();
    rerender(true);
    await screen.findByTestId('pick-work-artwork_1_0');
    // The third entry shows that the chosen kind was forgotten and that works were requested
    // afresh, not taken from the first showing.
    expect(asked()).toEqual([
      [WORKS, 1],
      [MODELS, 1],
      [WORKS, 1],
    ]);
  });
});
