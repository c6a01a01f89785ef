/*
 * Lets a reviewer ban or hide a feed item from a long press on it. The press handler puts the item
 * in a small store and opens the popup after a delay, and the mounted view reads the item from
 * that store. Because the item is not React state of the hook, a new press redraws the panel's
 * content without building a new view component. A button then sends its request, shows the result
 * in a dialog and closes the panel, whether the request succeeded or failed.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import { useDialog } from '@/components/dialog';
import { ReImage } from '@/components/image';
import { LazyPopupPanel, usePopupView } from '@/components/popup/LazyPopupPanel';
import { useWindowWidth } from '@/components/style/useWindowSize';
import { objTypeToReq } from '@/services/enums/objTypeToReq';

import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import type { FeedItem } from '@/module/feed/feedItem';
import { waterfallBan, waterfallHide } from '@/module/feed/squareApi';

/** What the panel needs of a feed item. */
export type AdminItem = Partial<Pick<FeedItem, 'id' | 'objType' | 'imgInfo'>>;

const REVIEWER_ROLE = 'reviewer';
const OPEN_DELAY_MS = 250;

/**
 * One button of the panel: its look, its request and the two result texts.
 */
interface AdminAction {
  /** A fixed text of the review tool, not a translation key. */
  label: string;
  colour: string;
  /**
   * A rejection selects `failed` and any fulfilment selects `done`; the resolved value is ignored.
   * `objType` is already the server's number here.
   */
  send: (id: string, objType: number) => Promise<unknown>;
  done: string;
  failed: string;
}

const BAN_RED = '#F5222D';
const HIDE_BLUE = '#1677FF';

const ban = (label: string, category: string, score?: number): AdminAction => ({
  label,
  colour: BAN_RED,
  // The score is tested against undefined, not for truth, so 0 is sent as `score: 0`, while a
  // category without a score sends no such key.
  send: (id, obj_type) =>
    waterfallBan({ id, obj_type, category, ...(score === undefined ? {} : { score }) }),
  done: '封禁成功',
  failed: '封禁失败',
});

/** The reviewer's buttons, two to a row. */
const ADMIN_ACTIONS: readonly AdminAction[] = [
  ban('封禁: NSFW-0', 'sex', 0),
  ban('封禁: NSFW-3', 'sex', 3),
  ban('封禁: NSFW-5', 'sex', 5),
  ban('封禁: 涉政', 'politics'),
  ban('封禁: 恋童', 'pedophile'),
  {
    label: '屏蔽',
    colour: HIDE_BLUE,
    send: (id, obj_type) => waterfallHide({ id, obj_type }),
    done: '屏蔽成功',
    failed: '屏蔽失败',
  },
];

/**
 * The reviewer's ban and hide panel of the feeds: `onAdminPress` is the cards' long press (it
 * opens the panel for reviewers only), `AdminView` is mounted once by the page of the list.
 * The server checks the reviewer right of every request itself.
 */
export function useAdminServer() {
  const popup = usePopupView();
  // Created once per use of the hook, so two lists on screen do not share an item.
  const [itemStore] = useState(() =>
    createStore<{ item: AdminItem | null }>(() => ({ item: null })),
  );
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the page within the delay cancels the opening.
  useEffect(() => () => clearTimeout(timer.current), []);

  const onAdminPress = useCallback(
    (item?: AdminItem | null) => {
      // The role is read from the store at press time, so a changed role counts at the next press
      // without a render.
      if (!item || userAssetsInfoStore.getState().userInfo.role !== REVIEWER_ROLE) return;
      itemStore.setState({ item });
      // A second press within 250 ms restarts the wait, so the panel opens once, with the latest
      // item.
      clearTimeout(timer.current);
      timer.current = setTimeout(popup.show, OPEN_DELAY_MS);
    },
    [itemStore, popup],
  );

  // React remounts a subtree whose component type changes. Without the memo each render of the
  // page would make a new `AdminView` and lose the state of an open panel.
  const AdminView = useMemo(
    () =>
      function AdminView() {
        const { t } = useTranslation();
        const item = useStore(itemStore, (s) => s.item);
        return (
          <LazyPopupPanel
            ref={popup.ref}
            accessibilityLabel={t('a11y_admin_actions')}
            darkMode
            maxHeightRatio={0.8}
          >
            <AdminPanelBody item={item} onDone={popup.hide} />
          </LazyPopupPanel>
        );
      },
    [itemStore, popup],
  );

  return { onAdminPress, AdminView };
}

function AdminPanelBody({ item, onDone }: { item: AdminItem | null; onDone: () => void }) {
  const { t } = useTranslation();
  const dialog = useDialog();
  const run = (action: AdminAction) => {
    // An item lacking an id or a kind can be looked at but not acted on: the press sends nothing
    // and leaves the panel open.
    if (!item?.id || !item.objType) return;
    action
      .send(item.id, objTypeToReq(item.objType))
      .then(
        () => dialog.showWithStatus('success', action.done),
        () => dialog.showWithStatus('error', action.failed),
      )
      .finally(onDone);
  };
  // The picture is a square 60 narrower than the window, for example 330 on a width of 390, and
  // the buttons take the same width.
  const side = useWindowWidth() - 60;
  return (
    <View style={styles.body} testID="admin-panel">
      <View style={{ width: side, height: side }}>
        <ReImage
          source={item?.imgInfo?.url}
          contentFit="contain"
          accessibilityLabel={t('a11y_picture', { num: 1 })}
          style={styles.fill}
        />
      </View>
      <View style={[styles.actions, { width: side }]}>
        {ADMIN_ACTIONS.map((action) => (
          <Pressable
            key={action.label}
            accessibilityRole="button"
            style={[styles.action, { backgroundColor: action.colour }]}
            onPress={() => run(action)}
          >
            <Text style={styles.label}>{action.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * In a row 330 wide, two buttons of 45% and the gap need 148.5 + 148.5 + 10 = 307, so a third
 * wraps, and `flexGrow` widens the two to 160 each.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingVertical: 20 },
  fill: { width: '100%', height: '100%' },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 20 },
  action: {
    flexBasis: '45%',
    flexGrow: 1,
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 15, fontWeight: 'bold', color: '#FFFFFF' },
});
