import { useTranslation } from 'react-i18next';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image as Picture } from 'expo-image';
import { useEffect, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutRectangle,
} from 'react-native';

import { NavBar, OrvelaViewUtils, SafeAreaPage } from '@/components/frame';
import { ScreenHeading } from '@/components/text';
import { useWindowSize, useWindowWidth } from '@/components/style/useWindowSize';
import type { ShareEntry } from '@/module/share/shareKeys';
import { files } from '@/native/files';
import { goBack } from '@/services/navigation/navigationService';
import type { RootStackParamList, ShareImgParams } from '@/services/navigation/routeParams';
import { SHARE_INFO_ENUM } from '@/tracking';

import { CommonCard } from './cards/CommonCard';
import { DigitalCard } from './cards/DigitalCard';
import { UserCard } from './cards/UserCard';
import { SnapshotView } from './SnapshotView';
import { useShareImgPage } from './useShareImgPage';

const SHARE_BG = require('@/assets/share/share_bg.png');

/** The card of the share's origin; none for a chat picture or an unknown origin. */
function OriginCard({ params, shotCard }: { params: ShareImgParams; shotCard(): void }) {
  const { behaviorInfo, imgConfig, linkData, id } = params;
  const props = { imgConfig, linkData, shotCard };
  if (behaviorInfo === undefined) return <CommonCard {...props} />;
  if (behaviorInfo === SHARE_INFO_ENUM.个人中心) return <UserCard id={id} {...props} />;
  if (behaviorInfo === SHARE_INFO_ENUM.数字人图片) return <DigitalCard {...props} />;
  return null;
}

/** The chat messages' picture, whole, at the screen width less 48. */
function ChatPicture({ file }: { file: string }) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const uri = files.openableAddress(file);
  const width = useWindowWidth() - 48;
  useEffect(() => {
    Image.getSize(
      uri,
      (width, height) => setSize({ width, height }),
      () => {},
    );
  }, [uri]);
  if (!size || !size.width) return null;
  return (
    <ScrollView contentContainerStyle={styles.chat}>
      <Picture
        source={{ uri }}
        style={{ width, height: (width * size.height) / size.width, borderRadius: 12 }}
        contentFit="contain"
        accessibilityLabel=""
        testID="share-img"
      />
    </ScrollView>
  );
}

function CardEntry({ entry, onPress }: { entry: ShareEntry; onPress(): void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.entry}>
      {/* The title names the entry; a channel's letter badge would only repeat it. */}
      {entry.tag === 'channel' ? (
        <View aria-hidden style={styles.channel}>
          {entry.icon}
        </View>
      ) : (
        <View aria-hidden style={[styles.channel, styles.disc]}>
          <View style={styles.glyph}>{entry.icon}</View>
        </View>
      )}
      <Text style={styles.title} numberOfLines={2}>
        {entry.title}
      </Text>
    </Pressable>
  );
}

/** Room left around the card inside its area. */
const CARD_MARGIN = 16;
/** Below this the card is too small to read: a shorter area scrolls it instead. */
const LEAST_HEIGHT_SCALE = 0.6;

type Size = Pick<LayoutRectangle, 'width' | 'height'>;

/**
 * How much the card, drawn at its own size for the capture, is shrunk on screen: to the width
 * of the window it is shown in, and to the height of its area down to 0.6 of its size (a
 * shorter area, on a short or turned window, scrolls it); 1 where it fits.
 */
export function cardFitScale(room: Size | null, card: Size | null): number {
  if (!room || !card || card.width <= 0 || card.height <= 0) return 1;
  const across = (room.width - CARD_MARGIN) / card.width;
  const down = (room.height - CARD_MARGIN) / card.height;
  return Math.max(0.1, Math.min(1, across, Math.max(down, LEAST_HEIGHT_SCALE)));
}

/** The share card page: the object as a card with a QR code, captured and offered to share. */
export function ShareImgPage() {
  const { t } = useTranslation();
  const params = useRoute<RouteProp<RootStackParamList, 'ShareImg'>>().params ?? {};
  const { behaviorInfo, imgConfig } = params;
  const { snapshot, shotCard, entries, press } = useShareImgPage(params);
  // The room the page gives the card: the window less its bar and the entries.
  const window = useWindowSize();
  const [bars, setBars] = useState({ top: 0, bottom: 0 });
  const room = { width: window.width, height: window.height - bars.top - bars.bottom };
  const [card, setCard] = useState<Size | null>(null);
  // Shown smaller where the window is too small for it; the capture keeps the card's own size.
  const scale = cardFitScale(room, card);
  const background =
    behaviorInfo === SHARE_INFO_ENUM.个人中心
      ? SHARE_BG
      : imgConfig?.imgUrl || imgConfig?.exImgUrl
        ? // The chat share's picture is a file the app wrote.
          { uri: files.openableAddress(imgConfig.imgUrl || imgConfig.exImgUrl || '') }
        : undefined;
  return (
    <SafeAreaPage
      darkMode
      bgView={
        background ? (
          <Picture source={background} style={styles.fill} blurRadius={100} accessibilityLabel="" />
        ) : null
      }
    >
      <View onLayout={(event) => setBars((b) => ({ ...b, top: event.nativeEvent.layout.height }))}>
        <NavBar
          leftView={OrvelaViewUtils.getLeftButton(goBack, false, '#FFFFFF')}
          style={styles.bar}
        />
      </View>
      <ScreenHeading title={t('share')} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.grow} bounces={false}>
        <View
          style={[styles.middle, card ? { minHeight: card.height * scale + CARD_MARGIN } : null]}
          testID="share-card-area"
        >
          {behaviorInfo === SHARE_INFO_ENUM.数字人对话 && imgConfig?.imgFile ? (
            <ChatPicture file={imgConfig.imgFile} />
          ) : null}
          <SnapshotView ref={snapshot} style={scale < 1 ? { transform: [{ scale }] } : undefined}>
            <View onLayout={(event) => setCard(event.nativeEvent.layout)}>
              <OriginCard params={params} shotCard={() => void shotCard()} />
            </View>
          </SnapshotView>
        </View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.entries}
          onLayout={(event) => setBars((b) => ({ ...b, bottom: event.nativeEvent.layout.height }))}
        >
          {entries.map(({ key, entry }) => (
            <CardEntry key={key} entry={entry} onPress={() => press(key)} />
          ))}
        </ScrollView>
      </ScrollView>
    </SafeAreaPage>
  );
}

export default ShareImgPage;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  bar: { backgroundColor: 'transparent' },
  middle: { flex: 1 },
  chat: { padding: 24 },
  entries: { flexGrow: 0 },
  entry: { width: 76, height: 114, alignItems: 'center', paddingTop: 12 },
  channel: { width: 54, height: 54, borderRadius: 27, overflow: 'hidden' },
  // The light glyphs stand on a dark disc, as on the share sheet.
  disc: { backgroundColor: '#2A2D33', alignItems: 'center', justifyContent: 'center' },
  glyph: { width: 30, height: 30 },
  title: { marginTop: 8, color: '#FFFFFF', fontSize: 12, textAlign: 'center' },
});
