/*
 * Renders the bottom sheet with two switches: whether adult content shows, and whether
 * questionable pictures are blurred. The values and the reactions to a press come from
 * useAdultContentSwitch; the component draws them and dims the blur row while adult content is
 * off. The sheet opens either through the handle on its ref or through the opener it records on
 * mount for the eye button, and both paths end in show() on the same inner sheet.
 */
import { createRef, memo, useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { BottomSheet, type SheetHandle } from '@/components/sheet';

import { recordOpener } from './sheetOpener';
import { SwitchToggleView } from './QuestionSwitchToggleView';
import { TitleTextView } from './QuestionTitleTextView';
import { useAdultContentSwitch } from './useAdultContentSwitch';

export interface QuestionableBottomSheetHandle {
  openBottomSheet(): void;
  /**
   * Same function as openBottomSheet under another name.
   */
  triggerPress(): void;
}

/** The reference the Task tab gives the sheet it mounts. */
export const questionableBottomSheetRef = createRef<QuestionableBottomSheetHandle>();

const DIMMED_TEXT = 'rgba(255,255,255,0.5)';

function QuestionableBottomSheetBase({ ref }: { ref?: Ref<QuestionableBottomSheetHandle> }) {
  const { t } = useTranslation();
  const sheet = useRef<SheetHandle>(null);
  const { adultOn, blurred, onAdultChange, onBlurChange } = useAdultContentSwitch();

  // The inner sheet is looked up when the handle is called, not when it is built, so the empty
  // dependency list is enough and a call without an inner sheet does nothing.
  useImperativeHandle(ref, () => {
    const open = () => sheet.current?.show();
    return { openBottomSheet: open, triggerPress: open };
  }, []);
  // What recordOpener returns becomes the effect's cleanup, which React runs when this sheet
  // unmounts.
  useEffect(() => recordOpener(() => sheet.current?.show()), []);

  // The Confirm button gets no handler because the switches act as soon as they are pressed; it
  // has nothing left to save and only closes the sheet.
  return (
    <BottomSheet
      ref={sheet}
      title={t('Generate_Settings')}
      enableDynamicSizing
      enableConfirm
      confirmText={t('Confirm')}
      plainBtn
    >
      <View style={styles.body}>
        <View style={styles.row}>
          <TitleTextView title={t('Display_Settings_18+')} />
          <SwitchToggleView value={adultOn} onChange={onAdultChange} backgroundColorOff="#646B6F" />
        </View>
        <View style={styles.row}>
          <View style={styles.blurText}>
            <TitleTextView
              title={t('Display_Settings_Blur')}
              titleTextStyle={{ color: adultOn ? 'rgba(255,255,255,0.92)' : DIMMED_TEXT }}
            />
            <Text style={[styles.note, { color: adultOn ? 'rgba(255,255,255,0.8)' : DIMMED_TEXT }]}>
              {t('Adult_Content_5')}
            </Text>
          </View>
          <SwitchToggleView
            value={blurred}
            onChange={onBlurChange}
            {...(adultOn
              ? null
              : {
                  backgroundColorOn: '#646B6F',
                  backgroundColorOff: '#646B6F',
                  circleColorOn: '#EEE',
                  circleColorOff: '#EEE',
                })}
          />
        </View>
      </View>
    </BottomSheet>
  );
}

/** Whether adult content shows at all, and whether questionable pictures are blurred. */
export const QuestionableBottomSheet = memo(QuestionableBottomSheetBase);

const styles = StyleSheet.create({
  body: { backgroundColor: '#121214', paddingHorizontal: 20 },
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  blurText: { flex: 1, marginRight: 10 },
  note: { marginTop: 4, fontSize: 12 },
});
