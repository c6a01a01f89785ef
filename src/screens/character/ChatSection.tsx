/*
 * Lays out the chat screen in layers: the picture at the back, colour fades over it, then the
 * messages, the header and the input. useChatSection supplies the character, the session and the
 * detail, while the useChatInteraction store supplies the measured size, the shade colour and
 * whether the input is shown. A double press sets showBg in that store; this component only sets
 * the flag and does not draw the full picture itself. The detail may arrive after the first
 * render, so the parts that use it accept its absence.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useShallow } from 'zustand/react/shallow';

import { NAV_BAR_HEIGHT, OverlayView } from '@/components/frame';
import { FadingHeaderView } from '@/components/frame/FadingHeaderView';
import { useCheckBalance } from '@/module/account/credits/creditCheck';
import { useChatInteraction } from '@/module/chat/useChatInteraction';
import { useChatWidth } from '@/module/chat/useChatWidth';
import type { ImgInfo } from '@/services/records';

import { ChatHeaderView } from './ChatHeaderView';
import { ChatBackgroundView } from '@/screens/chat/ChatBackgroundView';
import { ChatBottomHolder } from '@/screens/chat/ChatBottomHolder';
import { ChatList } from '@/screens/chat/list/ChatList';
import { ChatInputView } from '@/screens/chat/input/ChatInputView';
import { KeyboardHolder } from '@/screens/chat/KeyboardHolder';
import { useChatSection } from '@/screens/chat/useChatSection';
import { useDoublePress } from '@/screens/chat/useDoublePress';
import { TapSurface } from '@/components/pressable';

/**
 * Both values come from the opener. The cover's address takes precedence over the pictures in the
 * detail, and displayName is passed on to the header.
 */
export interface ChatSectionProps {
  cover?: Partial<ImgInfo>;
  displayName?: string;
}

const SHADE_HEIGHT = 200;

/** The chat screen's body: the picture, its shades, the messages, the header and the input. */
export function ChatSection({ cover, displayName }: ChatSectionProps) {
  const insets = useSafeAreaInsets();
  const { characterId, sessionId, detail, chatDisabled } = useChatSection();
  const { checkBalanceNotEnough } = useCheckBalance();
  // The selector builds a new object on each call. useShallow compares its fields, so unrelated
  // store changes cause no render and the fresh object does not count as a change.
  const { showInput, bgColor, screenHeight } = useChatInteraction(
    useShallow((s) => ({
      showInput: s.showInput,
      bgColor: s.bgColor,
      screenHeight: s.screenHeight,
    })),
  );
  const screenWidth = useChatWidth();
  // The same handlePress goes to the surface and to the message list, so presses on either feed
  // one double-press detector.
  const { handlePress } = useDoublePress({
    onDoublePress: () => useChatInteraction.getState().setShowBg(true),
  });

  // The chat picture: the first address that is set at all (an empty one counts).
  const picture = cover?.url ?? detail?.imgInfo.url ?? detail?.chatImgInfo.character?.url ?? '';
  // The size is recorded only while a stored dimension is still 0. Later layouts, such as one with
  // less height, leave it alone, so the background keeps its height. Reading through getState
  // gives the value at layout time, not the one from the last render.
  const recordSize = (e: LayoutChangeEvent) => {
    const state = useChatInteraction.getState();
    if (state.screenWidth === 0 || state.screenHeight === 0) {
      state.setScreenSize(e.nativeEvent.layout.width, e.nativeEvent.layout.height);
    }
  };
  // Appends an alpha byte, so bgColor must be a six-digit hex colour: "#112233" gives "#112233FF"
  // and "#11223300". Both ends share one hue, and the fade changes in opacity alone.
  const opaque = `${bgColor}FF`;
  const clear = `${bgColor}00`;

  // The picture waits for the detail, even when a cover is given. The column is box-none, so
  // touches that miss its children reach the surface below. Its top padding shrinks from the bar's
  // height plus 40 to half that height while the input is shown, since the header is hidden then.
  return (
    <TapSurface
      style={[styles.root, { paddingTop: insets.top }]}
      onPress={handlePress}
      onLayout={recordSize}
      testID="sub-chat-page"
    >
      {detail ? (
        <ChatBackgroundView
          bg={picture}
          character={picture}
          style={{ width: screenWidth, height: screenHeight }}
        />
      ) : null}
      <OverlayView>
        <LinearGradient
          colors={[opaque, clear]}
          style={[styles.topShade, { height: insets.top + NAV_BAR_HEIGHT }]}
        />
        <LinearGradient colors={[clear, opaque]} style={styles.bottomShade} />
      </OverlayView>
      {/* The header (Back first) leads the focus order; drawn over the messages. */}
      <OverlayView style={[styles.over, { paddingTop: insets.top }]}>
        <FadingHeaderView visible={!showInput} style={styles.header}>
          <ChatHeaderView cover={cover} detail={detail} displayName={displayName} />
        </FadingHeaderView>
      </OverlayView>
      <View
        style={[
          styles.column,
          { paddingTop: showInput ? NAV_BAR_HEIGHT * 0.5 : NAV_BAR_HEIGHT + 40 },
        ]}
        pointerEvents="box-none"
      >
        <LinearGradient colors={[clear, opaque]} style={styles.bottomShade} pointerEvents="none" />
        <ChatList
          characterId={characterId}
          sessionId={sessionId}
          checkBalanceNotEnough={checkBalanceNotEnough}
          isDisabled={chatDisabled}
          handleShowBg={handlePress}
        />
        <KeyboardHolder />
        <ChatBottomHolder isToolCharacter={detail?.isToolCharacter} />
      </View>
      <OverlayView style={{ paddingBottom: insets.bottom }}>
        <ChatInputView bgImage={picture} />
      </OverlayView>
    </TapSurface>
  );
}

/**
 * The header is mounted before the column to come first in focus order; zIndex 1 is what still
 * draws it on top.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#111317', cursor: 'auto' },
  topShade: { position: 'absolute', top: 0, left: 0, right: 0 },
  bottomShade: { position: 'absolute', bottom: 0, left: 0, right: 0, height: SHADE_HEIGHT },
  column: { flex: 1 },
  header: { minHeight: NAV_BAR_HEIGHT },
  over: { zIndex: 1 },
});
