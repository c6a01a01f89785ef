/*
 * Renders one feed page: a background picture, a shade at the bottom, the chat list and a header
 * with the character's chip, author and comments. The feed item supplies what can be drawn at
 * once, and the cached detail adds the comment count, the chat pictures and the status that
 * enables the chat. usePageSelection takes the page's props and returns the session the list
 * shows. On a short window the header moves from an overlay into the list's oldest end, along with
 * the feed's buttons.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from '@/components/icons/Svg';
import { useShallow } from 'zustand/react/shallow';

import { NAV_BAR_HEIGHT, OverlayView } from '@/components/frame';
import { FadingHeaderView } from '@/components/frame/FadingHeaderView';
import { RePressable, TapSurface } from '@/components/pressable';
import { useShortWindow } from '@/components/style/useShortWindow';
import type { FinishInit } from '@/module/character/immersiveSession';
import { useCharacterStore } from '@/module/chat/character/useCharacterStore';
import { useChatInteraction } from '@/module/chat/useChatInteraction';
import { useChatWidth } from '@/module/chat/useChatWidth';
import type { FeedItem } from '@/module/feed/feedItem';
import { gotoUser } from '@/module/routing/gotoUser';
import { DetailStatus } from '@/services/enums';
import { push } from '@/services/navigation/navigationService';
import { numFormat } from '@/services/utils';
import { ownValue } from '@/services/utils/ownValue';
import { TRACK_EVENTS } from '@/tracking';

import { ChatBackgroundView } from '../../chat/ChatBackgroundView';
import { ChatBottomHolder } from '../../chat/ChatBottomHolder';
import { ChatList } from '../../chat/list/ChatList';
import { KeyboardHolder } from '../../chat/KeyboardHolder';
import { useDoublePress } from '../../chat/useDoublePress';
import { usePageSelection } from './usePageSelection';

export interface ImmersiveCharacterPageViewProps {
  character: FeedItem;
  /**
   * True for the page at the feed's current index alone.
   */
  focus: boolean;
  /**
   * Missing until the feed's session map holds one for this character.
   */
  sessionId?: string;
  /**
   * Reports the session made for this page, which the feed then stores under the character's id.
   */
  finishInit: FinishInit;
  checkBalanceNotEnough(cost: number): boolean;
  /** The pager's height; the page fills it. */
  height?: number;
  /** The feed's buttons, drawn beside the header when it scrolls with the chat. */
  buttons?: ReactElement;
}

/**
 * The shade runs from clear at its top to the chat's full background colour at the page's bottom
 * edge. It comes before the list in the tree, so messages are drawn over it, and it takes no
 * touches.
 */
const SHADE_HEIGHT = 200;

function CornerIcon() {
  return (
    <Svg width={8} height={8} viewBox="0 0 8 8" style={styles.corner}>
      <Path d="M1 7L7 1M3 1h4v4" stroke="#FFFFFF" strokeWidth={1.2} fill="none" />
    </Svg>
  );
}

/**
 * Drawn in the overlay or inside the chat list, so it sets no position of its own. When disabled,
 * the chip stops opening the detail page and the comment pill goes away, while the author pill
 * keeps working.
 */
function PageHeader({ character, disabled }: { character: FeedItem; disabled: boolean }) {
  const { t } = useTranslation();
  // Zero while the detail is not cached; the pill then shows the bare word without a number. The
  // visit count comes from the feed item instead and needs no detail.
  const comments = useCharacterStore(
    (s) => ownValue(s.characterDetail, character.id)?.stat.comment ?? 0,
  );
  // The name chip's room follows the chat's width.
  const width = useChatWidth();
  // The outer Math.max keeps the maximum from falling below the minimum. At a width of 400 the
  // texts get 80 to 150; at 300 the subtraction leaves 50, less than the minimum of 60, so both
  // limits become 60 and the chip has a fixed width.
  const texts = { minWidth: width * 0.2, maxWidth: Math.max(width - 250, width * 0.2) };
  // The first row stops 170 short of the chat's width, which leaves a place at the right for the
  // feed's buttons: three of them take 3 × 40 + 6 = 126.
  return (
    <View>
      <View style={[styles.firstRow, { maxWidth: width - 170 }]}>
        <RePressable
          style={styles.chip}
          testID="immersive-character-chip"
          disabled={disabled}
          trackData={TRACK_EVENTS.DIGITAL.digitalChatTopNav()}
          onPress={() => push('DigitalDetailPage', { id: character.id })}
        >
          <View>
            <Image source={{ uri: character.imgInfo.url }} style={styles.avatar} />
            <CornerIcon />
          </View>
          <View style={[styles.chipTexts, texts]}>
            <Text style={styles.name} numberOfLines={1}>
              {character.title}
            </Text>
            <Text style={styles.visits} numberOfLines={1}>
              {`${numFormat(character.stat.chat)} ${t('Visits')}`}
            </Text>
          </View>
        </RePressable>
      </View>
      <View style={styles.secondRow}>
        <RePressable
          style={styles.pill}
          testID="immersive-author"
          trackData={TRACK_EVENTS.DIGITAL.digitalAuthor()}
          onPress={() => gotoUser(character.author.id)}
        >
          <Text style={styles.pillText} numberOfLines={1}>{`@ ${character.author.name}`}</Text>
        </RePressable>
        {disabled ? null : (
          <RePressable
            style={styles.pill}
            trackData={TRACK_EVENTS.DIGITAL.digitalComment()}
            onPress={() => push('DigitalComment', { id: character.id })}
          >
            <Text style={styles.pillText}>
              {comments > 0 ? `${comments} ${t('comment')}` : t('comment')}
            </Text>
          </RePressable>
        )}
      </View>
    </View>
  );
}

/**
 * Exported through memo, so a page whose props are unchanged skips the feed's renders. This is why
 * finishInit has to be stable per character. On a short window the current page gets a new buttons
 * element each time and does render again.
 */
function ImmersiveCharacterPageViewBase(props: ImmersiveCharacterPageViewProps) {
  const { character, checkBalanceNotEnough, height, buttons } = props;
  const insets = useSafeAreaInsets();
  // On a short window the header and the feed's buttons ride at the chat's oldest end, so the
  // chat keeps the room; at ordinary heights they stand over it.
  const short = useShortWindow();
  // Takes the whole props, because the selection depends on focus, session and finishInit
  // together. Without a session yet, the list below is given an empty id.
  const localSession = usePageSelection(props);
  // The background falls back to the feed item's picture with `||`, so an empty address in the
  // detail falls back as well as a missing detail. The character picture has no such fallback.
  const detail = useCharacterStore((s) => ownValue(s.characterDetail, character.id));
  const hideBg = useCharacterStore((s) => s.characterSetting.hideBg);
  // The selector builds a new object at each run. useShallow compares its three fields, so other
  // changes in this store, which the whole chat shares, do not render the page again.
  const { showInput, bgColor, screenHeight } = useChatInteraction(
    useShallow((s) => ({
      showInput: s.showInput,
      bgColor: s.bgColor,
      screenHeight: s.screenHeight,
    })),
  );
  const screenWidth = useChatWidth();
  // The same handlePress goes to the page's surface and to the chat list, so a double press counts
  // on either. ImmersiveChatPage clears showBg again on a back press.
  const { handlePress } = useDoublePress({
    onDoublePress: () => useChatInteraction.getState().setShowBg(true),
  });
  // A detail not yet loaded disables the page just as an abnormal status does; the chat opens up
  // once a normal detail arrives in the store.
  const disabled = !detail || detail.status !== DetailStatus.Normal;
  // Appending the alpha needs bgColor to be a six-digit hex: '#1E2028' gives '#1E2028FF' and
  // '#1E202800'. Fading to the same colour at zero alpha avoids the grey cast a fade to plain
  // transparent black can bring.
  const opaque = `${bgColor}FF`;
  const clear = `${bgColor}00`;
  const header = <PageHeader character={character} disabled={disabled} />;
  // Room above the list for the header that stands over it. A short window needs none, since the
  // header scrolls with the chat. With the input open the header fades out and half a bar is
  // enough. If the bar were 44 high, the three cases would give 0, 22 and 84, each on top of the
  // safe area's inset.
  const topPadding = short ? 0 : showInput ? NAV_BAR_HEIGHT * 0.5 : NAV_BAR_HEIGHT + 40;

  return (
    <TapSurface
      style={[styles.page, { width: screenWidth, height }]}
      onPress={handlePress}
      testID={`immersive-page-${character.id}`}
    >
      {hideBg ? null : (
        <ChatBackgroundView
          bg={detail?.chatImgInfo.bg.url || character.imgInfo.url}
          character={detail?.chatImgInfo.character?.url}
          style={{ width: screenWidth, height: screenHeight }}
        />
      )}
      <View
        style={[styles.column, { paddingTop: insets.top + topPadding }]}
        pointerEvents="box-none"
      >
        <LinearGradient colors={[clear, opaque]} style={styles.bottomShade} pointerEvents="none" />
        <ChatList
          characterId={character.id}
          sessionId={localSession ?? ''}
          checkBalanceNotEnough={checkBalanceNotEnough}
          isDisabled={disabled}
          handleShowBg={handlePress}
          oldestEnd={
            short ? (
              <FadingHeaderView visible={!showInput} style={styles.inlineHeader}>
                <View style={styles.fill}>{header}</View>
                {buttons}
              </FadingHeaderView>
            ) : undefined
          }
        />
        <KeyboardHolder />
        <ChatBottomHolder />
      </View>
      {short ? null : (
        <OverlayView>
          <LinearGradient colors={[opaque, clear]} style={{ paddingTop: insets.top }}>
            <FadingHeaderView visible={!showInput} style={styles.header}>
              {header}
            </FadingHeaderView>
          </LinearGradient>
        </OverlayView>
      )}
    </TapSurface>
  );
}

/** One character of the immersive feed: its picture and a complete chat with it. */
export const ImmersiveCharacterPageView = memo(ImmersiveCharacterPageViewBase);

/**
 * The background picture takes the stored screen height, not the page's own, so the page clips
 * whatever runs past its edge. Eight-digit colours carry their alpha in the last two digits.
 */
const styles = StyleSheet.create({
  page: { overflow: 'hidden', backgroundColor: '#1E2028', cursor: 'auto' },
  column: { flex: 1 },
  bottomShade: { position: 'absolute', bottom: 0, left: 0, right: 0, height: SHADE_HEIGHT },
  header: { minHeight: NAV_BAR_HEIGHT, paddingHorizontal: 12, paddingBottom: 8 },
  // Room too for the voice chip the oldest message raises 12 above itself.
  inlineHeader: { flexDirection: 'row', alignItems: 'flex-start', paddingBottom: 20 },
  fill: { flex: 1 },
  firstRow: {
    height: NAV_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
  },
  chip: {
    height: 38,
    borderRadius: 6,
    paddingHorizontal: 4,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#00000099',
  },
  avatar: { width: 30, height: 30, borderRadius: 4 },
  corner: { position: 'absolute', top: 0, right: 0 },
  chipTexts: { marginLeft: 6 },
  name: { color: '#FFFFFF', fontSize: 13, fontWeight: '600' },
  visits: { color: '#FFFFFFB3', fontSize: 11 },
  secondRow: { flexDirection: 'row', gap: 8, marginTop: 4 },
  pill: {
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 10,
    justifyContent: 'center',
    backgroundColor: '#00000066',
  },
  pillText: { color: '#FFFFFF', fontSize: 12 },
});
