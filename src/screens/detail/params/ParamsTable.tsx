/*
 * Draws one list of titled values in the layout that `type` names: a spread row, a bordered table
 * or a wrapping grid. The row and the grid share `Entry`, which stacks title over value, while the
 * table builds its own lines with the title beside the value. Only the table looks at `visible`,
 * so callers of the other two must filter their list first.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ReText } from '@/components/text';

/** One entry of a parameter list: its localised title and what shows its value. */
export interface ParamsItem {
  title: string;
  /** Read only by the "表格" layout; the other lists hold visible entries only. */
  visible: boolean;
  /**
   * A ready element rather than a string, so the caller decides how a value looks and the table
   * only places it.
   */
  view: ReactNode;
}

export const PARAMS_LAYOUT = { ROW: '横向', TABLE: '表格', POPUP: '弹窗' } as const;
export type ParamsLayout = (typeof PARAMS_LAYOUT)[keyof typeof PARAMS_LAYOUT];

export interface ParamsTableProps {
  /**
   * Plain strings are accepted as well; one that matches no layout draws nothing.
   */
  type: ParamsLayout | string;
  configList: ParamsItem[];
  style?: StyleProp<ViewStyle>;
}

const Entry = ({
  item,
  style,
  testID,
}: {
  item: ParamsItem;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) => (
  <View style={style} testID={testID}>
    <ReText style={styles.title}>{item.title}</ReText>
    <View style={styles.value}>{item.view}</View>
  </View>
);

/** A parameter list in one row, as a table, or as a grid of thirds. */
function ParamsTableBase({ type, configList, style }: ParamsTableProps) {
  // An empty list leaves no box behind, so the margins passed in `style` take no space either.
  if (configList.length === 0) return null;
  if (type === PARAMS_LAYOUT.ROW) {
    return (
      <View style={[styles.row, style]} testID="params-row">
        {configList.map((item, i) => (
          <Entry key={`${item.title}-${i}`} item={item} />
        ))}
      </View>
    );
  }
  // Hidden entries are skipped one by one, so a list of hidden entries only still draws the
  // bordered box, with nothing in it.
  if (type === PARAMS_LAYOUT.TABLE) {
    return (
      <View style={[styles.table, style]} testID="params-table">
        {configList.map((item, i) =>
          item.visible ? (
            <View key={`${item.title}-${i}`} style={[styles.tableRow, i > 0 && styles.divided]}>
              <ReText style={[styles.title, styles.tableTitle]} numberOfLines={2}>
                {item.title}
              </ReText>
              <View style={styles.tableValue}>{item.view}</View>
            </View>
          ) : null,
        )}
      </View>
    );
  }
  if (type === PARAMS_LAYOUT.POPUP) {
    return (
      <View style={[styles.grid, style]} testID="params-grid">
        {configList.map((item, i) => (
          <Entry
            key={`${item.title}-${i}`}
            item={item}
            style={[styles.third, i >= 3 && styles.nextLine]}
            testID={`params-grid-${i}`}
          />
        ))}
      </View>
    );
  }
  return null;
}

export const ParamsTable = memo(ParamsTableBase);

/**
 * Three cells of 33.33% add up to 99.99%, so they fit on one line and the fourth wraps.
 */
const styles = StyleSheet.create({
  title: { color: '#FFFFFF80', fontSize: 12 },
  value: { marginTop: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  table: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255,255,255,0.2)',
    borderRadius: 8,
  },
  tableRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 12 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: 'rgba(255,255,255,0.2)' },
  tableTitle: { width: 138 },
  tableValue: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  third: { width: '33.33%' },
  nextLine: { marginTop: 16 },
});
