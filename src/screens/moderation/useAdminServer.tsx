import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { OrvelaImage } from '@/components/image/OrvelaImage';
import { BottomSheetPopup } from '@/components/sheet/BottomSheetPopup';
import { useSheetControls } from '@/components/sheet/sheetHandle';
import { Toast } from '@/components/toast';
import { objTypeToReq } from '@/services/enums/objTypeToReq';

import { userAssetsInfoStore } from '@/module/account/userAssetsInfoStore';
import type { FeedItem } from '@/module/feed/feedItem';
import { waterfallBan, waterfallHide } from '@/module/feed/squareApi';

/** What the panel needs of a feed item. */
export type AdminItem = Pick<FeedItem, 'id' | 'objType' | 'imgInfo'>;

const OPEN_DELAY_MS = 250;

type AdminAction = {
  label: string;
  run: (item: AdminItem) => Promise<unknown>;
  done: string;
  failed: string;
};

const ban = (category: string, score?: number) => (item: AdminItem) =>
  waterfallBan({
    id: item.id,
    obj_type: objTypeToReq(item.objType),
    category,
    ...(score === undefined ? {} : { score }),
  });
const banAction = (label: string, category: string, score?: number): AdminAction => ({
  label,
  run: ban(category, score),
  done: '封禁成功',
  failed: '封禁失败',
});

/** The reviewer's actions, as the service's review tool names them. */
const ADMIN_ACTIONS: readonly AdminAction[] = [
  banAction('封禁: NSFW-0', 'sex', 0),
  banAction('封禁: NSFW-3', 'sex', 3),
  banAction('封禁: NSFW-5', 'sex', 5),
  banAction('封禁: 涉政', 'politics'),
  banAction('封禁: 恋童', 'pedophile'),
  {
    label: '屏蔽',
    run: (item) => waterfallHide({ id: item.id, obj_type: objTypeToReq(item.objType) }),
    done: '屏蔽成功',
    failed: '屏蔽失败',
  },
];

/**
 * The reviewer's hide and ban panel of the feeds: `onAdminPress` opens it for an item, for
 * reviewers only; `AdminView` is mounted once by the page that holds the list.
 */
export function useAdminServer() {
  const sheet = useSheetControls();
  const [item, setItem] = useState<AdminItem | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const onAdminPress = useCallback(
    (target?: AdminItem | null) => {
      if (!target || userAssetsInfoStore.getState().userInfo.role !== 'reviewer') return;
      setItem(target);
      clearTimeout(timer.current);
      timer.current = setTimeout(sheet.show, OPEN_DELAY_MS);
    },
    [sheet],
  );

  const itemRef = useRef(item);
  useLayoutEffect(() => {
    itemRef.current = item;
  }, [item]);
  const AdminView = useMemo(
    () =>
      function AdminView() {
        const Panel = useCallback(
          ({ hide }: { hide: () => void }) => <AdminPanel item={itemRef.current} hide={hide} />,
          [],
        );
        return <BottomSheetPopup ref={sheet.ref} PopupView={Panel} />;
      },
    [sheet],
  );

  return { onAdminPress, AdminView };
}

function AdminPanel({ item, hide }: { item: AdminItem | null; hide: () => void }) {
  if (!item) return null;
  const act = (action: AdminAction) => {
    action
      .run(item)
      .then(() => Toast.show(action.done))
      .catch(() => Toast.show(action.failed))
      .finally(hide);
  };
  return (
    <View style={styles.panel} testID="admin-panel">
      <OrvelaImage
        source={{ uri: item.imgInfo.url }}
        forceShowOriginal
        contentFit="contain"
        style={styles.picture}
      />
      <View style={styles.actions}>
        {ADMIN_ACTIONS.map((action) => (
          <Pressable
            key={action.label}
            accessibilityRole="button"
            style={styles.action}
            onPress={() => act(action)}
          >
            <Text style={styles.actionText}>{action.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: '#1E2028',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
  },
  picture: { width: '100%', height: 240, borderRadius: 8 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  action: {
    paddingHorizontal: 12,
    height: 36,
    borderRadius: 8,
    justifyContent: 'center',
    backgroundColor: '#FF536833',
  },
  actionText: { color: '#FFFFFF', fontSize: 14 },
});
