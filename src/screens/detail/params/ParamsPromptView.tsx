/*
 * Shows a work's prompt as foldable text with a row of buttons beneath it. A hook receives the
 * prompt, its local version and the works id, and returns the text to show, whether switching is
 * possible and whether there is anything to show at all. The folded text and the copy button share
 * that one result, so copying takes whichever version is on screen. Folding and note presses are
 * tracked here, while the switch button calls the hook's function directly.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import Svg, { Path } from '@/components/icons/Svg';
import { iconTarget } from '@/components/style';

import { CopyButton } from '@/components/button';
import { ReText } from '@/components/text';
import { TRACK_EVENTS, trackClick } from '@/tracking';

import { FoldedText } from './FoldedText';
import { usePromptTexts } from './usePromptTexts';

export interface PromptViewProps {
  showTitle?: boolean;
  prompt?: string;
  localPrompt?: string;
  bgColor?: string;
  textColor?: string;
  id?: string;
  worksId?: string;
  /**
   * Decides alone whether the note button appears; without onNotePress a press is still tracked
   * but does nothing more.
   */
  hasNote?: boolean;
  onNotePress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** Two speech bubbles: switch between the prompt and its translation. */
export function SvgTranslate({ color = '#FFFFFF' }: { color?: string }) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18">
      <Path
        d="M2 3 H10 V9 H6 L3 11 V9 H2 Z M8 11 V13 H12 L15 15 V13 H16 V7 H12"
        stroke={color}
        strokeWidth={1.3}
        fill="none"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Unlike the translate icon it has no default colour, so the caller must pass one.
 */
export function SvgNote({ color }: { color: string }) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18">
      <Path
        d="M4 2 H11 L14 5 V16 H4 Z M7 8 H11 M7 11 H11"
        stroke={color}
        strokeWidth={1.3}
        fill="none"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The titled prompt of a work: folded, with copy, an optional note button and the switch to its translation. */
function PromptViewBase({
  showTitle = true,
  prompt = '',
  localPrompt = '',
  bgColor = '#121214',
  textColor = '#FFF',
  id,
  worksId,
  hasNote = false,
  onNotePress,
  style,
}: PromptViewProps) {
  const { t } = useTranslation();
  // The hook has to run before the early return below, since React needs the same hooks in the
  // same order on each render.
  const { shown, canSwitch, switchView, empty } = usePromptTexts(prompt, localPrompt, worksId);
  // Drops the title and buttons too, so an empty prompt leaves no bare heading behind.
  if (empty) return null;
  return (
    <View style={style} testID="prompt-view">
      {showTitle ? <ReText style={styles.title}>{t('Prompts')}</ReText> : null}
      <FoldedText
        text={shown}
        bgColor={bgColor}
        textColor={textColor}
        onToggle={() => trackClick(TRACK_EVENTS.USER_ACTION.DETAIL.togglePrompt(id))}
        testID="prompt-text"
      />
      <View style={styles.buttons}>
        <CopyButton copyText={shown} fill={textColor} id={id} style={styles.icon} />
        {hasNote ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('detail_note')}
            hitSlop={8}
            style={styles.note}
            onPress={() => {
              // Tracked before the callback runs, so the press is recorded whatever the callback
              // then does.
              trackClick(TRACK_EVENTS.CREATE.workDetailNoteButton());
              onNotePress?.();
            }}
          >
            <SvgNote color={textColor} />
          </Pressable>
        ) : null}
        {canSwitch ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('detail_translate')}
            hitSlop={8}
            onPress={switchView}
          >
            <SvgTranslate color={textColor} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

export const PromptView = memo(PromptViewBase);

const styles = StyleSheet.create({
  // A 24-point target around the 18-point icon, which stays where it was.
  note: iconTarget(18),
  title: { color: '#FFFFFF', fontSize: 15, fontWeight: '600', marginBottom: 8 },
  buttons: { flexDirection: 'row', gap: 16, marginTop: 10, alignItems: 'center' },
  icon: { width: 18, height: 18 },
});
