/*
 * Fills most of the window's height with a top-aligned column: a text, with either a picture above
 * it or a button below. The caller's wording and style take precedence over the defaults.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { RePressable } from '@/components/pressable';
import { useWindowSize } from '@/components/style/useWindowSize';

import { EMPTY_PICTURE } from './emptyPictures';

export type NoRelatedContentViewProps = {
  /** While true nothing is drawn, not even the reserved height. */
  loading?: boolean;
  /**
   * Chooses between the two pictures only; left out, it gives the light one, and the text colour
   * stays the same.
   */
  darkMode?: boolean;
  /** In place of the default "no content" text. */
  content?: string;
  btnText?: string;
  btnPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The full-height empty state of a list: a picture, or a button when both its text and action are given. */
export function NoRelatedContentView({
  loading = false,
  darkMode,
  content,
  btnText,
  btnPress,
  style,
}: NoRelatedContentViewProps) {
  const { t } = useTranslation();
  // Read before the loading check, because hooks must run in the same order on every render. A
  // window 1000 high gives 800.
  const height = 0.8 * useWindowSize().height;
  if (loading) return null;
  // An empty `btnText` counts as missing, so the picture stays and no blank button appears.
  const withButton = !!btnText && !!btnPress;
  return (
    <View style={[base.column, { height }, style]}>
      {withButton ? null : (
        <Image source={darkMode ? EMPTY_PICTURE.dark : EMPTY_PICTURE.light} style={base.picture} />
      )}
      <Text numberOfLines={3} style={base.text}>
        {content ?? t('NoRelatedContent')}
      </Text>
      {withButton ? (
        <RePressable accessibilityRole="button" onPress={btnPress} style={base.button}>
          <Text style={base.buttonText}>{btnText}</Text>
        </RePressable>
      ) : null}
    </View>
  );
}

export default NoRelatedContentView;

const base = StyleSheet.create({
  column: {
    paddingTop: 30,
    paddingBottom: 30,
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  picture: { width: 106, height: 106 },
  text: { marginTop: 12, fontSize: 13, lineHeight: 18, color: '#BDBDBD' },
  button: {
    marginTop: 12,
    height: 36,
    minWidth: 158,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: '#DEE9F1',
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonText: { fontSize: 14, lineHeight: 18, color: '#333' },
});
