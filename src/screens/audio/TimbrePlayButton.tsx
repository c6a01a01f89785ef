/*
 * Draws one voice's play control from flags its parent holds; it keeps no state, so a press only
 * reports through `onPress` and the look changes when new flags come in.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Spinner } from '@/components/widgets/Spinner';

import { RePressable } from '@/components/pressable';
import { ObjType } from '@/services/enums';
import { TRACK_EVENTS } from '@/tracking';

import { PlayIcon, PlayingMark } from './voiceIcons';

export interface TimbrePlayButtonProps {
  id: string;
  name: string;
  /**
   * Wins over `playing`: with both set the spinner is drawn.
   */
  loading: boolean;
  playing: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The round play button of a voice: loading, playing or ready to play. */
export function TimbrePlayButton({
  id,
  name,
  loading,
  playing,
  onPress,
  style,
}: TimbrePlayButtonProps) {
  const { t } = useTranslation();
  let content = <PlayIcon />;
  if (loading) content = <Spinner size="small" color="#FFFFFF" />;
  else if (playing) content = <PlayingMark />;
  // Screen readers get both flags separately, busy and selected, although only one mark is drawn.
  return (
    <RePressable
      accessibilityRole="button"
      accessibilityLabel={t('a11y_voice_sample', { name })}
      accessibilityState={{ busy: loading, selected: playing }}
      testID={`voice-play-${id}`}
      trackData={TRACK_EVENTS.AUDIO.audioPreview(id, ObjType.Audio)}
      style={[styles.button, style]}
      onPress={onPress}
    >
      {content}
    </RePressable>
  );
}

/**
 * A radius of 18 is half of 36, which makes the button a circle; a new size needs all three
 * numbers changed.
 */
const styles = StyleSheet.create({
  button: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#FFFFFF26',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
