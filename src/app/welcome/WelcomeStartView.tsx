/*
 * Lays out a full-screen background with a logo, a gradient title and a progress bar over it. It
 * keeps no state: the progress passes straight from the caller to the bar, and the title comes
 * from the translations.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { OrvelaGradientText } from '@/components/frame/OrvelaGradientText';

import { HorizontalProgressBar } from './HorizontalProgressBar';
import { Picture } from '@/components/image/Picture';

/**
 * Eight-digit colours in React Native end with the alpha, so FF makes both ends of the gradient
 * opaque.
 */
const TITLE_COLORS = ['#FFFFFFFF', '#ADE7FFFF'] as const;

export interface WelcomeStartViewProps {
  /** 0..1 */
  progress: number;
}

/** Shown while a mandatory update downloads: the logo, the welcome title and the progress. */
export function WelcomeStartView({ progress }: WelcomeStartViewProps) {
  const { t } = useTranslation();
  return (
    <View style={StyleSheet.absoluteFill} testID="welcome-start-view">
      <Picture
        source={require('@/assets/welcome/welcome_bg.png')}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.content}>
        <Picture source={require('@/assets/welcome/welcome_logo.png')} style={styles.logo} />
        <View style={styles.title}>
          <OrvelaGradientText
            title={t('WelcomeToApp!')}
            colors={TITLE_COLORS}
            textFont={styles.titleFont}
          />
        </View>
        <View style={styles.progressSlot}>
          <HorizontalProgressBar progress={progress} />
        </View>
      </View>
    </View>
  );
}

/**
 * The content is pinned 40 above the bottom edge with no top or height, so it grows upwards. The
 * slot's fixed height keeps the layout steady whatever height the bar has.
 */
const styles = StyleSheet.create({
  content: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 40,
    alignItems: 'center',
  },
  logo: { width: 90, height: 90 },
  title: { marginTop: 20 },
  titleFont: { fontSize: 24, lineHeight: 30, fontWeight: 'bold' },
  progressSlot: {
    width: '90%',
    height: 50,
    marginTop: 20,
    marginBottom: 26,
    justifyContent: 'center',
  },
});
