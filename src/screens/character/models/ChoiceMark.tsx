import { StyleSheet, View } from 'react-native';
import Svg, { Path } from '@/components/icons/Svg';

const GOLD = '#FED980';

/** The round mark of a picker row: gold with a tick when chosen, an empty ring otherwise. */
export function ChoiceMark({ chosen }: { chosen: boolean }) {
  return (
    <View style={[styles.mark, chosen ? styles.markOn : styles.markOff]}>
      {chosen ? (
        <Svg width={9} height={9} viewBox="0 0 10 10">
          <Path d="M1.5 5.2l2.3 2.3L8.6 2.6" stroke="#1E2028" strokeWidth={1.8} fill="none" />
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  mark: {
    width: 15,
    height: 15,
    borderRadius: 7.5,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markOn: { borderColor: GOLD, backgroundColor: GOLD },
  markOff: { borderColor: '#FFFFFF4D' },
});
