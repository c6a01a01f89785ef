/*
 * Draws the check-in button and binds it to its bottom sheet. On mount the entry refreshes the
 * sign-in info, and on success it may start a shake; the dot follows the store on its own. A press
 * refreshes again and opens the sheet at once, so the sheet first shows the week the store already
 * has.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { useReducedMotion } from '@/components/motion';
import { BottomSheetPopup } from '@/components/sheet';
import { useDailyAttendanceStore } from '@/module/activity/useDailyAttendanceStore';
import { OrvelaTrackEvent } from '@/tracking';

import { CheckInPicture } from '../activityPictures';
import { CheckInPopup } from './CheckInPopup';
import { takeDailyShake } from './dailyShake';

/** Swings of one shake, in degrees and milliseconds. */
const SWINGS = [
  [-15, 250],
  [15, 500],
  [0, 250],
] as const;
/**
 * One round lasts 250 + 500 + 250 = 1000 ms, so five rounds last 5 seconds. A round starts and
 * ends at 0, so rounds join without a jump.
 */
const SHAKES = 5;

function CheckInEntry({ show }: { show: () => void }) {
  const { t } = useTranslation();
  const isSignedIn = useDailyAttendanceStore((s) => s.isSignedIn);
  // Made once per mount. Its identity never changes, so the effect that depends on it does not
  // send the request again.
  const [angle] = useState(() => new Animated.Value(0));
  // The shake only draws the eye: none where the system asks for less motion.
  const reduced = useReducedMotion();
  // Reads the latest setting when the reply arrives without being a dependency; as one, a change
  // of the setting would stop the shake and refresh again.
  const mayShake = useEffectEvent(() => !reduced);

  useEffect(() => {
    let shake: Animated.CompositeAnimation | null = null;
    // Turned off on unmount, so a late reply neither starts an animation nor uses up the day's
    // shake.
    let live = true;
    useDailyAttendanceStore.getState().refreshSignInInfo({
      onSuccess: () => {
        if (!live || useDailyAttendanceStore.getState().isSignedIn || !mayShake()) return;
        // Comes after the other checks because it writes the day: asked earlier, it would spend
        // the shake on a button that stays still.
        if (!takeDailyShake()) return;
        shake = Animated.loop(
          Animated.sequence(
            SWINGS.map(([toValue, duration]) =>
              Animated.timing(angle, {
                toValue,
                duration,
                easing: Easing.linear,
                // A few seconds once a day: driven from JS, so its angle can be read back.
                useNativeDriver: false,
              }),
            ),
          ),
          { iterations: SHAKES },
        );
        shake.start();
      },
    });
    return () => {
      live = false;
      shake?.stop();
    };
  }, [angle]);

  const press = () => {
    // No callbacks here, so a press never starts a shake; the new week reaches the screen through
    // the store.
    useDailyAttendanceStore.getState().refreshSignInInfo({});
    show();
    OrvelaTrackEvent.clickSignInEntry();
  };
  // Turns the number into the text a rotation needs: 0 becomes '0deg', -15 becomes '-15deg'.
  const rotate = angle.interpolate({ inputRange: [-15, 15], outputRange: ['-15deg', '15deg'] });

  return (
    <Animated.View style={{ transform: [{ rotate }] }} testID="check-in-entry">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('daily_check_in')}
        style={base.button}
        onPress={press}
      >
        <CheckInPicture />
        {isSignedIn ? null : <View style={base.dot} testID="check-in-dot" />}
      </Pressable>
    </Animated.View>
  );
}

function Popup({ hide }: { hide: () => void }) {
  return <CheckInPopup onClose={hide} />;
}

/** The Task tab's check-in button: a red dot until today's check-in, a shake once a day. */
export function DailyAttendanceBtn() {
  const { t } = useTranslation();
  return (
    <BottomSheetPopup
      title={t('daily_check_in')}
      EntryView={CheckInEntry}
      PopupView={Popup}
      ownScroll
    />
  );
}

/**
 * The dot is placed absolutely, so showing or hiding it does not move the picture.
 */
const base = StyleSheet.create({
  button: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center' },
  dot: {
    position: 'absolute',
    top: 3,
    right: 3,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: '#FF3B30',
  },
});
