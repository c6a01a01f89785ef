/*
 * Draws a labelled switch row whose title carries an info panel with a hint text and, when a
 * source is available, a looping muted video. The switch state and its handler come from
 * usePrivacyToggle, so the row keeps no setting of its own. The panel holds only the clip address
 * and a buffering flag, which the player's callbacks update.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type ViewProps } from 'react-native';
import { Spinner } from '@/components/widgets/Spinner';

import { SwitchToggleView, TitleTextView } from '@/components/create';
import { useCachedVideoSource, Video } from '@/components/video';

import { countryCodeOfRun, privacyHintVideoOf } from './privacyHint';
import { usePrivacyToggle } from './usePrivacyToggle';

function PrivacyHint() {
  const { t } = useTranslation();
  // The initialiser function runs once per mount, so later renders keep the same clip address and
  // don't work out the country code again.
  const [url] = useState(() => privacyHintVideoOf(countryCodeOfRun()));
  const source = useCachedVideoSource(url, 'privacy hint video cache failed:', true);
  // Starts true so that the veil and spinner cover the player until its first report. Loading and
  // failing both clear it, since a clip that can't play would otherwise spin forever. A status
  // without isBuffering counts as not buffering.
  const [buffering, setBuffering] = useState(true);
  return (
    <View style={styles.hint}>
      <Text style={styles.hintText}>{t('Privateworkhint')}</Text>
      {source ? (
        <View style={styles.video}>
          <Video
            source={{ uri: source }}
            style={StyleSheet.absoluteFill}
            shouldPlay
            isLooping
            isMuted
            resizeMode="cover"
            onLoad={() => setBuffering(false)}
            onPlaybackStatusUpdate={(status) => setBuffering(!!status.isBuffering)}
            onError={() => setBuffering(false)}
          />
          {buffering ? (
            <View style={styles.veil}>
              <Spinner size="small" color="#FFFFFF" />
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/** The private-generation row: an account setting, saved as soon as it is switched. */
export function PrivacyView({ style, ...rest }: ViewProps) {
  const { t } = useTranslation();
  const { on, toggle } = usePrivacyToggle();
  return (
    <View style={[styles.row, style]} {...rest}>
      <TitleTextView title={t('newGenerate12')} info={<PrivacyHint />} />
      <SwitchToggleView value={on} accessibilityLabel={t('newGenerate12')} onChange={toggle} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  hint: { height: 200, alignItems: 'center', justifyContent: 'center' },
  hintText: { fontSize: 16, color: '#FFFFFF', marginBottom: 8 },
  video: { height: 160, alignSelf: 'stretch', borderRadius: 8, overflow: 'hidden' },
  veil: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
});
