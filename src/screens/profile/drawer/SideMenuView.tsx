/*
 * Lays out a scrolling menu from two sources: the user store supplies the head row and the
 * balance, and the drawer configuration supplies the entries. Presses on the user row are handled
 * here, while presses on an entry are passed to `pressDrawerEntry`. Both get the `closeDrawer`
 * callback, so the menu itself holds no open or closed state.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeadImageView } from '@/components/image';
import { RePressable } from '@/components/pressable';
import { selectUserInfo, userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { pressDrawerEntry, useDrawerConfig } from '@/module/profile/useDrawerConfig';
import { push } from '@/services/navigation/navigationService';
import { EntityName, EntityType } from '@/tracking';

import { OrvelaAssetsView } from './OrvelaAssetsView';
import { OrvelaSettingCell } from './OrvelaSettingCell';
import { DrawerEntryIcon } from '../profilePageIcons';

export interface SideMenuViewProps {
  /**
   * Optional, so the menu can also be rendered outside a drawer; a function that does nothing then
   * stands in.
   */
  closeDrawer?: () => void;
}

/**
 * Kept outside the component so that the default is the same function on each render.
 */
const noop = () => {};

/** The drawer's menu: the user row, the balance and the entries. */
export function SideMenuView({ closeDrawer = noop }: SideMenuViewProps) {
  const { t } = useTranslation();
  // The top inset is added to the content's padding rather than the scroll view's, so content can
  // scroll under the status bar. An inset of 47 gives 67 points of padding.
  const insets = useSafeAreaInsets();
  const user = userAssetsInfoStore(selectUserInfo);
  // `entityName` serves as the React key of each entry below, so it must be unique within this
  // list. Title, icon size, red dot and underline are also read from the entry.
  const { drawerList } = useDrawerConfig();
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      style={styles.scroll}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + 20 }]}
      testID="side-menu"
    >
      <RePressable
        accessibilityRole="button"
        style={styles.user}
        trackData={{ entityType: EntityType.DRAWER, entityName: EntityName.USER_INFO_HEAD }}
        onPress={() => {
          // Closing is requested first, and nothing waits for it to finish before the page is
          // pushed.
          closeDrawer();
          // Called with the stored user's id before the push, so the store has been told whose
          // profile is opening by the time the page renders.
          userAssetsInfoStore.getState().setIsSelf(user.id);
          push('UserInfoProfilePage');
        }}
      >
        <HeadImageView
          style={styles.avatar}
          avatarFrame={user.avatar_frame}
          avatarFrameSize={32}
          head={user.head}
          name={user.name}
          sex={user.sex}
          enableBorder
        />
        <Text style={styles.name} numberOfLines={1}>
          {user.name}
        </Text>
      </RePressable>
      <View style={styles.assets}>
        <OrvelaAssetsView btnStyle="bg-[transparent]" textStyle="text-[#FFF]" />
      </View>
      {drawerList.map((entry) => (
        <View key={entry.entityName}>
          <OrvelaSettingCell
            icon={
              <View style={{ width: entry.icon.width, height: entry.icon.height }}>
                <DrawerEntryIcon name={entry.icon.name} />
              </View>
            }
            title={entry.title}
            redPoint={entry.redPoint}
            onPress={() => pressDrawerEntry(entry, closeDrawer, t('Guide'))}
          />
          {entry.underLine ? <View style={styles.divider} /> : null}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The menu is 270 points wide whatever holds it; a wider panel leaves its own background visible
 * beside it.
 */
const styles = StyleSheet.create({
  scroll: { width: 270 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  user: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 16 },
  avatar: { width: 32, height: 32 },
  name: { maxWidth: 180, fontSize: 16, color: '#FFFFFF' },
  assets: { borderRadius: 12, backgroundColor: '#1C1D21', padding: 10, marginBottom: 12 },
  divider: { height: 1, marginVertical: 7, backgroundColor: '#26282D' },
});
