/*
 * Shows the selected frame on the author's avatar of a mock work page, scaled to the window. The
 * picture comes from the decoration store when an example work is held there; otherwise mounting
 * the card asks the service, and the answer reaches the screen through the store or, for an empty
 * list, through local state. Until a picture is known, a plain block of the same style holds its
 * place.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { useWindowSize } from '@/components/style/useWindowSize';
import { ListAvatar, OrvelaImage } from '@/components/image';
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { OrnamentShopApi } from '@/module/decoration/decorationApi';
import { DEFAULT_WORK_FRAME_COVER } from '@/module/decoration/decorationRecords';
import { useDecorationStore } from '@/module/decoration/useDecorationStore';
import { logger } from '@/native/logger';

import { CloseButton } from './CloseButton';

/** The card's size: 222 × 300 of a 375 × 812 window, on the window as it is now. */
const cardOf = ({ width, height }: { width: number; height: number }) => ({
  width: (222 * width) / 375,
  height: (300 * height) / 812,
});

/** The picture of the first example work: the stored one, else asked for (the default cover when the user has none). */
function useDemonstrationPicture(): string {
  const stored = useDecorationStore((s) => s.demonstrationItem?.banner?.url);
  // Only ever holds the default cover; works that were read go to the store instead. Empty means
  // no answer yet, or a failed read.
  const [asked, setAsked] = useState('');
  useEffect(() => {
    // Read through `getState` because only the value at mount matters. A stored item stops the
    // request even if it has no banner address, and the card then keeps its plain block.
    if (useDecorationStore.getState().demonstrationItem) return;
    // Cleared on unmount, so a late reply does not set the state of a card that is gone.
    let live = true;
    OrnamentShopApi.getExampleWorkList()
      .then((reply) => {
        // A reply without a proper list counts as an empty one and leads to the default cover.
        const items = Array.isArray(reply?.items) ? reply.items : [];
        // Not guarded by `live`: the store outlives the card, so works that arrive after a tab
        // switch are still kept. Only the local fallback needs the card to be mounted.
        if (items.length > 0) useDecorationStore.getState().setDemonstrationWorkList(items);
        else if (live) setAsked(DEFAULT_WORK_FRAME_COVER);
      })
      .catch((error: unknown) => logger.log('example works not read', error));
    return () => {
      live = false;
    };
  }, []);
  // A stored address wins over the default cover. `??` passes over only null and undefined, so an
  // empty stored string would be returned as it is.
  return stored ?? asked;
}

/** The current frame on a detail page. */
export function DetailDecoration({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  const frame = useDecorationStore((s) => s.curDecoration?.image);
  // The selector returns a new object each time; the shallow comparison keeps unrelated changes in
  // the user store from rendering the card.
  const user = userAssetsInfoStore(
    useShallow((s) => ({ name: s.userInfo.name, head: s.userInfo.head })),
  );
  const picture = useDemonstrationPicture();
  // Width and height scale separately, so the card's proportions follow the window's: 750 by 1624
  // gives 444 by 600, while a window that is only wider gives a wider card of the same height.
  const card = cardOf(useWindowSize());
  return (
    <View testID="preview-detail-card">
      <LinearGradient
        colors={['rgba(150,180,255,0.5)', 'rgba(150,180,255,0)']}
        style={[styles.card, card]}
      >
        <View style={styles.inner}>
          {picture ? (
            <OrvelaImage
              source={picture}
              style={styles.picture}
              contentFit="cover"
              accessibilityLabel={t('tavern30')}
            />
          ) : (
            <View style={styles.picture} />
          )}
          <View style={styles.row}>
            <ListAvatar
              name={user.name}
              image={user.head}
              fontSize={18}
              avatarFrame={frame}
              avatarFrameSize={32}
              animation
              style={styles.avatar}
            />
            <Text style={styles.name} numberOfLines={1}>
              {user.name ?? ''}
            </Text>
            <View style={styles.pill}>
              <Text style={styles.pillText}>{t('following')}</Text>
            </View>
          </View>
        </View>
      </LinearGradient>
      <CloseButton onPress={onPress} style={styles.close} />
    </View>
  );
}

/**
 * `picture` flexes to fill what the user row leaves of the scaled card. At `top: -34` the 24-high
 * close button ends 10 above the card.
 */
const styles = StyleSheet.create({
  card: { borderTopLeftRadius: 6, borderTopRightRadius: 6 },
  inner: { flex: 1, margin: 1, padding: 12 },
  picture: { flex: 1, borderRadius: 4, backgroundColor: '#24262C' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12 },
  avatar: { width: 32, height: 32 },
  name: { flex: 1, color: '#FFFFFF', fontSize: 12, fontWeight: '600' },
  pill: {
    height: 26,
    paddingHorizontal: 10,
    borderRadius: 13,
    backgroundColor: 'rgba(255,255,255,0.15)',
    justifyContent: 'center',
  },
  pillText: { color: '#FFFFFF', fontSize: 10 },
  close: { position: 'absolute', top: -34, right: 0 },
});
