/*
 * Lays out the picture that gets shared: a brand line, a block of chat bubbles over the
 * character's background, and a footer with the brand again beside a QR code. It is a pure
 * function of the character detail, the message list and the window size, and holds no state of
 * its own. Messages are drawn in the order received, so the caller has to sort them first. The QR
 * code encodes the address that chatShare builds from the character's id, the same function the
 * selection page uses for its link.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Rect } from '@/components/icons/Svg';

import { useWindowSize } from '@/components/style/useWindowSize';
import type { CharacterDetail } from '@/module/chat/character/characterRecords';
import type { ChatMessage } from '@/module/chat/messages/chatMessageRecord';

import { ChatBackgroundView } from '../../chat/ChatBackgroundView';
import { ChatParseView } from '../../chat/message/ChatParseView';
import { ShareQRCodeSkeleton } from '../../share/ShareQRCodeSkeleton';
import { characterPageAddress } from './chatShare';

const PRODUCT = 'Orvela';

/**
 * Shapes are drawn in a 28-unit view box and scaled by the svg, so a size of 30 enlarges the
 * corner radius and stroke by 30/28 as well and no path needs changing.
 */
function Logo({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28">
      <Rect width={28} height={28} rx={7} fill="#FACC81" />
      <Path d="M14 7a7 7 0 1 1 0 14a7 7 0 1 1 0-14z" stroke="#111" strokeWidth={3} fill="none" />
    </Svg>
  );
}

/**
 * Logo and font sizes are passed separately because the card shows the brand twice, at 28 with 18
 * on top and at 30 with 21 in the footer.
 */
function Brand({ logo, font }: { logo: number; font: number }) {
  return (
    <View style={styles.brand}>
      <Logo size={logo} />
      <Text style={[styles.brandName, { fontSize: font }]}>{PRODUCT}</Text>
    </View>
  );
}

export interface ChatShotViewProps {
  /**
   * Must already be loaded: the background, avatar, name and QR code all read from it without a
   * fallback, and just the character layer of the background may be absent.
   */
  detail: CharacterDetail;
  /**
   * Expected oldest first, since the bubbles run from top to bottom in array order. An empty list
   * is fine and leaves the history pill alone in the block.
   */
  msgList: ChatMessage[];
}

/** The captured card: brand, the character's picture, the chosen messages and a QR code. */
export function ChatShotView({ detail, msgList }: ChatShotViewProps) {
  const { t } = useTranslation();
  // The card is as wide as the window, its picture a window high behind the messages.
  const window = useWindowSize();
  // Order matters inside the block: background, then shade, then content, so later siblings paint
  // over earlier ones. The shade ends in the block's own colour, #2B2B2B, so a long conversation
  // runs on below the picture without a visible edge.
  return (
    <View style={[styles.card, { width: window.width }]} testID="chat-shot-view">
      <View style={styles.top}>
        <Brand logo={28} font={18} />
      </View>
      <View style={styles.block}>
        <ChatBackgroundView
          bg={detail.chatImgInfo.bg.url}
          character={detail.chatImgInfo.character?.url}
          style={[styles.picture, window]}
        />
        <LinearGradient
          colors={['#2B2B2B00', '#2B2B2B80', '#2B2B2B']}
          style={[styles.shade, { minHeight: window.height, height: window.height }]}
          pointerEvents="none"
        />
        <View style={styles.content}>
          <View style={styles.pill}>
            <Image source={{ uri: detail.imgInfo.url }} style={styles.avatar} />
            <Text style={styles.pillText} numberOfLines={1}>
              {t('Chat_History_share', { name: detail.name })}
            </Text>
          </View>
          {msgList.map((message) => {
            // Decides both the side and the parser type: 'user' goes right as 'Me', and any other
            // value goes left as 'Bot'.
            const mine = message.user === 'user';
            return (
              <View
                key={message.id}
                style={[styles.bubble, mine ? styles.mine : styles.theirs]}
                testID={`shot-message-${message.id}`}
              >
                <ChatParseView text={message.text.trim()} type={mine ? 'Me' : 'Bot'} />
              </View>
            );
          })}
        </View>
      </View>
      <View style={styles.footer}>
        <View>
          <Brand logo={30} font={21} />
          <Text style={styles.tavern}>{t('Tavern')}</Text>
        </View>
        <ShareQRCodeSkeleton
          url={characterPageAddress(detail.id)}
          size={65}
          padding={4}
          pieceSize={2}
          color="#FFF"
        />
      </View>
    </View>
  );
}

/**
 * Picture and shade are positioned absolutely, so the content alone sets the block's height, and
 * the hidden overflow crops the window-high layers when few messages are chosen. The 55 margin on
 * one side of each bubble keeps long messages from spanning the card, which leaves the two
 * speakers distinguishable.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#111111' },
  top: { alignItems: 'flex-end', padding: 12 },
  brand: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  brandName: { color: '#FFFFFF', fontWeight: 'bold' },
  block: { overflow: 'hidden', backgroundColor: '#2B2B2B' },
  picture: { position: 'absolute', top: 0 },
  shade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    maxHeight: 900,
  },
  content: { paddingHorizontal: 12, paddingVertical: 20 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 8,
    padding: 4,
    paddingRight: 12,
    borderRadius: 30,
    backgroundColor: '#1E2028CC',
  },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  pillText: { color: '#FFFFFF', fontSize: 13, fontWeight: '500', flexShrink: 1 },
  bubble: { marginTop: 15, padding: 12, borderRadius: 12 },
  mine: { alignSelf: 'flex-end', marginLeft: 55, backgroundColor: '#111111' },
  theirs: { alignSelf: 'flex-start', marginRight: 55, backgroundColor: '#FACC81' },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
  },
  tavern: { marginTop: 4, color: '#D9D9D9', fontSize: 16, fontWeight: 'bold' },
});
