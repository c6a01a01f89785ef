/*
 * Draws the row of follow-up operations and reports a press by the operation's key, leaving the
 * action itself to the parent. The same buttons go into a fixed or a scrolling container,
 * depending on how many there are.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { RePressable } from '@/components/pressable';
import { OperationIcon } from '@/module/task/operations/operationIcons';
import type { TaskOperationItem } from '@/module/task/operations/taskOperationTables';
import { EntityType } from '@/tracking';

export interface NextOperationBarProps {
  data: TaskOperationItem[];
  onPress(key: string): void;
}

/**
 * The press handler takes no argument because the bar has already bound the key. Without an
 * entityName the button gets no tracking data at all.
 */
function NextOperationButton({ item, onPress }: { item: TaskOperationItem; onPress(): void }) {
  return (
    <RePressable
      style={styles.button}
      onPress={onPress}
      trackData={
        item.entityName
          ? { entityType: EntityType.CREATION, entityName: item.entityName }
          : undefined
      }
      accessibilityRole="button"
      accessibilityLabel={item.title}
    >
      <OperationIcon name={item.icon} size={25} color="#576878" />
      <Text style={styles.title} numberOfLines={2}>
        {item.title}
      </Text>
      {item.isHot ? <View style={styles.hot} testID={`hot-${item.key}`} /> : null}
    </RePressable>
  );
}

/** The next steps: a centred row of up to two, a scrolling row of more. */
export function NextOperationBar({ data, onPress }: NextOperationBarProps) {
  // item.key is both the React key and the value handed to onPress, so it must be unique within
  // data.
  const buttons = data.map((item) => (
    <NextOperationButton key={item.key} item={item} onPress={() => onPress(item.key)} />
  ));
  // Two buttons take 2 * (70 + 2 * 6) = 164 points and are centred. An empty list takes the same
  // branch and leaves an empty bar 100 points high.
  return (
    <View style={styles.bar} testID="next-operation-bar">
      {data.length <= 2 ? (
        <View style={styles.centred}>{buttons}</View>
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {buttons}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 100, justifyContent: 'center' },
  centred: { flexDirection: 'row', justifyContent: 'center' },
  button: {
    width: 70,
    height: 70,
    marginHorizontal: 6,
    borderRadius: 12,
    backgroundColor: 'rgba(255,255,255,0.08)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: '#FFFFFF', fontSize: 11, marginTop: 4, textAlign: 'center' },
  hot: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: '#FF4D4F',
  },
});
