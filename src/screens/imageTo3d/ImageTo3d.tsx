/*
 * Draws the offer to turn a picture into a 3D model as a card over its parent view. The popup
 * store decides whether it shows, one hook supplies the price, and that cost goes on to the hook
 * behind the two buttons. Closing and creating both run through that second hook; the component
 * holds no state of its own.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { RainbowButton } from '@/components/button';
import { SvgClose } from '@/components/frame';
import { COMMONLY_USED_ICONS } from '@/components/icons/commonlyUsedIcons';
import { OrvelaImage, toWebP } from '@/components/image';
import { RePressable } from '@/components/pressable';
import { scaleSize } from '@/components/style/scale';
import { useImageTo3dData } from '@/module/imageTo3d/useImageTo3dData';
import { useImageTo3dFn } from '@/module/imageTo3d/useImageTo3dFn';
import {
  selectImageTo3dVisible,
  useImageTo3dPopupStore,
} from '@/module/imageTo3d/useImageTo3dPopupStore';
import { IMAGE_TO_3D_PICTURE } from '@/services/config';

/**
 * Kept outside the component, like the two points and the picture below, so every render passes
 * the same objects on. `as const` keeps the three colours a fixed tuple.
 */
const GRADIENT = ['#8B5CFF', '#FF5CA8', '#FF9F5C'] as const;
/**
 * With y at 0.5 in both points and x going from 0 to 1, the colours run straight from left to
 * right.
 */
const START = { x: 0, y: 0.5 };
const END = { x: 1, y: 0.5 };
/**
 * 268 is the room inside the card: its width of 300 less the padding of 16 on either side. The
 * picture's style takes 100% of that room, so a change to the card's width or padding should be
 * matched here.
 */
const PICTURE = { uri: toWebP(IMAGE_TO_3D_PICTURE, { width: scaleSize(268) }) };

/** The image-to-3D offer over the task result view; opens and closes from its own store. */
export function ImageTo3d() {
  const { t } = useTranslation();
  const visible = useImageTo3dPopupStore(selectImageTo3dVisible);
  // Read before the next hook, which needs the cost. The same object feeds the labels on the
  // button, so the amount shown and the amount handed to creation come from one source.
  const price = useImageTo3dData();
  // Mounted with the result view, shown or not: it keeps the conversion app's detail loaded.
  const { closePopup, create3dModel } = useImageTo3dFn({ cost: price.cost });
  // Has to stay below the hooks. React needs the same hooks in the same order on every render, and
  // an earlier return would change their number whenever the popup opens or closes.
  if (!visible) return null;
  return (
    // The backdrop takes touches without closing: only the close button does.
    <View style={styles.backdrop} testID="image-to-3d">
      <View style={styles.card}>
        <View style={styles.header}>
          <Text style={styles.title}>{t('3D_custom_model_title')}</Text>
          <RePressable
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            testID="image-to-3d-close"
            onPress={closePopup}
          >
            <SvgClose width={20} height={20} fill="#D9D9D9" />
          </RePressable>
        </View>
        <Text style={styles.text}>{t('3D_custom_model_text')}</Text>
        <OrvelaImage
          source={PICTURE}
          style={styles.picture}
          contentFit="cover"
          accessibilityLabel={t('3D_offer_picture')}
        />
        <RainbowButton
          accessibilityRole="button"
          colors={GRADIENT}
          start={START}
          end={END}
          style={styles.generate}
          onPress={() => void create3dModel()}
          testID="image-to-3d-generate"
        >
          <Text style={styles.generateText}>{t('generate')}</Text>
          <Image source={COMMONLY_USED_ICONS.arithmetic} style={styles.coin} />
          {price.showsOriginCost ? (
            <Text style={styles.struck} testID="image-to-3d-struck">
              {price.originCost}
            </Text>
          ) : null}
          <Text style={styles.cost} testID="image-to-3d-cost">
            {price.cost}
          </Text>
        </RainbowButton>
      </View>
    </View>
  );
}

/**
 * The backdrop fills its parent, so the offer covers just the view it is mounted in. The title's
 * `flex: 1` takes the free width and pushes the close button to the right edge; the generate
 * button's radius of 24 is half its height of 48, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: 300, borderRadius: 16, backgroundColor: '#1F2329', padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: '#fff', fontSize: 16, fontWeight: '600', flex: 1 },
  text: { color: '#A7B0BA', fontSize: 13, marginTop: 12, lineHeight: 18 },
  picture: { width: '100%', height: 150, borderRadius: 12, marginTop: 12 },
  generate: {
    height: 48,
    borderRadius: 24,
    marginTop: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  generateText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600', marginRight: 8 },
  coin: { width: 16, height: 16, marginRight: 4 },
  struck: {
    color: 'rgba(255,255,255,0.6)',
    fontSize: 13,
    textDecorationLine: 'line-through',
    marginRight: 4,
  },
  cost: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
});
