/*
 * Lays an opaque full-size layer over its parent, where the user picks the work that a work frame
 * goes on. A press in PopWorkList runs through pick, which puts DecorationType.WorkFrame in front
 * of the work and its kind and hands all three to the parent. The parent owns `visible`: neither a
 * pick nor the cancel button hides the layer by itself, they only call back.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SelectWorksType } from '@/components/widgets/SelectWorksType';
import { DecorationType } from '@/module/decoration/decorationRecords';
import type { PickedWork } from '@/module/decoration/pickedWork';

import { PopWorkList } from './PopWorkList';

export interface SelectWorkProps {
  visible: boolean;
  selectWorkCallback: (type: DecorationType, work: PickedWork, kind: SelectWorksType) => void;
  onClose: () => void;
}

/** The work a work frame goes on: a layer over the parent; it draws nothing while hidden. */
export function SelectWork({ visible, selectWorkCallback, onClose }: SelectWorkProps) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  // Keeps its identity as long as selectWorkCallback does, so a parent that passes a new arrow on
  // each render also gives the list a new onItemPress each time.
  const pick = useCallback(
    (work: PickedWork, kind: SelectWorksType) =>
      selectWorkCallback(DecorationType.WorkFrame, work, kind),
    [selectWorkCallback],
  );
  // Has to stay below the hooks, which must run in the same order on every render. Returning null
  // also unmounts PopWorkList, so state held inside it starts over at the next opening.
  if (!visible) return null;
  return (
    <View style={[styles.layer, { paddingTop: top }]} testID="select-work">
      <PopWorkList onItemPress={pick} />
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" onPress={onClose} style={styles.cancel}>
          <Text style={styles.cancelText}>{t('cancel_book')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 10,
    backgroundColor: '#000000',
  },
  bar: {
    paddingVertical: 12,
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(255,255,255,0.16)',
  },
  cancel: {
    width: '66%',
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { color: '#FFFFFF', fontSize: 14 },
});
