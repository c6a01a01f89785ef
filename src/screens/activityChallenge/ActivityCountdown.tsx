import { useEffect, useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { countdownText } from './countdownText';

const TICK_MS = 1000;

export interface ActivityCountdownProps {
  /** The activity's date; the countdown runs to the end of its local day. */
  endTime: string;
  style?: StyleProp<TextStyle>;
}

/** Hours, minutes and seconds to the end of the activity's day, refreshed every second. */
export function ActivityCountdown({ endTime, style }: ActivityCountdownProps) {
  const [now, setNow] = useState(Date.now);
  useEffect(() => {
    const id = setInterval(() => setNow(Date.now()), TICK_MS);
    return () => clearInterval(id);
  }, []);
  return (
    <Text style={style} testID="activity-countdown">
      {countdownText(endTime, now)}
    </Text>
  );
}
