/*
 * Draws a sideways row of chips and reports the id of a pressed one. The parent owns the selection
 * through currentKey; the component itself only scrolls the row back to its start when that key
 * becomes 'all'. Every prop has a default, so it can be drawn before its tabs are known.
 */
import { useEffect, useRef } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

export interface SubTabChip {
  id: string;
  name: string;
}

/**
 * Other View props, such as testID, pass through to the outer View. children is taken out because
 * the chips fill it.
 */
export type SubTabProps = Omit<ViewProps, 'children'> & {
  tabs?: readonly SubTabChip[];
  /**
   * The id of the active chip, not its index; an id found in no chip leaves them all pressable.
   */
  currentKey?: string;
  onChange?: (id: string) => void;
  enableCancel?: boolean;
  /**
   * Width of the empty space after the last chip, so that it can scroll clear of the edge.
   */
  footerWidth?: number;
  /**
   * Laid over the row's own padding and gap, while style goes to the outer View.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
};

const noop = () => {};

/** Small chips under a tab bar; the active chip cannot be pressed. */
export function SubTab({
  tabs = [],
  currentKey = '',
  onChange = noop,
  enableCancel = false,
  footerWidth = 20,
  style,
  contentContainerStyle,
  ...rest
}: SubTabProps) {
  const list = useRef<FlatList<SubTabChip>>(null);
  // Runs on mount and when the key changes. With any other key the row stays where the user
  // scrolled it.
  useEffect(() => {
    if (currentKey === 'all') list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [currentKey]);
  return (
    <View {...rest} style={style}>
      <FlatList
        ref={list}
        horizontal
        data={tabs}
        keyExtractor={(chip) => chip.id}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.content, contentContainerStyle]}
        ListFooterComponent={<View style={{ width: footerWidth }} />}
        renderItem={({ item }) => {
          // One flag sets the look, the spoken state and the disabling together, so a chip that
          // looks chosen also ignores presses and cannot send its id twice.
          const active = item.id === currentKey;
          return (
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ selected: active, disabled: active }}
              disabled={active}
              style={[styles.chip, active && styles.active]}
              onPress={() => onChange(active && enableCancel ? '' : item.id)}
            >
              <Text numberOfLines={1} style={[styles.text, active ? styles.bold : styles.dim]}>
                {active ? `🔥 ${item.name}` : ` ${item.name}`}
              </Text>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

/**
 * With 10 of padding on both sides, a chip of at most 96 leaves 76 for its text; a longer name is
 * cut to one line.
 */
const styles = StyleSheet.create({
  content: { paddingLeft: 12, gap: 6, alignItems: 'center' },
  chip: {
    maxWidth: 96,
    height: 26,
    paddingHorizontal: 10,
    borderRadius: 13,
    justifyContent: 'center',
  },
  active: { backgroundColor: 'rgba(255,255,255,0.16)' },
  text: { fontSize: 12, color: '#FFFFFF' },
  bold: { fontWeight: '700' },
  dim: { color: 'rgba(255,255,255,0.6)' },
});
