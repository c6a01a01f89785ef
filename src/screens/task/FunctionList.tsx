/*
 * Lays out task operations in a row and puts those that do not fit behind a "more" button. The
 * list is split by `maxShowCount`; both parts share one press rule, and local state decides
 * whether the popover is drawn.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TaskOperationItem } from '@/module/task/useTaskOperation';

export interface FunctionListProps {
  data: TaskOperationItem[];
  /**
   * Called with the key only for an entry that has no `onPress` of its own.
   */
  onPress(key: string): void;
  /**
   * With the default of 4, six entries give four buttons and two in the popover; four or fewer
   * give no "more" button.
   */
  maxShowCount?: number;
  popverOpen?: () => void;
  popverClose?: () => void;
}

/** The first entries as buttons; the rest behind a "more" button. */
export function FunctionList({
  data,
  onPress,
  maxShowCount = 4,
  popverOpen,
  popverClose,
}: FunctionListProps) {
  const [open, setOpen] = useState(false);
  const shown = data.slice(0, maxShowCount);
  const more = data.slice(maxShowCount);
  const press = (item: TaskOperationItem) => (item.onPress ? item.onPress() : onPress(item.key));
  // `open` is still the value from before the press, so true here means the popover is closing.
  const toggle = () => {
    setOpen(!open);
    if (open) popverClose?.();
    else popverOpen?.();
  };
  return (
    <View style={styles.row}>
      {shown.map((item) => (
        <Pressable
          key={item.key}
          accessibilityRole="button"
          accessibilityLabel={item.title}
          onPress={() => press(item)}
          style={styles.button}
        >
          {item.icon ?? <Text style={styles.text}>{item.title}</Text>}
        </Pressable>
      ))}
      {more.length > 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="more"
          onPress={toggle}
          style={styles.button}
        >
          <Text style={styles.text}>···</Text>
        </Pressable>
      ) : null}
      {open ? (
        <View style={styles.popover}>
          {more.map((item) => (
            <Pressable
              key={item.key}
              accessibilityRole="button"
              onPress={() => {
                // Closes the popover, and so calls `popverClose`, before the entry's action runs.
                toggle();
                press(item);
              }}
            >
              <Text style={styles.entry}>{item.title}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The popover is positioned absolutely, so opening it does not shift the buttons; its top of 36
 * clears their height of 32.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  button: { minWidth: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  text: { color: '#fff', fontSize: 12 },
  popover: {
    position: 'absolute',
    top: 36,
    right: 0,
    padding: 8,
    borderRadius: 8,
    backgroundColor: '#2A2D33',
    zIndex: 10,
  },
  entry: { color: '#fff', fontSize: 14, paddingVertical: 6 },
});
