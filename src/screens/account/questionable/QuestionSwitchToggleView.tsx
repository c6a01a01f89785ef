import type { ViewStyle } from 'react-native';

import { SwitchToggle, type SwitchToggleProps } from '@/components/widgets';

export type SwitchToggleViewProps = Omit<SwitchToggleProps, 'switchOn' | 'onPress'> & {
  value: boolean;
  /** Called with the position asked for; the switch moves only when `value` does. */
  onChange: (value: boolean) => void;
};

const TRACK: ViewStyle = { width: 40, height: 20, borderRadius: 10, padding: 1 };
const KNOB: ViewStyle = { width: 18, height: 18, borderRadius: 9 };

/** The settings switch in the app's colours. */
export function SwitchToggleView({
  value,
  onChange,
  containerStyle,
  circleStyle,
  ...rest
}: SwitchToggleViewProps) {
  return (
    <SwitchToggle
      backgroundColorOn="#4A8FE0"
      backgroundColorOff="#8A909C"
      circleColorOn="#FFF"
      circleColorOff="#FFF"
      {...rest}
      switchOn={value}
      onPress={() => onChange(!value)}
      containerStyle={{ ...TRACK, ...containerStyle }}
      circleStyle={{ ...KNOB, ...circleStyle }}
    />
  );
}
