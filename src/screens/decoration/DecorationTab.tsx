/*
 * Draws one pressable pill for each label in a horizontal row and highlights the one whose
 * position equals the index passed in. It keeps no state: a press hands the pill's index to the
 * caller's setter, and the highlight moves once the caller renders again with the new index.
 * Caller styles come after the built-in ones in each style array, so they win where both set the
 * same property.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export interface DecorationTabProps {
  /**
   * Zero-based position in `tabs`; a value outside the array, such as -1, leaves every pill
   * unselected.
   */
  selectedTab: number;
  setSelectedTab: (index: number) => void;
  tabs: readonly string[];
  styles?: StyleProp<ViewStyle>;
  selectedViewStyle?: StyleProp<ViewStyle>;
  unSelectedViewStyle?: StyleProp<ViewStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
  unSelectedTextStyle?: StyleProp<TextStyle>;
}

/** A row of pill tabs; the caller holds the selection. */
export function DecorationTab({
  selectedTab,
  setSelectedTab,
  tabs,
  styles: rowStyle,
  selectedViewStyle,
  unSelectedViewStyle,
  selectedTextStyle,
  unSelectedTextStyle,
}: DecorationTabProps) {
  return (
    <View style={[styles.row, rowStyle]} role="tablist">
      {tabs.map((label, index) => {
        const selected = index === selectedTab;
        return (
          <Pressable
            key={index}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            accessibilityLabel={label}
            onPress={() => setSelectedTab(index)}
            style={[
              styles.tab,
              selected ? styles.selected : styles.unselected,
              selected ? selectedViewStyle : unSelectedViewStyle,
            ]}
          >
            <Text
              style={[
                styles.text,
                selected ? styles.selectedText : styles.unselectedText,
                selected ? selectedTextStyle : unSelectedTextStyle,
              ]}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The transparent border of an unselected pill takes the same space as the coloured one, so
 * selecting a tab adds no border width to the layout.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  tab: {
    minHeight: 25,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderRadius: 6,
    justifyContent: 'center',
  },
  selected: { borderColor: '#8FA6FF', backgroundColor: 'rgba(80,110,255,0.25)' },
  unselected: { borderColor: 'transparent', backgroundColor: 'transparent' },
  text: { fontSize: 14, color: '#E5EAFF' },
  selectedText: { fontWeight: '500' },
  unselectedText: { fontWeight: '400' },
});
