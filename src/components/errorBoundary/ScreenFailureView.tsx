import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { OrvelaGradientButton } from '@/components/button/OrvelaGradientButton';
import { SvgError } from '@/components/dialog';
import { RePressable } from '@/components/pressable';

export interface ScreenFailureViewProps {
  /** Draws the screen again from nothing. */
  onRetry: () => void;
  /** Leaves the screen; no back button without it. */
  onBack?: () => void;
  /** In place of the general failure text. */
  text?: string;
  testID?: string;
}

/** What a screen shows in place of its content after an error while it drew. */
export function ScreenFailureView({
  onRetry,
  onBack,
  text,
  testID = 'screen-failure',
}: ScreenFailureViewProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.page} testID={testID}>
      <SvgError width={116} height={116} />
      <Text style={styles.title}>{text ?? t('System_Anomaly')}</Text>
      <OrvelaGradientButton title={t('Retry')} onPress={onRetry} style={styles.button} />
      {onBack ? (
        <RePressable
          style={styles.back}
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel={t('back')}
        >
          <Text style={styles.backText}>{t('back')}</Text>
        </RePressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: '#121214',
  },
  title: { marginTop: 16, color: '#fff', fontSize: 16, fontWeight: '600', textAlign: 'center' },
  button: { marginTop: 24, width: 200 },
  back: {
    marginTop: 12,
    minWidth: 120,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backText: { color: 'rgba(255,255,255,0.6)', fontSize: 14 },
});
