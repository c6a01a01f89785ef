/*
 * Exercises WorksList through the real stores and navigation, with only the API answers faked.
 * Each test renders the grid in a small stack, waits for a card to arrive from the server, and
 * then checks the cards, a store or the route that was opened. The stores live outside the
 * rendered tree and outlast a test, so the hooks reset the folder stores and hide the more sheet
 * between tests.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import {
  MoreEntranceBottomSheetManager,
  useMoreEntranceBottomSheetStore,
} from '@/module/moderation/MoreEntranceBottomSheetManager';
import { useReportStore } from '@/module/moderation/useReportStore';
import { useCollectionStore } from '@/module/post/useCollectionStore';
import { useMineUnclassifiedListStore } from '@/module/post/useMineUnclassifiedListStore';
import type { WorksListKey } from '@/module/profile/lists/useWorksList';
import { CommonObjectType } from '@/services/content';
import { initI18n, t } from '@/services/i18n';

import { ok, sendJson, setupApiTestServer } from '../../../../jest/testServer';

import { renderGrid } from './profileGridHarness';

import { WorksList } from './WorksList';

const api = setupApiTestServer();
/**
 * Prints the route's parameters as JSON so that a test can read them back from the text. Fields
 * that are undefined drop out on the way.
 */
function Opened() {
  const { params } = useRoute();
  return <Text testID="opened">{JSON.stringify(params)}</Text>;
}

/**
 * With primary at 1 a work shows the private badge on the own list, while the same answer shows
 * none on another user's.
 */
const work = (id: string, author: string, primary = 0) => ({
  id,
  type: 1,
  banner: { url: `/${id}.png`, width: 512, height: 512, nsfw: 2, is_nsfw_plus: false },
  author: { id: author, name: author },
  primary,
});

beforeAll(() => initI18n());
// The sheet takes a show only while hidden.
afterEach(() => MoreEntranceBottomSheetManager.hide());
beforeEach(() => {
  useMineUnclassifiedListStore.getState().reset();
  useCollectionStore.getState().reset();
  // The id matches the author of the work 'mine', which makes that one the account's own and
  // 'theirs' someone else's.
  userAssetsInfoStore.setState((s) => ({ userInfo: { ...s.userInfo, id: 'me' } }));
  // One route answers every request: paths containing 'artwork' get the two works and no further
  // page, the rest an empty list.
  api.server.route('*', (req, res) =>
    sendJson(
      res,
      req.path.includes('artwork')
        ? ok({ items: [work('mine', 'me', 1), work('theirs', 'other', 1)], has_more: false })
        : ok({ items: [] }),
    ),
  );
});

/**
 * CollectionPage is the one route registered beside the grid, so a test can open nothing else.
 */
function show(type: WorksListKey, userID?: string) {
  renderGrid(<WorksList type={type} userID={userID} isOpenRefresh={false} />, Opened, [
    'CollectionPage',
  ]);
}

describe('the works grid', () => {
  it('heads the own works with their strip and opens the unorganised works to manage', async () => {
    show('我的作品');
    await screen.findByTestId('works-cell-mine');
    expect(screen.getByTestId('folder-strip-我的作品')).toBeTruthy();
    // The own private work shows its badge.
    expect(screen.getAllByTestId('private-badge')).toHaveLength(2);
    // The strip's manage button leads to the default folder with isManage set, which the
    // parameters below confirm.
    fireEvent.press(screen.getByRole('button', { name: t('a11y_manage_list') }));
    const params = JSON.parse((await screen.findByTestId('opened')).props.children as string);
    expect(params).toEqual({
      type: '我的作品',
      id: 'default',
      name: t('UnorganizedWorks'),
      isPrivate: false,
      isAll: true,
      isManage: true,
    });
  });

  it("shows another user's works without strip, manage row or private badges", async () => {
    show('他人作品', 'other');
    await screen.findByTestId('works-cell-theirs');
    // These queries do not wait, so they mean something only after the card above has been found;
    // before the data arrives they would pass on an empty screen.
    expect(screen.queryByTestId(/^folder-strip/)).toBeNull();
    expect(screen.queryByTestId('manage-unorganized')).toBeNull();
    expect(screen.queryByTestId('private-badge')).toBeNull();
  });

  // The account's own work offers one entry, a work by someone else two. The comparison covers
  // their order as well.
  it.each([
    ['mine', ['举报']],
    ['theirs', ['不感兴趣', '举报']],
  ])('the more menu of %s holds %j', async (id, keys) => {
    show('我的作品');
    fireEvent.press(await screen.findByTestId(`more-${id}`));
    const sheet = useMoreEntranceBottomSheetStore.getState();
    expect(sheet).toMatchObject({ currentID: id, currentItemType: CommonObjectType.Artwork });
    expect(sheet.config.map((entry) => entry.type)).toEqual(keys);
  });

  it('covers a reported card at once', async () => {
    show('我的作品');
    await screen.findByTestId('works-cell-theirs');
    // The store is changed from outside React, so act lets the mounted cards redraw before the
    // check.
    act(() =>
      useReportStore
        .getState()
        .setValue('theirs', { isReport: true, objectType: CommonObjectType.Artwork }),
    );
    // Exactly one mask proves that the other card stays uncovered.
    await waitFor(() => expect(screen.getAllByTestId('item-ban-mask')).toHaveLength(1));
  });
});
