/*
 * Draws the dark picture above a translated text, centred in a column that the caller can adjust
 * through one style prop.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { EMPTY_PICTURE } from './emptyPictures';

export type ListEmptyViewProps = {
  styles?: StyleProp<ViewStyle>;
};

/** The compact empty state of dark lists. */
export function ListEmptyView({ styles }: ListEmptyViewProps) {
  const { t } = useTranslation();
  return (
    <View style={[base.column, styles]}>
      <Image source={EMPTY_PICTURE.dark} style={base.picture} />
      <Text style={base.text}>{t('NoRelatedContent')}</Text>
    </View>
  );
}

/**
 * The minimum height leaves room to centre in; a caller's `minHeight` is merged after it and
 * replaces it, say 200 for 300.
 */
const base = StyleSheet.create({
  column: { minHeight: 300, justifyContent: 'center', alignItems: 'center' },
  picture: { width: 100, height: 100 },
  text: { marginTop: 8, textAlign: 'center', fontSize: 12, color: '#FFF' },
});
