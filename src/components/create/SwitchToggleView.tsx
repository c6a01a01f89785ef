/*
 * Wraps the shared toggle with fixed sizes and colours, leaving the on/off value to the parent.
 */
import { SwitchToggle, type SwitchToggleProps } from '@/components/widgets/SwitchToggle';

export type SwitchToggleViewProps = Omit<SwitchToggleProps, 'switchOn' | 'onPress'> & {
  value: boolean;
  onChange?: (value: boolean) => void;
  /** True refuses the change. */
  hookBeforeChange?: (value: boolean) => boolean | void;
};

/**
 * The 16-point knob and 2 points of padding on both sides make up the height of 20, leaving 38 - 4
 * - 16 = 18 points of travel.
 */
const TRACK = { width: 38, height: 20, borderRadius: 10, padding: 2 };
const KNOB = { width: 16, height: 16, borderRadius: 8 };

/** An on/off switch that shows `value` and reports the opposite when pressed. */
export function SwitchToggleView({
  value,
  onChange,
  hookBeforeChange,
  containerStyle,
  circleStyle,
  ...rest
}: SwitchToggleViewProps) {
  return (
    <SwitchToggle
      switchOn={value}
      containerStyle={{ ...TRACK, ...containerStyle }}
      circleStyle={{ ...KNOB, ...circleStyle }}
      backgroundColorOff="#7A7D87"
      backgroundColorOn="#2D7CFF"
      circleColorOff="#FFFFFF"
      circleColorOn="#FFFFFF"
      onPress={() => {
        const next = !value;
        // Only an exact true refuses; undefined lets the change through.
        if (hookBeforeChange?.(next) === true) return;
        onChange?.(next);
      }}
      {...rest}
    />
  );
}
