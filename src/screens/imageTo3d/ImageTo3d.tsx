import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SvgClose } from '@/components/frame';
import {
  selectHideImageTo3d,
  selectImageTo3dVisible,
  useImageTo3dPopupStore,
} from '@/module/imageTo3d/useImageTo3dPopupStore';

/** The image-to-3D offer over the task result view; opens and closes from its own store. */
export function ImageTo3d() {
  const { t } = useTranslation();
  const visible = useImageTo3dPopupStore(selectImageTo3dVisible);
  const hide = useImageTo3dPopupStore(selectHideImageTo3d);
  if (!visible) return null;
  return (
    // The backdrop takes touches without closing: only the close button does.
    <View style={styles.backdrop} testID="image-to-3d">
      <View style={styles.card}>
        <View style={styles.header}>
          <Text style={styles.title}>{t('3D_custom_model_title')}</Text>
          <Pressable accessibilityRole="button" testID="image-to-3d-close" onPress={hide}>
            <SvgClose width={20} height={20} fill="#D9D9D9" />
          </Pressable>
        </View>
        <Text style={styles.text}>{t('3D_custom_model_text')}</Text>
      </View>
    </View>
  );
}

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
});
