/*
 * Draws a title, an optional gold badge and a toggle in one row. The toggle is controlled by
 * `value`: a press reaches `onChange` through SwitchToggleView, and the row keeps no state that
 * could differ from the parent's.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type ViewProps } from 'react-native';

import { SwitchToggleView } from '@/components/create';
import { TitleTextView } from '@/screens/account/questionable';

export type SwitchItemProps = ViewProps & {
  title: string;
  info?: string;
  /**
   * The parent has to pass the new value back after `onChange` for the toggle to follow.
   */
  value: boolean;
  onChange?: (value: boolean) => void;
  /** True refuses the change. */
  hookBeforeChange?: (value: boolean) => boolean | void;
  /** A text is the badge itself; any other set value shows the word "Free". */
  freeLimit?: ReactNode;
};

/**
 * `as const` keeps the type a fixed pair of colours instead of a string array of unknown length.
 */
const GOLD = ['#FFE7A8', '#F5C451'] as const;

function SwitchItemBase({
  title,
  info,
  value,
  onChange,
  hookBeforeChange,
  freeLimit,
  style,
  ...rest
}: SwitchItemProps) {
  const { t } = useTranslation();
  // The text 'Free(1/2)' is shown as it is and `true` becomes the translated word. An empty
  // string, null, false or 0 gives an empty badge text, and the gradient is then not rendered at
  // all, so callers can pass an empty text to hide it.
  const badge = freeLimit ? (typeof freeLimit === 'string' ? freeLimit : t('Free')) : '';
  return (
    <View style={[styles.row, style]} {...rest}>
      <View style={styles.left}>
        <TitleTextView title={title} info={info} />
        {badge ? (
          <LinearGradient
            testID="free-limit-badge"
            colors={GOLD}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.badge}
          >
            <Text style={styles.badgeText}>{badge}</Text>
          </LinearGradient>
        ) : null}
      </View>
      <SwitchToggleView
        value={value}
        onChange={onChange}
        hookBeforeChange={hookBeforeChange}
        accessibilityLabel={title}
      />
    </View>
  );
}

/** A titled switch with an optional free-uses badge. */
export const SwitchItem = memo(SwitchItemBase);

const styles = StyleSheet.create({
  row: { height: 28, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  badge: {
    height: 20,
    marginLeft: 8,
    paddingHorizontal: 6,
    borderRadius: 4,
    justifyContent: 'center',
  },
  badgeText: { fontSize: 11, fontWeight: '700', color: '#3A2A00' },
});
