/*
 * Draws a work's prompt with a row of actions below it. The text to show comes from
 * usePromptTexts, and the folded text and the copy button both receive that same string, so what
 * is copied follows what is on show. The translate and note buttons appear on separate conditions,
 * and each reports its press before it acts.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CopyButton } from '@/components/button';
import { iconTarget } from '@/components/style';
import type { DetailData } from '@/module/detail/DetailData';
import { useSaveWorkToNote } from '@/module/detail/saveWorkToNote';
import { TRACK_EVENTS, trackClick } from '@/tracking';

import { FoldedText } from '../params/FoldedText';
import { SvgNote, SvgTranslate } from '../params/ParamsPromptView';
import { usePromptTexts } from '../params/usePromptTexts';

export interface WorkPromptViewProps {
  localPrompt?: string;
  prompt?: string;
  bgColor?: string;
  textColor?: string;
  /**
   * Goes to tracking, the copy button and the saved note; without it the note button is left out.
   */
  id?: string;
  /**
   * Goes to usePromptTexts alone, so passing id does not replace it.
   */
  worksId?: string;
  detailData?: DetailData;
  style?: StyleProp<ViewStyle>;
}

/** Whether a work's prompt block offers to save its parameters as a note: never for videos. */
export const workNoteShown = (id: string | undefined, detailData: DetailData | undefined) =>
  !!id && !!detailData && !detailData.viewData.some((media) => !!media.video);

/** A work's prompt under its author: folded, copied, switched to its translation, saved as a note. */
function WorkPromptViewBase({
  localPrompt = '',
  prompt = '',
  bgColor = '#121214',
  textColor = '#FFF',
  id,
  worksId,
  detailData,
  style,
}: WorkPromptViewProps) {
  const { t } = useTranslation();
  const saveWorkToNote = useSaveWorkToNote();
  // When empty is true the folded text is left out, but the button row below is still drawn.
  const { shown, canSwitch, switchView, empty } = usePromptTexts(
    prompt,
    localPrompt,
    worksId,
    true,
  );
  return (
    <View style={style} testID="work-prompt">
      {empty ? null : (
        <FoldedText
          text={shown}
          bgColor={bgColor}
          textColor={textColor}
          onToggle={() => trackClick(TRACK_EVENTS.USER_ACTION.DETAIL.extendPrompt(id))}
          testID="work-prompt-text"
        />
      )}
      <View style={styles.buttons}>
        <CopyButton copyText={shown} fill={textColor} id={id} style={styles.icon} />
        {canSwitch ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('detail_translate')}
            hitSlop={8}
            onPress={() => {
              trackClick(TRACK_EVENTS.USER_ACTION.COMMENT.translatePrompt());
              switchView();
            }}
          >
            <SvgTranslate color={textColor} />
          </Pressable>
        ) : null}
        {id && workNoteShown(id, detailData) ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('detail_note')}
            hitSlop={8}
            style={styles.note}
            onPress={() => {
              trackClick(TRACK_EVENTS.CREATE.workDetailNoteButton());
              // The address is the first medium's. An empty viewData also passes workNoteShown,
              // because some() is false on an empty array, and then the address is undefined.
              saveWorkToNote(id, detailData?.viewData[0]?.url);
            }}
          >
            <SvgNote color={textColor} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * An inline style object from the parent is a new reference on each render and makes the memo
 * redraw; a StyleSheet entry does not.
 */
export const WorkPromptView = memo(WorkPromptViewBase);

const styles = StyleSheet.create({
  // A 24-point target around the 18-point icon, which stays where it was.
  note: iconTarget(18),
  buttons: { flexDirection: 'row', gap: 16, marginTop: 10, alignItems: 'center' },
  icon: { width: 18, height: 18 },
});
