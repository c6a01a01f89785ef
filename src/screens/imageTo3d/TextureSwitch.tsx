/*
 * Draws a two-way choice whose current value is held by the parent. Each button sends its own
 * fixed value, not the opposite of the current one, so pressing the selected button asks for the
 * same state again.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ariaPressed, RePressable } from '@/components/pressable';

import { SvgTexturesOff, SvgTexturesOn } from './SvgTextures';

export interface TextureSwitchProps {
  showTextures: boolean;
  onToggle(showTextures: boolean): void;
}

/** Two round buttons in a pill: textures off on the left, on on the right. */
export function TextureSwitch({ showTextures, onToggle }: TextureSwitchProps) {
  const { t } = useTranslation();
  // The labels double as React keys, so the two translations must differ.
  const buttons = [
    { value: false, label: t('3D_textures_off'), Icon: SvgTexturesOff },
    { value: true, label: t('3D_textures_on'), Icon: SvgTexturesOn },
  ];
  return (
    <View style={styles.bar} testID="texture-switch">
      {buttons.map(({ value, label, Icon }) => {
        const current = value === showTextures;
        const color = current ? '#1B1C21' : '#FFFFFF';
        // The off icon is drawn with strokes and the on icon with a fill, so each takes its colour
        // through a different prop. A fill on the off icon would turn its ring into a solid disc.
        return (
          <RePressable
            key={label}
            style={[styles.button, current && styles.current]}
            onPress={() => onToggle(value)}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ selected: current }}
            {...ariaPressed(current)}
          >
            <Icon width={18} height={18} {...(value ? { fill: color } : { stroke: color })} />
          </RePressable>
        );
      })}
    </View>
  );
}

/**
 * The padding leaves 115 - 2 * 6 = 103 points; the buttons take 86 and the other 17 are spread
 * around them.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 37,
    alignSelf: 'center',
    width: 115,
    height: 49,
    borderRadius: 24.5,
    backgroundColor: 'rgba(255,255,255,0.15)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingHorizontal: 6,
  },
  button: {
    width: 43,
    height: 43,
    borderRadius: 21.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  current: { backgroundColor: '#FFFFFF' },
});
