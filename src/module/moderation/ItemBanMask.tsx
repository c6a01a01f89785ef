import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useDisLikeStore } from './useDisLikeStore';
import { useItemBanKind, type ItemBanTarget } from './useItemBanState';

/** Covers its parent card while the item is reported, disliked or its author blocked. */
export function ItemBanMask({
  style,
  ...target
}: ItemBanTarget & { style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  const kind = useItemBanKind(target);
  if (!kind) return null;
  const undo = () =>
    useDisLikeStore
      .getState()
      .setValue(target.id, { isDisLike: false, objectType: target.objectType });
  return (
    <View testID="item-ban-mask" style={[styles.mask, style]}>
      {kind === 'reported' ? (
        <>
          <Text style={styles.text}>{t('Reported_mask1')}</Text>
          <Text style={styles.text}>{t('Reported_mask2')}</Text>
        </>
      ) : (
        <Text style={styles.text}>{t('hide_mask1')}</Text>
      )}
      {kind === 'disliked' ? (
        <Pressable accessibilityRole="button" onPress={undo} hitSlop={8}>
          <Text style={styles.undo}>{t('notinterested_undo')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  mask: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
    backgroundColor: '#000000',
  },
  text: { fontSize: 12, lineHeight: 16, color: '#BDBDBD', textAlign: 'center' },
  undo: { marginTop: 6, fontSize: 12, color: '#FFFFFF', textDecorationLine: 'underline' },
});
