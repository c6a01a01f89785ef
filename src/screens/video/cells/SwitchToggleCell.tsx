/*
 * Puts a switch beside a title, with the on/off state held by the parent.
 */
import { StyleSheet, View } from 'react-native';

import { TitleView } from '@/components/create';
import { SwitchToggle } from '@/components/widgets/SwitchToggle';

export interface SwitchToggleCellProps {
  title: string;
  what?: string;
  value: boolean | null | undefined;
  onChange?: (value: boolean) => void;
}

/**
 * The knob fits the track exactly: a height of 20 less 1 of padding on both sides leaves 18.
 */
const TRACK = { width: 40, height: 20, borderRadius: 10, padding: 1 };
const KNOB = { width: 18, height: 18, borderRadius: 9 };

/** A titled on/off row; a press reports the opposite of `value`. */
export function SwitchToggleCell({ title, what, value, onChange }: SwitchToggleCellProps) {
  // A missing value counts as off, so the first press reports true. The switch is named after the
  // title for screen readers, and its look changes once the parent passes the new value.
  return (
    <View style={styles.cell}>
      <TitleView
        title={title}
        what={what}
        Components={
          <SwitchToggle
            switchOn={!!value}
            accessibilityLabel={title}
            containerStyle={TRACK}
            circleStyle={KNOB}
            backgroundColorOn="#8B5CF6"
            backgroundColorOff="#7A7D87"
            circleColorOn="#FFFFFF"
            circleColorOff="#FFFFFF"
            onPress={() => onChange?.(!value)}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { height: 52, marginTop: 16, justifyContent: 'center' },
});

export default SwitchToggleCell;
