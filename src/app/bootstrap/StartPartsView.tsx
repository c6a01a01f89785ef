/*
 * Draws an opaque page over the app for a start that is late or has failed, with one button that
 * hands the press back through `onRetry`. `shown` alone picks the picture and the pair of text
 * keys, so the view keeps no state and leaves to its caller when to appear, retry or go.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { OrvelaGradientButton } from '@/components/button/OrvelaGradientButton';
import { SvgError } from '@/components/dialog';
import { Spinner } from '@/components/widgets/Spinner';

import type { StartPartsShown } from './startParts';

export interface StartPartsViewProps {
  /**
   * 'none' is excluded because `StartPartsCover` returns null for it, so each value reaching the
   * view must have an entry in `TEXTS`.
   */
  shown: Exclude<StartPartsShown, 'none'>;
  onRetry: () => void;
}

/**
 * Looked up by `shown`, so a further state needs its own pair here. `as const` keeps the keys as
 * literals for `t`.
 */
const TEXTS = {
  failed: { title: 'start_parts_failed_title', text: 'start_parts_failed_text' },
  slow: { title: 'start_parts_slow_title', text: 'start_parts_slow_text' },
} as const;

/**
 * Over the whole app while a part of the start is lost or late: its texts come with the first
 * page, so it never shows a key, whatever is missing.
 */
export function StartPartsView({ shown, onRetry }: StartPartsViewProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.page} testID={`start-parts-${shown}`}>
      {shown === 'failed' ? (
        <SvgError width={96} height={96} />
      ) : (
        <Spinner size="large" color="#FFF" decorative />
      )}
      <Text style={styles.title} role="heading">
        {t(TEXTS[shown].title)}
      </Text>
      <Text style={styles.text}>{t(TEXTS[shown].text)}</Text>
      <OrvelaGradientButton title={t('Retry')} onPress={onRetry} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    ...StyleSheet.absoluteFill,
    zIndex: 2000,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: '#121214',
  },
  title: { marginTop: 16, color: '#FFF', fontSize: 18, fontWeight: '600', textAlign: 'center' },
  text: { marginTop: 8, color: 'rgba(255,255,255,0.7)', fontSize: 14, textAlign: 'center' },
  button: { marginTop: 24, width: 200 },
});
