/*
 * Shows the week's check-in in a card over a dimmed backdrop, with today's claim below the days.
 * The week and the signed-in flag are read from the daily attendance store, while
 * `useCheckInClaim` supplies the claim action and its busy flag. When the store changes after a
 * claim, the cells and the button follow without any local copy to update. The pop-up does not
 * hide itself: the backdrop, the close button and the event center link each call `onClose`, and
 * the owner has to unmount it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SvgClose } from '@/components/frame';
import type { SignInDay } from '@/module/activity/signInWeek';
import { useDailyAttendanceStore } from '@/module/activity/useDailyAttendanceStore';
import { useSystemConfigStore } from '@/services/config/useSystemConfigStore';
import { push } from '@/services/navigation/navigationService';

import { RewardPictureView } from '../activityPictures';
import { SvgOK } from '../adEventIcons';
import { CheckInClaimButton } from './CheckInClaimButton';
import { useCheckInClaim } from './useCheckInClaim';

const PURPLE = ['#A55BD3', '#6A3FD8'] as const;

export interface CheckInPopupProps {
  /** Called whenever the pop-up wants to close. */
  onClose: () => void;
}

/**
 * Builds the day's content once and wraps it in a gradient when done or a plain view when open.
 * The two differ in text colour and in the middle part, a badge or the reward picture; the reward
 * number shows in both.
 */
function DayCell({ day, position }: { day: SignInDay; position: number }) {
  const done = day.isSignedIn;
  // One style for both the day's name and its reward, so they dim or light up together.
  const text = done ? base.doneText : base.openText;
  const content = (
    <>
      <Text style={[base.dayName, text]}>{`Day ${position}`}</Text>
      {done ? (
        <View style={base.badge} testID="check-in-day-done">
          <SvgOK width={12} height={12} />
        </View>
      ) : (
        <RewardPictureView name="temp_coins" size={22} />
      )}
      <Text style={[base.reward, text]}>{`+${day.rewardNum}`}</Text>
    </>
  );
  // Both branches share `base.cell`, so a day keeps its size and place in the grid when it
  // switches from open to done.
  return done ? (
    <LinearGradient colors={PURPLE} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={base.cell}>
      {content}
    </LinearGradient>
  ) : (
    <View style={[base.cell, base.openCell]}>{content}</View>
  );
}

/** The week's check-in with today's claim, over a backdrop that closes it. */
export function CheckInPopup({ onClose }: CheckInPopupProps) {
  const { t } = useTranslation();
  // Separate selectors return existing store values, so the pop-up re-renders only when one of the
  // values it reads changes. Returning a fresh object from a single selector would lose that.
  const week = useDailyAttendanceStore((s) => s.signInInfo);
  const isSignedIn = useDailyAttendanceStore((s) => s.isSignedIn);
  // Gates the text and button leading to the event center; with it off, the claim is the last
  // thing in the scroll area.
  const enableIosFunction = useSystemConfigStore((s) => s.enableIosFunction);
  const { claiming, claim } = useCheckInClaim(true);
  // Asks the owner to close before navigating, so the pop-up is not left open over the new screen.
  const toActivityCenter = () => {
    onClose();
    push('ActivityCenter');
  };
  // The backdrop comes before the card so that the card is drawn on top. They are siblings, not
  // parent and child, so a press on the card's empty space does not bubble into the backdrop and
  // close the pop-up.
  return (
    <View style={base.area} testID="check-in-popup">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Close')}
        testID="check-in-popup-backdrop"
        style={[StyleSheet.absoluteFill, base.backdrop]}
        onPress={onClose}
      />
      <View style={base.card} testID="check-in-popup-card">
        <View style={base.top}>
          <Text style={base.title}>{t('check_in_title')}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Close')}
            onPress={onClose}
            style={base.close}
          >
            <SvgClose width={16} height={16} />
          </Pressable>
        </View>
        {/* On a short or zoomed screen the week and the buttons scroll under the title. */}
        <ScrollView style={base.scroll} bounces={false}>
          <View style={base.grid}>
            {week.map((day, i) => (
              <DayCell key={i} day={day} position={i + 1} />
            ))}
          </View>
          <CheckInClaimButton
            variant="popup"
            signedIn={isSignedIn}
            claiming={claiming}
            onClaim={claim}
          />
          {enableIosFunction ? (
            <>
              <Text style={base.cta}>{t('check_in_cta_dec')}</Text>
              <Pressable
                accessibilityRole="button"
                onPress={toActivityCenter}
                style={[base.bottom, base.outlined]}
              >
                <Text style={base.bottomText}>{t('check_in_cta_button')}</Text>
              </Pressable>
            </>
          ) : null}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * Three cells of 32.5 percent fill 97.5 percent of a row and `space-between` splits the rest into
 * two gaps: in a grid 300 wide, cells are 97.5 and gaps 3.75. Seven days wrap into rows of three,
 * three and one, the last at the left. The area and the card may shrink and the scroll view does
 * not grow, so the card hugs its content while there is room, and the content scrolls once there
 * is not.
 */
const base = StyleSheet.create({
  area: { flexShrink: 1, paddingVertical: 40, paddingHorizontal: 16, justifyContent: 'center' },
  backdrop: { backgroundColor: '#000000A6' },
  card: { flexShrink: 1, padding: 16, borderRadius: 16, backgroundColor: '#1E1530' },
  scroll: { flexGrow: 0 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: '#FFFFFF', fontSize: 17, fontWeight: '700' },
  close: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  grid: {
    marginTop: 12,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 8,
  },
  cell: {
    width: '32.5%',
    aspectRatio: 1,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  openCell: { backgroundColor: '#FFFFFF0D' },
  dayName: { fontSize: 12 },
  reward: { fontSize: 13, fontWeight: '600' },
  doneText: { color: '#FFFFFF' },
  openText: { color: '#FFFFFF80' },
  badge: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: '#34C759',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: {
    marginTop: 16,
    height: 44,
    borderRadius: 22,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  bottomText: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
  cta: { marginTop: 16, color: '#FFFFFFB3', fontSize: 13, textAlign: 'center' },
  outlined: { borderWidth: 1, borderColor: '#A55BD3' },
});
