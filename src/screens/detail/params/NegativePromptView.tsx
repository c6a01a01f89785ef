/*
 * Puts an optional title above a foldable text. It has no check for an empty prompt, so the title
 * still shows then and the caller has to leave the view out if nothing should appear.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ReText } from '@/components/text';

import { FoldedText } from './FoldedText';

export interface NegativePromptViewProps {
  prompt?: string;
  showTitle?: boolean;
  /**
   * Goes to the fade, so it should match the surface behind the text and be a six-digit hex
   * colour.
   */
  bgColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** The titled negative prompt of a work, folded at four lines. */
function NegativePromptViewBase({
  prompt = '',
  showTitle = true,
  bgColor = '#121214',
  style,
}: NegativePromptViewProps) {
  const { t } = useTranslation();
  return (
    <View style={style} testID="negative-prompt-view">
      {showTitle ? <ReText style={styles.title}>{t('negative_prompts')}</ReText> : null}
      <FoldedText text={prompt} bgColor={bgColor} textColor="#FFFFFF" />
    </View>
  );
}

export const NegativePromptView = memo(NegativePromptViewBase);

const styles = StyleSheet.create({
  title: { color: '#FFFFFF', fontSize: 15, fontWeight: '600', marginBottom: 8 },
});
