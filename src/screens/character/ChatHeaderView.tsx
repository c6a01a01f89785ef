/*
 * Draws the top of a chat from whatever is known about the character: the full detail, or just a
 * display name and cover while the detail is absent. Presses lead to other pages through the
 * navigation service, or open the settings drawer, whose open state is held here. The full-picture
 * mode is shared through the chat interaction store, and both the back button and the back key
 * leave that mode before anything else. The drawer is mounted only on the route named SubChatPage
 * and once the detail has an id.
 */
import { useRoute } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from '@/components/icons/Svg';

import { goBack, push } from '@/services/navigation/navigationService';
import { NAV_BAR_HEIGHT, SvgBack } from '@/components/frame';
import { useWindowWidth } from '@/components/style/useWindowSize';
import type { CharacterDetail } from '@/module/chat/character/characterRecords';
import { useCharacterStore } from '@/module/chat/character/useCharacterStore';
import { useChatInteraction } from '@/module/chat/useChatInteraction';
import { gotoUser } from '@/module/routing/gotoUser';
import { useBackHandler } from '@/native/backHandler/useBackHandler';
import { DetailStatus } from '@/services/enums';
import type { ImgInfo } from '@/services/records';
import { numFormat } from '@/services/utils/format/numFormat';
import { useScreenTitle } from '@/services/navigation/useScreenTitle';

import { ChatSettingDrawer } from './settings/ChatSettingDrawer';

/**
 * The character_type whose name may come from a translation key and whose chip opens no detail
 * page.
 */
const MODEL_AGENT = 3;
export const CHAT_DRAWER_WIDTH = 312;

export interface ChatHeaderViewProps {
  /**
   * Each of the three may be missing. Without a detail the header can still show the name and
   * picture, and the presses that need an id do nothing.
   */
  detail?: CharacterDetail;
  displayName?: string;
  cover?: Partial<ImgInfo>;
}

function SettingsIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18">
      <Circle cx={9} cy={9} r={2.6} stroke="#E0E2E1" strokeWidth={1.5} fill="none" />
      <Path
        d="M9 1.5v2.2M9 14.3v2.2M1.5 9h2.2M14.3 9h2.2M3.7 3.7l1.6 1.6M12.7 12.7l1.6 1.6M3.7 14.3l1.6-1.6M12.7 5.3l1.6-1.6"
        stroke="#E0E2E1"
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

function CommentIcon() {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12">
      <Path
        d="M2 2.5h8a1 1 0 0 1 1 1v4.5a1 1 0 0 1-1 1H5.5L3 10.5V9H2a1 1 0 0 1-1-1V3.5a1 1 0 0 1 1-1z"
        stroke="#FFFFFF"
        strokeWidth={1.1}
        fill="none"
      />
    </Svg>
  );
}

/**
 * Positioned absolutely, so it must stay inside the View that wraps the avatar, where it covers
 * the top right corner without taking up space.
 */
function CornerIcon() {
  return (
    <Svg width={8} height={8} viewBox="0 0 8 8" style={styles.corner}>
      <Path d="M1 7L7 1M3 1h4v4" stroke="#FFFFFF" strokeWidth={1.3} fill="none" />
    </Svg>
  );
}

/** The chat's header: back, the character chip with its visits, settings, author and comments. */
export function ChatHeaderView({ detail, displayName, cover }: ChatHeaderViewProps) {
  // Bounds the name column to between 0.2 and 0.4 of the window: 78 to 156 in a window 390 wide. A
  // longer name is cut to one line and leaves room for the settings button.
  const windowWidth = useWindowWidth();
  const { t } = useTranslation();
  const routeName = useRoute().name;
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Kept stable so the drawer does not get a new onClose on each render of the header.
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  const showBg = useChatInteraction((s) => s.showBg);
  // A switch value of 1 removes the red dot from the settings button. Any other value keeps it,
  // except for a tool character.
  const immerseSeen = useCharacterStore((s) => s.characterSetting.immerse_switch === 1);

  // One press undoes one layer: first the full picture, then the drawer, and only then the page.
  // With picture and drawer both open it takes three presses to leave. The store is read at the
  // time of the press, so the value does not depend on the last render.
  const back = () => {
    if (useChatInteraction.getState().showBg) useChatInteraction.getState().setShowBg(false);
    else if (drawerOpen) setDrawerOpen(false);
    else goBack();
  };
  // The drawer answers the back key itself while open; the full picture is closed here.
  useBackHandler(() => {
    // False leaves the key to whoever handles it next; true below marks it as used, so the page
    // stays open when only the picture is closed.
    if (!useChatInteraction.getState().showBg) return false;
    useChatInteraction.getState().setShowBg(false);
    return true;
  }, [showBg]);

  const backButton = (
    <Pressable
      onPress={back}
      accessibilityRole="button"
      accessibilityLabel={t('back')}
      hitSlop={10}
      style={styles.back}
    >
      <SvgBack width={20} height={20} fill="#FFFFFF" />
    </Pressable>
  );
  const isModelAgent = detail?.character_type === MODEL_AGENT;
  // The key is used only if it is really a string; anything else counts as no key, and the plain
  // name is shown.
  const nameKey = typeof detail?.name_key === 'string' ? detail.name_key : '';
  // A non-empty displayName wins. Otherwise a model agent with a name_key of 'k' shows t('k'), one
  // without a key shows detail.name, and a missing detail gives an empty string.
  const name = displayName || (isModelAgent && nameKey ? t(nameKey) : (detail?.name ?? ''));
  // Must stay above the early return below, as hooks have to run in the same order on every
  // render.
  useScreenTitle(name);
  // With nothing known about the character, the back button alone is drawn so the user can still
  // leave.
  if (!detail && !displayName && !cover) {
    return <View style={styles.row}>{backButton}</View>;
  }

  // A missing detail does not count as disabled, so the settings and comment buttons are already
  // in place while it is absent. A detail with any status other than Normal hides both and blocks
  // the character chip.
  const disabled = detail !== undefined && detail.status !== DetailStatus.Normal;
  const visits = detail?.stat?.chat ?? 0;
  const comments = detail?.stat?.comment ?? 0;
  // Uses || so that an empty url falls through as well: first the cover, then the detail's image,
  // then an empty string, which draws a plain box in place of the avatar.
  const picture = cover?.url || detail?.imgInfo.url || '';
  const openDetail = () => {
    if (!detail || isModelAgent) return;
    // The refresh is not awaited: the detail page opens at once and the newer record arrives
    // through the store.
    void useCharacterStore.getState().refreshCharacterDetail(detail.id);
    push('DigitalDetailPage', { id: detail.id });
  };
  // The keyboard goes first so it does not stay up over the drawer. Without a detail id the drawer
  // state is left closed, since the drawer needs an id.
  const openSettings = () => {
    Keyboard.dismiss();
    if (detail?.id) setDrawerOpen(true);
  };

  return (
    <View testID="chat-header">
      <View style={styles.row}>
        {backButton}
        <View style={styles.chip}>
          <Pressable
            style={styles.chipPress}
            disabled={disabled}
            onPress={openDetail}
            accessibilityRole="button"
            testID="chat-header-character"
          >
            <View>
              {picture ? (
                <Image
                  source={{ uri: picture }}
                  accessibilityLabel=""
                  style={styles.avatar}
                  contentPosition="top center"
                />
              ) : (
                <View style={styles.avatar} />
              )}
              <CornerIcon />
            </View>
            <View
              style={[styles.names, { minWidth: windowWidth * 0.2, maxWidth: windowWidth * 0.4 }]}
            >
              <Text
                accessibilityRole={name ? 'header' : undefined}
                style={styles.name}
                numberOfLines={1}
              >
                {name}
              </Text>
              {visits > 0 ? (
                <Text style={styles.visits} numberOfLines={1}>
                  {`${numFormat(visits)} ${t('Visits')}`}
                </Text>
              ) : null}
            </View>
          </Pressable>
        </View>
        <View style={styles.grow} />
        {disabled ? null : (
          <Pressable
            style={styles.settings}
            onPress={openSettings}
            accessibilityRole="button"
            accessibilityLabel={t('Chat_Settings')}
            testID="chat-header-settings"
          >
            <SettingsIcon />
            {!immerseSeen && !detail?.isToolCharacter ? (
              <View style={styles.redDot} testID="chat-settings-red-dot" />
            ) : null}
          </Pressable>
        )}
      </View>
      <View style={styles.second}>
        <Pressable
          style={styles.pill}
          onPress={() => {
            // Without a detail or an author id the press does nothing, though the pill is still
            // drawn with a bare "@".
            if (detail?.author.id) gotoUser(detail.author.id);
          }}
          accessibilityRole="button"
        >
          <Text style={styles.pillText} numberOfLines={1}>
            {`@ ${detail?.author.name ?? ''}`}
          </Text>
        </Pressable>
        {disabled ? null : (
          <Pressable
            style={[styles.pill, styles.comments]}
            onPress={() => {
              if (detail) push('DigitalComment', { id: detail.id });
            }}
            accessibilityRole="button"
          >
            <CommentIcon />
            <Text style={styles.pillText}>
              {comments > 0 ? `${comments} ${t('comment')}` : t('comment')}
            </Text>
          </Pressable>
        )}
      </View>
      {routeName === 'SubChatPage' && detail?.id ? (
        <ChatSettingDrawer
          id={detail.id}
          size={CHAT_DRAWER_WIDTH}
          visible={drawerOpen}
          onClose={closeDrawer}
          containerStyle={drawerPanel}
          position="right"
        />
      ) : null}
    </View>
  );
}

/**
 * Kept outside the component so the drawer gets the same object on each render. It is read only
 * when the header renders, by which time the module has finished loading.
 */
const drawerPanel = { backgroundColor: '#000000AA' };

const styles = StyleSheet.create({
  row: { height: NAV_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  back: { width: 44, height: NAV_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1 },
  chip: { height: 38, borderRadius: 6, backgroundColor: '#00000099', justifyContent: 'center' },
  chipPress: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, gap: 6 },
  avatar: { width: 30, height: 30, borderRadius: 4, backgroundColor: '#FFFFFF1A' },
  corner: { position: 'absolute', top: 1, right: 1 },
  names: { paddingRight: 4 },
  name: { color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
  visits: { color: '#FFFFFFB3', fontSize: 10, marginTop: 1 },
  settings: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  redDot: {
    position: 'absolute',
    top: 6,
    left: 6,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: '#FF4D4F',
  },
  second: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12 },
  pill: {
    maxWidth: '60%',
    paddingHorizontal: 10,
    height: 24,
    borderRadius: 12,
    justifyContent: 'center',
    backgroundColor: '#00000066',
  },
  comments: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  pillText: { color: '#FFFFFF', fontSize: 12 },
});
