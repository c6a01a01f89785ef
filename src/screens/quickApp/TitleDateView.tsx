import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ReText } from '@/components/text';
import { momentTime } from '@/services/utils/momentTime';

export interface TitleDateViewProps {
  title?: string;
  time?: number;
}

/** A published object's title over the date it was published. */
function TitleDateViewBase({ title, time }: TitleDateViewProps) {
  return (
    <View style={styles.box}>
      {title ? <ReText style={styles.title}>{title}</ReText> : null}
      {time ? <ReText style={styles.time}>{momentTime(time)}</ReText> : null}
    </View>
  );
}

export const TitleDateView = memo(TitleDateViewBase);

const styles = StyleSheet.create({
  box: { marginTop: 16, gap: 8 },
  title: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
  time: { color: '#8A8F98', fontSize: 12 },
});
