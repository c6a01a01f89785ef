/*
 * Lays out a row with a title on the left and optional content on the right. Each end becomes a
 * pressable button when it has a press handler and stays a plain view otherwise, so assistive
 * technology is not told of a button that does nothing.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { SvgRequired } from './formGlyphs';

export interface TitleBarViewProps {
  title?: string;
  required?: boolean;
  /** Views at the right end. */
  EndComponents?: ReactNode;
  onTitlePress?: () => void;
  /**
   * Has an effect when `EndComponents` is given too; without content there is no right end to
   * press.
   */
  onRightPress?: () => void;
  /** Names the right end for assistive technology; the title when not given. */
  rightLabel?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The right end starts 32 after the title block, so these 16 extra points stop halfway across the
 * gap.
 */
const TITLE_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };
/**
 * Has no left side, which keeps the right end's touch area from growing towards the title's.
 */
const END_SLOP = { top: 16, bottom: 16, right: 16 };

/** A setting's title row, with an optional required mark and views at its right end. */
export function TitleBarView({
  title,
  required = false,
  EndComponents,
  onTitlePress,
  onRightPress,
  rightLabel,
  style,
}: TitleBarViewProps) {
  // Built once because both the pressable and the plain title block show the same content.
  const heading = (
    <>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {required ? (
        <View style={styles.required} testID="title-bar-required">
          <SvgRequired color="#FF4444" size={18} />
        </View>
      ) : null}
    </>
  );
  return (
    <View style={[styles.row, style]}>
      {onTitlePress ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={title}
          hitSlop={TITLE_SLOP}
          style={styles.titleBlock}
          onPress={onTitlePress}
        >
          {heading}
        </Pressable>
      ) : (
        <View style={styles.titleBlock}>{heading}</View>
      )}
      {EndComponents ? (
        onRightPress ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={rightLabel ?? title}
            hitSlop={END_SLOP}
            style={styles.endBlock}
            onPress={onRightPress}
          >
            {EndComponents}
          </Pressable>
        ) : (
          <View style={styles.endBlock}>{EndComponents}</View>
        )
      ) : null}
    </View>
  );
}

/**
 * `flexShrink` on the title lets a long text be cut short, so the required mark keeps its 18
 * points beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  titleBlock: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 14, fontWeight: '500', color: 'rgba(255,255,255,0.8)', flexShrink: 1 },
  required: { width: 18, height: 18, marginLeft: 6 },
  endBlock: {
    marginLeft: 32,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
});
