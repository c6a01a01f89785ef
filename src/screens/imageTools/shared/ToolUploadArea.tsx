import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { OrvelaAuthButton } from '@/components/button';

import { SvgUpload } from './toolGlyphs';

/** The empty picture area of a tool: one large button that picks a picture. */
export function ToolUploadArea({
  onPress,
  style,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  const { t } = useTranslation();
  return (
    <OrvelaAuthButton
      testID="tool-upload-area"
      // Named by what it shows: the title and the formats it takes.
      accessibilityRole="button"
      style={[styles.area, style]}
      onPress={onPress}
    >
      <View style={styles.content}>
        <SvgUpload />
        <Text style={styles.title}>{t('UploadImg')}</Text>
        <Text style={styles.formats}>{t('SupportedImageFormats')}</Text>
      </View>
    </OrvelaAuthButton>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignSelf: 'stretch' },
  content: { alignItems: 'center', gap: 8 },
  title: { fontSize: 16, fontWeight: '600', color: '#FFFFFF' },
  formats: { fontSize: 12, color: 'rgba(255,255,255,0.5)' },
});
