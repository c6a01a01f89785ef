/*
 * Shows a bottom sheet with the versions of one record and hands the pressed one back to the
 * owner. The owner opens it through the ref; closing after a choice, by the cross or by the cancel
 * button happens in here. The sheet keeps no selection of its own: the ticked row follows
 * `value.versionID`, so the tick moves only when the owner stores the record it received and
 * passes it back in. Until the version hook delivers rows, a spinner takes the place of the list.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Spinner } from '@/components/widgets/Spinner';
import Svg, { Path } from '@/components/icons/Svg';

import { SvgClose } from '@/components/frame';
import { SuperImage } from '@/components/image';
import { BottomSheet, type SheetHandle } from '@/components/sheet';
import type { CreateML } from '@/module/create/models/createML';
import { TRACK_EVENTS, trackClick } from '@/tracking';

import { useModelVersions } from './useModelVersions';

/**
 * Only opening is exposed, so the owner cannot close the sheet through this handle.
 */
export interface MLSelectVersionHandle {
  show(): void;
}

export interface MLSelectVersionProps {
  /** The model or LoRA whose versions are listed; its `versionID` is the selected one. */
  value: CreateML;
  /**
   * Receives a complete record, not a patch, with the weight of the current `value` written over
   * its own.
   */
  onChange: (record: CreateML) => void;
  /** For a LoRA that does not fit the model: a warning and a delete button. */
  isShowWarning?: boolean;
  /**
   * Called by the delete button alone, which is drawn only with `isShowWarning`; other owners can
   * leave it out.
   */
  onDelete?: () => void;
  ref?: Ref<MLSelectVersionHandle>;
}

/**
 * Used by both the row style and `getItemLayout`, which must agree, or the list would compute
 * wrong scroll positions. With the divider a row takes 61 points, so the row at index 3 starts at
 * 183.
 */
const ROW_HEIGHT = 60;
const DIVIDER = 1;
/**
 * Brings the 24-point close button to 44 points each way.
 */
const CLOSE_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

function SvgCheck() {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12">
      <Path d="M2 6.2 4.8 9 10 3" stroke="#fff" strokeWidth={1.8} fill="none" />
    </Svg>
  );
}

const noop = () => {};

/** The versions of one model or LoRA; a press hands the chosen version back as a record. */
export function MLSelectVersion({
  value,
  onChange,
  isShowWarning = false,
  onDelete = noop,
  ref,
}: MLSelectVersionProps) {
  const { t } = useTranslation();
  const sheet = useRef<SheetHandle>(null);
  const { versions } = useModelVersions(value);
  // Wraps the inner sheet's handle instead of passing it on. `sheet.current` is looked up at call
  // time, so a call made before the inner sheet is mounted does nothing.
  useImperativeHandle(ref, () => ({ show: () => sheet.current?.show() }));
  const hide = () => sheet.current?.hide();

  // Runs for the selected row as well, so the owner can receive the version it already has. If the
  // versions arrived while the weight was 0.6 and the slider has since moved to 0.9, the record
  // goes out with 0.9; spreading it alone could bring the old weight back.
  const choose = (record: CreateML) => {
    trackClick(TRACK_EVENTS.CREATE.createModelVersionSelect(record.versionID));
    // The weight is the one held now, not the one of the moment the versions arrived.
    onChange({ ...record, weight: value.weight });
    hide();
  };

  return (
    <BottomSheet ref={sheet} accessibilityLabel={t('Versions')} height="60%">
      <View testID="ml-select-version" style={styles.body}>
        <View style={styles.header}>
          <Text style={styles.title}>{t('Versions')}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            hitSlop={CLOSE_SLOP}
            style={styles.close}
            onPress={hide}
          >
            <SvgClose width={18} height={18} />
          </Pressable>
        </View>
        {isShowWarning ? <Text style={styles.warning}>{t('Creation_tips23')}</Text> : null}
        {versions.length === 0 ? (
          <Spinner
            testID="ml-select-version-loading"
            size="large"
            color="#FFFFFF"
            style={styles.fill}
          />
        ) : (
          <FlatList
            style={styles.fill}
            data={versions}
            keyExtractor={(item) => item.versionID}
            getItemLayout={(_, index) => ({
              length: ROW_HEIGHT + DIVIDER,
              offset: (ROW_HEIGHT + DIVIDER) * index,
              index,
            })}
            ItemSeparatorComponent={() => <View style={styles.divider} />}
            renderItem={({ item }) => {
              // Compared on each render rather than stored. If no version matches the held ID, no
              // row is ticked.
              const selected = item.versionID === value.versionID;
              return (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={item.versionName}
                  accessibilityState={{ selected }}
                  style={styles.row}
                  onPress={() => choose(item)}
                >
                  <SuperImage
                    source={{ uri: item.imageInfo.url }}
                    rating={item.imageInfo.rating}
                    contentFit="cover"
                    style={styles.picture}
                  />
                  <Text numberOfLines={1} style={[styles.name, selected && styles.bold]}>
                    {item.versionName}
                  </Text>
                  <View style={[styles.circle, selected && styles.circleOn]}>
                    {selected ? <SvgCheck /> : null}
                  </View>
                </Pressable>
              );
            }}
          />
        )}
        <View style={styles.footer}>
          <Pressable accessibilityRole="button" style={styles.button} onPress={hide}>
            <Text style={styles.buttonText}>{t('cancel_book')}</Text>
          </Pressable>
          {isShowWarning ? (
            <Pressable
              accessibilityRole="button"
              style={[styles.button, styles.danger]}
              onPress={onDelete}
            >
              <Text style={styles.buttonText}>{t('delete')}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </BottomSheet>
  );
}

/**
 * `fill` gives the spinner or the list the height left between header and footer. Footer buttons
 * share the width through `flex: 1`: cancel alone spans the row, and with delete beside it each
 * gets half, less the gap.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16, backgroundColor: '#212429' },
  header: { height: 52, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, color: '#FFFFFF', fontSize: 17, fontWeight: '700' },
  close: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  warning: { color: '#FFB547', fontSize: 13, marginBottom: 8 },
  fill: { flex: 1 },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: 12 },
  divider: { height: DIVIDER, backgroundColor: 'rgba(255,255,255,0.08)' },
  picture: { width: 48, height: 48, borderRadius: 6 },
  name: { flex: 1, color: '#FFFFFF', fontSize: 16 },
  bold: { fontWeight: '700' },
  circle: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleOn: { backgroundColor: '#7B61FF', borderColor: '#7B61FF' },
  footer: { flexDirection: 'row', gap: 12, paddingVertical: 12 },
  button: {
    flex: 1,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#33363D',
  },
  danger: { backgroundColor: '#E5484D' },
  buttonText: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
});
