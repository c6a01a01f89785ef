import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { MIN_TARGET } from '@/components/style';
import Svg, { Path } from '@/components/icons/Svg';

import { RePressable } from '@/components/pressable';
import { SwitchToggle } from '@/components/widgets/SwitchToggle';
import { EntityType, TrackEventService } from '@/tracking';
import type { EntityNameValue } from '@/tracking/vocabulary';

const trackClick = (entityName?: EntityNameValue) => {
  if (entityName) TrackEventService.trackClick({ entityType: EntityType.DIGITAL, entityName });
};

export interface SectionTitleCellProps {
  title: string;
  subTitle?: string;
  rightView?: ReactElement;
  darkMode?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A group's title row. */
export function SectionTitleCell({
  title,
  subTitle,
  rightView,
  darkMode = false,
  onPress,
  style,
}: SectionTitleCellProps) {
  const color = darkMode ? '#FFFFFF' : '#222222';
  const content = (
    <>
      <View style={styles.grow}>
        <Text style={[styles.sectionTitle, { color }]} accessibilityRole="header" aria-level={2}>
          {title}
        </Text>
        {subTitle ? <Text style={styles.sectionSub}>{subTitle}</Text> : null}
      </View>
      {rightView}
    </>
  );
  // Without an action it is a title, not a control.
  if (!onPress) return <View style={[styles.section, style]}>{content}</View>;
  return (
    <Pressable accessibilityRole="button" style={[styles.section, style]} onPress={onPress}>
      {content}
    </Pressable>
  );
}

function Arrow() {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12">
      <Path d="M4 2l4 4-4 4" stroke="#FFFFFF80" strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

export interface PressCellProps {
  title?: string;
  arrow?: boolean;
  leftView?: ReactElement;
  rightView?: ReactElement;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  entityName?: EntityNameValue;
}

/** A row that leads somewhere. */
export function PressCell({
  title = '',
  arrow = true,
  leftView,
  rightView,
  style,
  onPress,
  entityName,
}: PressCellProps) {
  return (
    <RePressable
      style={[styles.row, style]}
      accessibilityRole="button"
      trackData={entityName ? { entityType: EntityType.DIGITAL, entityName } : undefined}
      onPress={onPress}
    >
      <View style={styles.grow}>{leftView ?? <Text style={styles.title}>{title}</Text>}</View>
      <View style={styles.right}>
        {rightView}
        {arrow ? <Arrow /> : null}
      </View>
    </RePressable>
  );
}

/** The chat settings' switch: gold when on, grey when off. */
function SettingSwitch({ on }: { on: boolean }) {
  return (
    <SwitchToggle
      switchOn={on}
      lookOnly
      containerStyle={switchTrack}
      circleStyle={switchKnob}
      backgroundColorOn="#8F7A45"
      backgroundColorOff="#777"
      circleColorOn="#FED980"
      circleColorOff="#FFF"
    />
  );
}

/**
 * A switch row is one switch, named by its title: the row takes the press and its switch only
 * shows the state (a switch inside the row would be a control inside a control).
 */
const switchA11y = (on: boolean) => ({
  accessibilityRole: 'switch' as const,
  accessibilityState: { checked: on },
  // The browser form reads the state from the ARIA prop only.
  'aria-checked': on,
});

const switchTrack: ViewStyle = { width: 32, height: 14, borderRadius: 7, padding: 0 };
const switchKnob: ViewStyle = { width: 20, height: 20, borderRadius: 10 };

export interface SwitchCellProps {
  isOn?: boolean;
  onChange?: (on: boolean) => void;
  title?: string;
  titleView?: ReactElement;
  style?: StyleProp<ViewStyle>;
  entityName?: EntityNameValue;
}

/** A toggle row with its own state, which follows `isOn`. */
export function SwitchCell({
  isOn = false,
  onChange,
  title,
  titleView,
  style,
  entityName,
}: SwitchCellProps) {
  const [on, setOn] = useState(isOn);
  const [given, setGiven] = useState(isOn);
  if (given !== isOn) {
    setGiven(isOn);
    setOn(isOn);
  }
  const flip = () => {
    onChange?.(!on);
    setOn(!on);
  };
  return (
    <Pressable
      {...switchA11y(on)}
      style={[styles.row, style]}
      onPress={() => {
        trackClick(entityName);
        flip();
      }}
    >
      <View style={styles.grow}>{titleView ?? <Text style={styles.title}>{title}</Text>}</View>
      <SettingSwitch on={on} />
    </Pressable>
  );
}

export interface ConfirmSwitchCellProps {
  title?: string;
  titleView?: ReactElement;
  value: boolean;
  entityName?: EntityNameValue;
  handlePress: (value: boolean) => void;
}

/** A toggle row that never flips itself: its owner decides, and may ask first. */
export function ConfirmSwitchCell({
  title,
  titleView,
  value,
  entityName,
  handlePress,
}: ConfirmSwitchCellProps) {
  return (
    <Pressable
      {...switchA11y(value)}
      style={[styles.row, styles.switchRow]}
      onPress={() => {
        trackClick(entityName);
        handlePress(value);
      }}
    >
      <View style={styles.grow}>{titleView ?? <Text style={styles.title}>{title}</Text>}</View>
      <SettingSwitch on={value} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  section: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  sectionTitle: { fontSize: 16, fontWeight: 'bold' },
  sectionSub: { fontSize: 12, color: '#FFFFFF80', marginTop: 4 },
  grow: { flex: 1, minWidth: 0 },
  // Pressed 24 points high at least, within the room its cards give it.
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, minHeight: MIN_TARGET },
  switchRow: { height: 44 },
  right: {
    maxWidth: '50%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 4,
  },
  title: { color: '#FFFFFF', fontSize: 14 },
});
