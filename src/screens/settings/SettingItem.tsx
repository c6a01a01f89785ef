import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from '@/components/icons/Svg';

import { OrvelaCommonButton } from '@/components/button';
import { SwitchToggle } from '@/components/widgets';
import { TRACK_EVENTS, trackClick } from '@/tracking';

export interface SettingItemProps {
  title: string;
  subTitle?: string;
  value?: boolean;
  onChangeValue?: (value: boolean) => void;
  /** An arrow row instead of a switch row. */
  rightIcon?: boolean;
  onPressClick?: () => void;
  disabled?: boolean;
  entityName?: string;
}

function Arrow() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path d="M7 4l6 6-6 6" stroke="rgba(255,255,255,0.6)" strokeWidth={1.6} fill="none" />
    </Svg>
  );
}

/** One settings row: a switch, or an arrow that opens something. */
export function SettingItem({
  title,
  subTitle,
  value = true,
  onChangeValue,
  rightIcon = false,
  onPressClick,
  disabled = false,
  entityName,
}: SettingItemProps) {
  const trackData = TRACK_EVENTS.DRAWER.settingItem(entityName);
  const dimmed = !rightIcon && disabled;
  const onSwitch = () => {
    trackClick({ ...trackData });
    if (!disabled) onChangeValue?.(!value);
  };
  const body = (
    <View style={styles.text}>
      <Text numberOfLines={2} style={[styles.title, dimmed && styles.dimmed]}>
        {title}
      </Text>
      {subTitle ? <Text style={styles.sub}>{subTitle}</Text> : null}
    </View>
  );
  if (rightIcon) {
    return (
      <OrvelaCommonButton style={styles.row} trackData={trackData} onPress={onPressClick}>
        {body}
        <Arrow />
      </OrvelaCommonButton>
    );
  }
  // A switch row: the switch is its one control (a row around it would hold a control inside
  // a control), and it reports the row's click.
  return (
    <View style={styles.row}>
      {body}
      <View testID={`switch-${entityName ?? title}`} style={dimmed && styles.pale}>
        <SwitchToggle
          switchOn={value}
          duration={150}
          // On the dark page: a track that stands 3:1 from it when on, a knob 3:1 from its track.
          backgroundColorOn={SWITCH_ON}
          circleColorOff={KNOB_OFF}
          onPress={onSwitch}
          accessibilityLabel={title}
          disabled={dimmed}
        />
      </View>
    </View>
  );
}

const SWITCH_ON = '#3D7BFF';
const KNOB_OFF = '#5C5C5C';

/** A grey section heading. */
export function SettingTitle({ title }: { title: string }) {
  return (
    <Text accessibilityRole="header" aria-level={2} style={styles.heading}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  text: { flex: 1, marginRight: 12 },
  title: { color: '#FFF', fontSize: 15 },
  dimmed: { color: 'rgba(255,255,255,0.3)' },
  sub: { color: 'rgba(255,255,255,0.5)', fontSize: 12, marginTop: 2 },
  pale: { opacity: 0.4 },
  heading: {
    color: '#8A8F98',
    fontSize: 13,
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 4,
  },
});
