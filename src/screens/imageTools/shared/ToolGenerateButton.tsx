/*
 * Draws the generate button shared by the tool pages, with an optional cost line under its label.
 * It holds no state: the caller works out the cost and when to disable.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { OrvelaAuthButton } from '@/components/button';

/**
 * Two equal stops make the gradient come out as one flat grey, so the disabled look needs no
 * second kind of button.
 */
const GREY = ['#BEC1C8', '#BEC1C8'] as const;

/** A tool's gradient generate button; the cost line shows while `showCost`. */
export function ToolGenerateButton({
  cost,
  showCost,
  disabled,
  onPress,
}: {
  /**
   * Only put into the text, never calculated with: 6 ends the line with ": 6".
   */
  cost: number | string;
  showCost: boolean;
  disabled: boolean;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  const costLine = `${t('estimatedCost')}: ${cost}`;
  return (
    <OrvelaAuthButton
      testID="tool-generate"
      accessibilityRole="button"
      isGradientButton
      colors={disabled ? GREY : undefined}
      disabled={disabled}
      onPress={onPress}
      style={styles.button}
    >
      <View style={styles.lines}>
        <Text style={styles.label}>{t('generate')}</Text>
        {showCost ? (
          <Text testID="tool-generate-cost" style={styles.cost}>
            {costLine}
          </Text>
        ) : null}
      </View>
    </OrvelaAuthButton>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch' },
  lines: { alignItems: 'center' },
  label: { fontSize: 16, fontWeight: '600', color: '#FFFFFF' },
  cost: { fontSize: 11, color: 'rgba(255,255,255,0.85)' },
});
