import { StyleSheet, View } from 'react-native';

import { NAV_BAR_HEIGHT } from '@/components/frame';
import { DailyAttendanceBtn } from '@/screens/activity/DailyAttendanceBtn';
import { withChannelComponent } from '@/services/config';
import { useSystemConfigStore } from '@/services/config/useSystemConfigStore';

/** The check-in button shows only in channel "B" of the sign-in feature. */
const SignInButton = withChannelComponent({ A: () => null, B: DailyAttendanceBtn }, 'signIn');

/** The Task tab's top bar: the model row at the left, the tab's controls at the right. */
export function TaskTopBar() {
  const review = useSystemConfigStore((s) => s.isReviewMode);
  if (review) return null;
  return (
    <View testID="task-top-bar" style={styles.bar}>
      <View style={styles.side} />
      <View style={[styles.side, styles.right]}>
        <SignInButton />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: NAV_BAR_HEIGHT,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  right: { gap: 8 },
});
