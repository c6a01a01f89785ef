/*
 * Covers the ban mask at two levels. The first group feeds plain flags to the rule function and
 * checks which mask wins; the second mounts the component over the real report, dislike and block
 * stores and checks what is drawn. The last case also presses the undo link and follows its
 * request to a local API server. Flags are keyed by object id or by author id, and the mounted
 * card always has the id w1.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { CommonObjectType } from '@/services/content';
import { i18n, setLanguage, t } from '@/services/i18n';

import { ok, sendJson, setupApiTestServer, until } from '../../../jest/testServer';
import { ItemBanMask } from './ItemBanMask';
import { itemBanMaskType, ItemBanMaskType, type ItemBanFlags } from './itemBanRule';
import { useBanUserStore } from './useBanUserStore';
import { useDisLikeStore } from './useDisLikeStore';
import { useReportStore } from './useReportStore';

const api = setupApiTestServer();
const { Artwork, Model, Task } = CommonObjectType;

// The expected texts are looked up through `t`, so the language is fixed before any card is drawn.
// The arrow returns the call's result, which lets Jest wait if it is a promise.
beforeAll(() => setLanguage('en'));
// The three stores live as long as the module, so a flag left by one case would cover the card of
// the next.
beforeEach(() => {
  useReportStore.getState().reset();
  useDisLikeStore.getState().reset();
  useBanUserStore.getState().reset();
  api.server.route('*', (_req, res) => sendJson(res, ok(null)));
});

/**
 * Every flag is named as undefined, the state of an object or author nobody has marked.
 */
const none: ItemBanFlags = { report: undefined, disLike: undefined, banned: undefined };
/**
 * The mark carries the kind it was made under, because the rule compares it with the card's kind.
 * The second argument set to false gives a mark that was taken back.
 */
const reported = (objectType: CommonObjectType, isReport = true) => ({ isReport, objectType });
const disliked = (objectType: CommonObjectType, isDisLike = true) => ({ isDisLike, objectType });

describe('the mask rule', () => {
  // The rows fix an order of precedence: a report beats a dislike, and a dislike beats a blocked
  // author. A mark counts only when it is true and its kind equals the card's. In the last row the
  // report is for an Artwork while the card is a Model, so the report drops out and the blocked
  // author decides: Block.
  it.each<[string, string | null, CommonObjectType, Partial<ItemBanFlags>, ItemBanMaskType]>([
    ['no flags', 'u1', Artwork, {}, ItemBanMaskType.None],
    [
      'a report of the same kind',
      'u1',
      Artwork,
      { report: reported(Artwork) },
      ItemBanMaskType.Report,
    ],
    [
      'a report of another kind with that id',
      'u1',
      Model,
      { report: reported(Artwork) },
      ItemBanMaskType.None,
    ],
    [
      'a task cell with the id of a reported work',
      null,
      Task,
      { report: reported(Artwork) },
      ItemBanMaskType.None,
    ],
    [
      'a report set back to false',
      'u1',
      Artwork,
      { report: reported(Artwork, false) },
      ItemBanMaskType.None,
    ],
    [
      'a dislike of the same kind',
      'u1',
      Model,
      { disLike: disliked(Model) },
      ItemBanMaskType.DisLike,
    ],
    ['an undone dislike', 'u1', Model, { disLike: disliked(Model, false) }, ItemBanMaskType.None],
    [
      'a dislike of another kind',
      'u1',
      Artwork,
      { disLike: disliked(Model) },
      ItemBanMaskType.None,
    ],
    ['a blocked author', 'u1', Artwork, { banned: true }, ItemBanMaskType.Block],
    ['an author unblocked', 'u1', Artwork, { banned: false }, ItemBanMaskType.None],
    ['no author, whatever "default" holds', '', Task, { banned: true }, ItemBanMaskType.None],
    [
      'reported and disliked',
      'u1',
      Artwork,
      { report: reported(Artwork), disLike: disliked(Artwork) },
      ItemBanMaskType.Report,
    ],
    [
      'reported with its author blocked',
      'u1',
      Artwork,
      { report: reported(Artwork), banned: true },
      ItemBanMaskType.Report,
    ],
    [
      'disliked with its author blocked',
      'u1',
      Artwork,
      { disLike: disliked(Artwork), banned: true },
      ItemBanMaskType.DisLike,
    ],
    [
      'reported under another kind, author blocked',
      'u1',
      Model,
      { report: reported(Artwork), banned: true },
      ItemBanMaskType.Block,
    ],
  ])('%s', (_name, userID, objectType, flags, expected) => {
    // A row lists only the flags it cares about; the spread over `none` leaves the others
    // undefined.
    expect(itemBanMaskType({ userID, objectType }, { ...none, ...flags })).toBe(expected);
  });
});

/**
 * Mounts one card's mask with a caller style and an accessibility hint, so the cases can check
 * that both reach the drawn view.
 */
function mountMask(userID: string | null, objectType: CommonObjectType = Artwork) {
  render(
    <I18nextProvider i18n={i18n}>
      <ItemBanMask
        id="w1"
        userID={userID}
        objectType={objectType}
        style={{ borderRadius: 6 }}
        accessibilityHint="covered"
      />
    </I18nextProvider>,
  );
}

describe('ItemBanMask', () => {
  it('draws nothing until a flag covers the card, then covers it at once', () => {
    mountMask('u1');
    expect(screen.queryByTestId('item-ban-mask')).toBeNull();
    // The store changes outside any press, so `act` lets React finish the re-render before the
    // next query.
    act(() => useBanUserStore.getState().setValue('u1', true));
    const mask = screen.getByTestId('item-ban-mask');
    // The mask's own position and colour survive next to the caller's corner radius, since the two
    // styles are merged.
    expect(StyleSheet.flatten(mask.props.style)).toMatchObject({
      position: 'absolute',
      backgroundColor: '#000000',
      borderRadius: 6,
    });
    expect(mask.props.accessibilityHint).toBe('covered');
    expect(screen.getByText(t('hide_mask1'))).toBeTruthy();
    // A blocked author's mask has no undo button; that belongs to a dislike alone.
    expect(screen.queryByRole('button')).toBeNull();
    act(() => useBanUserStore.getState().setValue('u1', false));
    expect(screen.queryByTestId('item-ban-mask')).toBeNull();
  });

  it('shows both report texts and no undo link on a reported and disliked card', () => {
    // Both marks are set before mounting, so the first render already has to choose between them.
    useReportStore.getState().setValue('w1', reported(Artwork));
    useDisLikeStore.getState().setValue('w1', disliked(Artwork));
    mountMask('u1');
    const title = screen.getByText(t('Reported_mask1'));
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      fontSize: 24,
      fontWeight: 'bold',
    });
    expect(screen.getByText(t('Reported_mask2'))).toBeTruthy();
    // The report wins, and with it the undo link disappears although the dislike mark is still in
    // its store.
    expect(screen.queryByText(t('notinterested_undo'))).toBeNull();
  });

  it('undoes a dislike at once and tells the server in the background', async () => {
    useDisLikeStore.getState().setValue('w1', disliked(Model));
    // The author id is empty here: a dislike is found by the card's own id and needs no author.
    mountMask('', Model);
    fireEvent.press(screen.getByRole('button', { name: t('notinterested_undo') }));
    // Checked before waiting for the server, which proves the mask doesn't depend on the reply.
    expect(screen.queryByTestId('item-ban-mask')).toBeNull();
    // The mark stays in the store with a false flag instead of being removed, and keeps its kind.
    expect(useDisLikeStore.getState().values.w1).toEqual({ isDisLike: false, objectType: Model });
    await until(() => api.server.requests.length === 1);
    expect(api.server.requests[0]?.path).toBe('/api/v1/dot/report');
    expect(JSON.parse(api.server.requests[0]!.body)).toEqual({
      items: [{ action: 'not_interested_cancel', obj_no: 'w1', obj_type: Model }],
    });
  });
});
