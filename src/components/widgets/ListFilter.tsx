/*
 * Draws a trigger showing the chosen works type and, while open, a list of the options in a
 * portal. A press measures the container on screen, and that anchor together with the list's own
 * laid-out size gives the list its place. Choosing an option closes the list and reports the key
 * to the parent. The choice itself isn't kept here: the trigger's text follows `selectType`, so it
 * changes only when the parent passes a new one.
 */
import { Portal } from '@gorhom/portal';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { RePressable } from '@/components/pressable';

import { SelectWorksType } from './SelectWorksType';

export type ListFilterProps = {
  selectType?: SelectWorksType;
  handleSelect: (type: SelectWorksType) => void;
};

type Option = { key: SelectWorksType; label: (t: (key: string) => string) => string };

/**
 * Labels are functions of `t`, so they are translated at each render rather than once when the
 * module loads. The array order is the order of the rows.
 */
const OPTIONS: readonly Option[] = [
  { key: SelectWorksType.Works, label: (t) => t('Works_Favorite') },
  { key: SelectWorksType.Models, label: (t) => t('models') },
  { key: SelectWorksType.Post, label: (t) => t('post_n') },
  { key: SelectWorksType.AiApp, label: (t) => `${t('Workflows')}/${t('Swtft_App')}` },
];

const ARROW = {
  up: require('@/assets/components/icon_arrow_up.webp'),
  down: require('@/assets/components/icon_arrow_down.webp'),
};
const RIGHT_INSET = 4;
const DROP_BELOW = 132;

type Anchor = { right: number; bottom: number };

/** The works-type dropdown of the decoration pages. */
export function ListFilter({ selectType, handleSelect }: ListFilterProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  // Stays zero until the list is first laid out, and keeps the last size after closing, so a later
  // opening can be placed at once.
  const [listSize, setListSize] = useState({ width: 0, height: 0 });
  const container = useRef<View>(null);
  // Without a `selectType`, or with one not among the options, this is undefined and the trigger's
  // text is empty.
  const selected = OPTIONS.find((option) => option.key === selectType);

  // The list is drawn in the portal layer: on Android a child hanging outside its
  // parent gets no touches. It is placed against the container's place on screen.
  const toggle = useCallback(() => {
    if (open) {
      setOpen(false);
      return;
    }
    const node = container.current;
    if (!node) return;
    // The measurement arrives through a callback, so the list opens there, with its anchor already
    // set. Measuring again on each opening picks up a container that has moved since the last one.
    node.measureInWindow((x, y, width, height) => {
      setAnchor({ right: x + width, bottom: y + height });
      setOpen(true);
    });
  }, [open]);

  // Picking the option that is already selected is reported too; a parent that wants to ignore it
  // must compare the keys itself.
  const choose = (key: SelectWorksType) => {
    setOpen(false);
    handleSelect(key);
  };

  // The list is placed by its right and bottom edges, so its size has to be known first. With four
  // rows of 32 the height is 128: for a container whose bottom is at 100, the top comes to 100 +
  // 132 - 128 = 104. Until the first layout the height is 0 and the list is kept transparent,
  // which hides the jump to its final place.
  const onListLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setListSize({ width, height });
  };

  // `collapsable={false}` keeps Android from flattening this otherwise plain view away, which
  // would leave `measureInWindow` nothing to measure.
  return (
    <View ref={container} collapsable={false} testID="list-filter">
      <RePressable accessibilityRole="button" style={base.trigger} onPress={toggle}>
        <Text style={base.triggerText}>{selected ? selected.label(t) : ''}</Text>
        <Image
          testID={open ? 'arrow-up' : 'arrow-down'}
          source={open ? ARROW.up : ARROW.down}
          style={base.arrow}
        />
      </RePressable>
      {open && anchor ? (
        <Portal>
          <View
            testID="list-filter-options"
            onLayout={onListLayout}
            style={[
              base.list,
              {
                // Right edge 4 in from the container's, bottom edge 132 below its bottom.
                left: anchor.right - RIGHT_INSET - listSize.width,
                top: anchor.bottom + DROP_BELOW - listSize.height,
                opacity: listSize.height > 0 ? 1 : 0,
              },
            ]}
          >
            {OPTIONS.map((option, index) => (
              <Pressable
                key={option.key}
                accessibilityRole="menuitem"
                onPress={() => choose(option.key)}
                style={[base.row, index > 0 && base.divided]}
              >
                <Text numberOfLines={1} style={base.rowText}>
                  {option.label(t)}
                </Text>
              </Pressable>
            ))}
          </View>
        </Portal>
      ) : null}
    </View>
  );
}

const base = StyleSheet.create({
  trigger: { flexDirection: 'row', alignItems: 'center' },
  triggerText: { fontSize: 16, color: 'white' },
  arrow: { width: 20, height: 20, tintColor: 'white' },
  list: {
    position: 'absolute',
    backgroundColor: 'black',
  },
  row: { height: 32, paddingHorizontal: 12, justifyContent: 'center', alignItems: 'center' },
  divided: { borderTopWidth: 1, borderTopColor: 'rgba(255,255,255,0.1)' },
  rowText: { fontWeight: 'bold', fontSize: 14, color: 'white' },
});
