/*
 * Draws the bar over a detail and mounts the two popups it can open. useDetailHeader supplies the
 * author, the follow and avatar rules and the share menu's state, and this component turns them
 * into views. The scrollY flag switches the bar from a clear one with a round back button to a
 * dark one that also names the author. The decorations popup is opened through a callback handed
 * to the hook, so its control has to exist before the hook is called.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SvgMoreOperate } from '@/components/icons/SvgMoreOperate';
import { ListAvatar } from '@/components/image';
import { useBottomPopup } from '@/components/popup';
import { ReText } from '@/components/text';
import { goBack, push } from '@/services/navigation/navigationService';
import { NAV_BAR_HEIGHT, SvgBack } from '@/components/frame';
import type { DetailData } from '@/module/detail/DetailData';
import { ObjType } from '@/services/enums';
import { FollowButton } from '@/screens/feed/cards/FollowButton';
import { DecorationListPopup } from '@/screens/mine/DecorationListPopup';
import { ShareEntranceView } from '@/screens/share/ShareEntranceView';

import { useDetailHeader } from './useDetailHeader';

export interface DetailHeaderProps {
  id: string;
  type: number;
  detailData?: DetailData;
  item?: { author?: unknown };
  subChannel?: string;
  /**
   * A flag, not an offset: true once the content counts as scrolled.
   */
  scrollY?: boolean;
  currentIndex?: number;
  fetchDetailData?: () => void;
}

/** The bar over a detail: the way back, the author once scrolled, and the share menu. */
export function DetailHeader(props: DetailHeaderProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const decorations = useBottomPopup();
  // The props are spread first, so handleMyDecoration comes from the popup above whatever else
  // they hold.
  const { author, avatarFrame, avatarOpensPage, showFollow, share } = useDetailHeader({
    ...props,
    handleMyDecoration: decorations.showPopup,
  });
  const { scrollY, type } = props;
  // Both are needed: a scrolled bar without an author turns dark but keeps the round back button.
  const withAuthor = !!author && !!scrollY;
  // The capitalised name lets JSX treat the value as a component.
  const DecorationsPopup = decorations.PopupView;

  // With box-none the bar's own empty area lets touches through to the content beneath, while its
  // buttons still take them. An avatar that may not open a page stays in place with no press
  // handler. Filters lose the menu button, though both popups stay mounted. The bottom inset is
  // added as padding inside the decorations popup, which keeps its list above the system's home
  // area.
  return (
    <View style={[styles.bar, scrollY && styles.scrolled]} pointerEvents="box-none">
      <View style={styles.left}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('detail_back')}
          hitSlop={10}
          onPress={goBack}
          style={withAuthor ? styles.plainBack : styles.round}
          testID="detail-back"
        >
          <SvgBack width={22} height={22} fill="#FFFFFF" />
        </Pressable>
        {withAuthor ? (
          <>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={author.name}
              onPress={avatarOpensPage ? () => push('Mine', { userID: author.id }) : undefined}
              testID="detail-header-avatar"
            >
              <ListAvatar
                name={author.name}
                image={author.head}
                avatarFrame={avatarFrame}
                fontSize={14}
                style={styles.avatar}
              />
            </Pressable>
            <ReText style={styles.name} numberOfLines={1}>
              {author.name}
            </ReText>
            {showFollow ? (
              <FollowButton userID={author.id} initialFollowed={author.isFollow} />
            ) : null}
          </>
        ) : null}
      </View>
      {type === ObjType.Filter ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('More_Methods')}
          hitSlop={10}
          onPress={share.show}
          style={styles.round}
          testID="detail-menu"
        >
          <View style={styles.moreIcon}>
            <SvgMoreOperate />
          </View>
        </Pressable>
      )}
      <ShareEntranceView configList={share.configList} shown={share.shown} hide={share.hide} />
      <DecorationsPopup accessibilityLabel={t('all_decorations')} height="auto">
        <View style={{ paddingBottom: bottom }}>
          <DecorationListPopup isMine hide={decorations.hidePopup} />
        </View>
      </DecorationsPopup>
    </View>
  );
}

/**
 * Both back styles are 40 points high, so the arrow keeps its vertical place when the bar changes.
 * The plain one is 8 points narrower: with the 8-point gaps and the 32-point avatar, the name
 * starts 32 + 8 + 32 + 8 = 80 points into the group. The name can shrink below its 200-point limit
 * when Follow needs the room.
 */
const styles = StyleSheet.create({
  bar: {
    height: NAV_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  scrolled: { backgroundColor: '#121214' },
  // The author's group takes what the menu button leaves; a long name gives way, not Follow.
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, marginRight: 8 },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  plainBack: { width: 32, height: 40, alignItems: 'center', justifyContent: 'center' },
  avatar: { width: 32, height: 32, borderRadius: 16 },
  name: { flexShrink: 1, color: '#FFFFFF', fontSize: 14, fontWeight: '700', maxWidth: 200 },
  moreIcon: { width: 20, height: 20 },
});
