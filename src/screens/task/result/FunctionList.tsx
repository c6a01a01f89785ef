/*
 * Splits a list of task operations into a row of icon buttons and a pop-over for the rest. A press
 * goes through one function that picks the item's own handler, the pop-over or the bar's onPress.
 * The more button is modelled as an item of its own, so it shares the press and tracking code with
 * the real ones. To open the pop-over, the button is measured and its place in the window handed
 * over.
 */
import { useTranslation } from 'react-i18next';
import { memo, useRef, type ComponentProps } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { OrvelaCommonButton } from '@/components/button';
import { OperationIcon } from '@/module/task/operations/operationIcons';
import type { TaskOperationItem } from '@/module/task/operations/taskOperationTables';
import { EntityName, type EntityNameValue, type EntityTypeValue } from '@/tracking';

import { Popver, type PopverHandle } from './Popver';

/**
 * Props of View that are not listed here pass through to the row. The style given by the caller
 * comes after the row's own and wins.
 */
export interface FunctionListProps extends Omit<ComponentProps<typeof View>, 'children'> {
  data: TaskOperationItem[];
  onPress?: (key: string) => void;
  /** Without it no button reports a click. */
  entityType?: EntityTypeValue;
  maxShowCount?: number;
  moreEntityName?: EntityNameValue;
  popupContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Used as the test id of the pop-over, not as a React key.
   */
  popverKey?: string;
  popverOpen?: () => void;
  popverClose?: () => void;
  /** Accepted for the callers that pass it; the row keeps its own layout. */
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Reserved: an item in data with this key and no handler of its own would open the pop-over
 * instead of reaching onPress.
 */
const MORE_KEY = 'more';

/** The first entries as icon buttons; the rest behind a "more" button and its pop-over. */
export function FunctionList({
  data,
  onPress,
  entityType,
  maxShowCount = 4,
  moreEntityName = EntityName.CREATE_DETAIL_MORE,
  popupContainerStyle,
  popverKey = 'popver-more',
  popverOpen,
  popverClose,
  containerStyle: _ignored,
  style,
  ...rest
}: FunctionListProps) {
  const { t } = useTranslation();
  const popver = useRef<PopverHandle>(null);
  // Points at a plain View around the button, since measureInWindow needs a native view. That View
  // is marked as not collapsable, because Android may otherwise flatten it away and leave nothing
  // to measure.
  const moreButton = useRef<View>(null);
  // Kept between 0 and the list length. With 5 items and a limit of 4 this is 4, so one entry goes
  // to the pop-over; with 3 items it is 3 and no more button is drawn. A negative limit counts as
  // 0, as slice would read it from the end of the list.
  const shown = Math.max(0, Math.min(maxShowCount, data.length));
  const more: TaskOperationItem = {
    key: MORE_KEY,
    enable: true,
    icon: 'task/icon_more.webp',
    entityName: moreEntityName,
    title: '',
  };

  // The measurement arrives in a callback, so the pop-over opens a little after the press. If
  // either ref is empty by then, nothing happens.
  const openPopver = () =>
    moreButton.current?.measureInWindow((x, y, width, height) =>
      popver.current?.open({ x, y, width, height }),
    );
  const press = (item: TaskOperationItem) => {
    // The item's own handler comes first and replaces the bar's onPress; it is called without the
    // key.
    if (item.onPress) item.onPress();
    else if (item.key === MORE_KEY) openPopver();
    else onPress?.(item.key);
  };
  // Both an entity type and an entity name are needed; if one is missing the button gets no
  // tracking data.
  const track = (item: TaskOperationItem) =>
    entityType && item.entityName ? { entityType, entityName: item.entityName } : undefined;

  return (
    <View key="function-list-content" style={[styles.row, style]} {...rest}>
      {data.slice(0, shown).map((item, i) => (
        <OrvelaCommonButton
          key={`${item.key}-${i}`}
          style={styles.button}
          accessibilityLabel={item.title || item.key}
          trackData={track(item)}
          onPress={() => press(item)}
        >
          <OperationIcon name={item.icon} size={20} />
        </OrvelaCommonButton>
      ))}
      {data.length > shown ? (
        <View ref={moreButton} collapsable={false}>
          <OrvelaCommonButton
            style={styles.button}
            accessibilityLabel="more"
            trackData={track(more)}
            onPress={() => press(more)}
          >
            <OperationIcon name={more.icon} size={20} />
          </OrvelaCommonButton>
        </View>
      ) : null}
      <Popver
        title={t('More_Methods')}
        ref={popver}
        testID={popverKey}
        style={popupContainerStyle}
        onOpen={popverOpen}
        onClose={popverClose}
      >
        {data.slice(shown).map((item, i) => (
          <OrvelaCommonButton
            key={`${item.key}-${i}`}
            style={styles.entry}
            accessibilityLabel={item.title || item.key}
            trackData={track(item)}
            onPress={() => {
              // The pop-over is told to close before the action runs, so an action that navigates
              // or opens something else does not start with it still open.
              popver.current?.close();
              press(item);
            }}
          >
            <View style={styles.entryRow}>
              <OperationIcon name={item.icon} size={16} />
              {item.title ? (
                <Text style={styles.entryText} numberOfLines={1}>
                  {item.title}
                </Text>
              ) : null}
            </View>
          </OrvelaCommonButton>
        ))}
      </Popver>
    </View>
  );
}

/**
 * The memo compares props shallowly, so a caller that passes a new data array or inline handler on
 * each render gains nothing from it. The named export is the plain component.
 */
export default memo(FunctionList);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  entry: { width: 100, height: 32, justifyContent: 'center', paddingHorizontal: 8 },
  entryRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  entryText: { color: '#FFFFFF', fontSize: 14, flexShrink: 1 },
});
