/*
 * Draws the row of buttons under a decoration in the wear sheet. The caller works out which state
 * the decoration is in and passes it as `btnKey`; that key picks one of three rows, and the
 * caller's handlers do the actual work on a press. The rows share one private button component, so
 * look, disabled state and tracking are handled in a single place.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { RePressable } from '@/components/pressable';
import { DecorationType } from '@/module/decoration/decorationRecords';
import { TRACK_EVENTS } from '@/tracking';

/** The buttons of each state of a decoration in the wear sheet. */
export type FrameBtnKey = 'toEarn' | 'unloadOrReplace' | 'wear';

export interface FrameBtnProps {
  btnKey: FrameBtnKey;
  /**
   * Bound to the first button of the row, so the caller has to choose it by the same `btnKey`:
   * get, wear or remove.
   */
  onPress: () => void;
  /** "replace_wear" of a worn work frame. */
  subBtnOnPress?: () => void;
  /** A work frame when absent. */
  type?: DecorationType;
  /**
   * Used for the tracking data alone; no button changes its look or action by it.
   */
  id?: string;
  /** A wear or remove request runs. */
  disabled?: boolean;
}

function Button({
  text,
  onPress,
  disabled = false,
  variant = 'main',
  track,
}: {
  text: string;
  onPress: () => void;
  disabled?: boolean;
  variant?: 'main' | 'plain';
  /**
   * The type is borrowed from one of the tracking builders, so the others used below must return a
   * compatible shape to compile.
   */
  track: ReturnType<typeof TRACK_EVENTS.MALL.wearDecorationButton>;
}) {
  return (
    <RePressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      trackData={track}
      onPress={onPress}
      style={[
        styles.button,
        variant === 'main' ? styles.main : styles.plain,
        disabled && styles.off,
      ]}
    >
      <Text style={variant === 'main' ? styles.mainText : styles.plainText}>{text}</Text>
    </RePressable>
  );
}

/** The button row of the wear sheet. */
export function FrameBtn({ btnKey, onPress, subBtnOnPress, type, id, disabled }: FrameBtnProps) {
  const { t } = useTranslation();
  const mall = TRACK_EVENTS.MALL;
  if (btnKey === 'toEarn') {
    return (
      <View style={styles.row}>
        <Button
          text={t('go_and_get')}
          onPress={onPress}
          disabled={disabled}
          track={mall.toGetDecorationButton(id)}
        />
      </View>
    );
  }
  if (btnKey === 'wear') {
    return (
      <View style={styles.row}>
        <Button
          text={t('wear')}
          onPress={onPress}
          disabled={disabled}
          track={mall.wearDecorationButton(id)}
        />
      </View>
    );
  }
  // Only 'unloadOrReplace' is left here. An avatar frame gets one button in the main look. Any
  // other type, an absent one included, gets a plain remove button beside a main replace button.
  return (
    <View style={styles.row}>
      <Button
        text={t('unload')}
        onPress={onPress}
        disabled={disabled}
        variant={type === DecorationType.AvatarFrame ? 'main' : 'plain'}
        track={mall.unloadDecorationButton(id)}
      />
      {type !== DecorationType.AvatarFrame ? (
        <Button
          text={t('replace_wear')}
          onPress={subBtnOnPress ?? (() => {})}
          track={mall.replaceDecorationButton(id)}
        />
      ) : null}
    </View>
  );
}

/**
 * Each button has `flex: 1`, so one alone fills the row and two share it. In the wear card the row
 * is 308 - 40 = 268 wide, so a pair gets (268 - 12) / 2 = 128 each.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, width: '100%' },
  button: { flex: 1, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  main: { backgroundColor: '#FED980' },
  plain: { borderWidth: 1, borderColor: 'rgba(255,255,255,0.5)' },
  off: { opacity: 0.5 },
  mainText: { color: '#1A1307', fontSize: 15, fontWeight: '600' },
  plainText: { color: '#FFFFFF', fontSize: 15 },
});
