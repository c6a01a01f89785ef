/*
 * Draws the written parts of a task card: text results, file rows with a download button, the
 * prompt and the reverse prompts. Text and file blocks depend on their props alone. The two prompt
 * blocks also keep view state, namely whether the prompt is unfolded and which choice is picked;
 * it survives a change of item and is lost on unmount. Both draw nothing when their field is
 * missing.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type TextLayoutEvent } from 'react-native';
import { lineTarget } from '@/components/style';

import { CopyButton } from '@/components/button';
import { SvgCollapse, SvgExpand } from '@/components/icons';
import type { TaskHistoryItem } from '@/module/task/taskRecords';

import { CARD_BACKGROUND } from './cardColors';
import { SvgDownload, SvgFile } from './taskCardIcons';
import { downloadTaskFile } from './taskFileDownload';

/** One text result of a task. */
export const NewTaskText = memo(function NewTaskText({ text }: { text: string }) {
  return (
    <View style={styles.darkBox}>
      <Text style={styles.lightText}>{text}</Text>
    </View>
  );
});

export interface NewTaskFileProps {
  fileName: string;
  fileUrl: string;
  text?: string;
}

/** One file result with its download button. */
export const NewTaskFile = memo(function NewTaskFile({ fileName, fileUrl }: NewTaskFileProps) {
  const { t } = useTranslation();
  // The press starts the download without waiting for it and passes the full name, even when the
  // row shows it cut. hitSlop widens the 24-point button to 40 points each way, 8 on every side.
  return (
    <View style={[styles.darkBox, styles.fileRow]}>
      <View style={styles.fileIcon}>
        <SvgFile width={17} height={20} />
      </View>
      <Text style={styles.fileName} numberOfLines={1} ellipsizeMode="tail">
        {fileName}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('download')}
        hitSlop={8}
        style={styles.download}
        onPress={() => void downloadTaskFile(fileUrl, fileName)}
      >
        <SvgDownload width={24} height={24} />
      </Pressable>
    </View>
  );
});

/** Line breaks of a prompt shown as single blanks. */
export const flatPrompt = (prompt: string) => prompt.replace(/[\r\n]+/g, ' ');

/** The task's prompt, two lines until pressed. */
export const NewPromptView = memo(function NewPromptView({
  item,
}: {
  item: Pick<TaskHistoryItem, 'prompt'>;
}) {
  const [expanded, setExpanded] = useState(false);
  // Known only after the text has been laid out, so the first render shows no arrow.
  const [multiLine, setMultiLine] = useState(false);
  // Has to stay below the useState calls, since hooks must run in the same order on each render.
  // An empty prompt is treated like a missing one.
  if (!item.prompt) return null;
  // Counts lines as laid out, not line breaks in the prompt. One line gives false and no arrow; a
  // longer prompt gives at least 2 whether folded or not, so the collapse arrow can replace the
  // expand arrow.
  const onLayout = (event: TextLayoutEvent) => setMultiLine(event.nativeEvent.lines.length > 1);
  // The whole prompt is the button and the arrows are mere marks on it. The fade reaches the
  // card's background at half its 64 points, so the 20-point arrow at the right end lies on plain
  // colour. Its first colour is CARD_BACKGROUND, 28, 30, 31, at zero opacity, so a new background
  // needs a new value here too. flatPrompt joins a run of line breaks into one blank: "a", two
  // breaks and "b" show as "a b".
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded }}
      testID="task-prompt"
      style={styles.prompt}
      onPress={() => setExpanded((v) => !v)}
    >
      <Text
        style={styles.promptText}
        numberOfLines={expanded ? undefined : 2}
        onTextLayout={onLayout}
      >
        {flatPrompt(item.prompt)}
      </Text>
      {multiLine && !expanded ? (
        <LinearGradient
          testID="prompt-expand"
          colors={['rgba(28,30,31,0)', CARD_BACKGROUND]}
          locations={[0, 0.5]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.fade}
        >
          <SvgExpand width={20} height={20} />
        </LinearGradient>
      ) : null}
      {multiLine && expanded ? (
        <View testID="prompt-collapse" style={styles.collapse}>
          <SvgCollapse width={20} height={20} />
        </View>
      ) : null}
    </Pressable>
  );
});

/** The task's reverse prompts as numbered choices with a copy button. */
export const NewReversePromptView = memo(function NewReversePromptView({
  item,
}: {
  item: Pick<TaskHistoryItem, 'reversePrompts'>;
}) {
  // Counts from 0, while the buttons show one more: the first choice is 0 and reads 1.
  const [selected, setSelected] = useState(0);
  // Only a missing list hides the block; an empty one passes this check.
  if (!item.reversePrompts) return null;
  const prompts = item.reversePrompts;
  // The choice outlasts a change of item, so it can point past a shorter list: with 2 picked and
  // two prompts left, prompts[2] is undefined and the text becomes empty.
  const text = prompts[selected] ?? '';
  // The copy button and the paragraph share text, so what is copied is what is shown.
  return (
    <View style={styles.reverseBox}>
      <View style={styles.reverseHeader}>
        <View style={styles.numbers}>
          {prompts.map((_, i) => (
            <Pressable
              key={i}
              accessibilityRole="button"
              accessibilityState={{ selected: i === selected }}
              style={[styles.number, i === selected && styles.numberOn]}
              onPress={() => setSelected(i)}
            >
              <Text style={styles.numberText}>{i + 1}</Text>
            </Pressable>
          ))}
        </View>
        <CopyButton copyText={text} fill="#333333" style={styles.copy} />
      </View>
      <Text style={styles.reverseText}>{text}</Text>
    </View>
  );
});

/**
 * The fade is 20 high, like the prompt's line height, so it covers one line; change the two
 * together. The automatic left margin pushes the download button to the right edge of its row.
 */
const styles = StyleSheet.create({
  darkBox: { marginTop: 8, padding: 10, borderRadius: 8, backgroundColor: '#2A2D31' },
  lightText: { fontSize: 14, lineHeight: 20, color: '#D9D9D9' },
  fileRow: { flexDirection: 'row', alignItems: 'center' },
  fileIcon: { width: 17, height: 20 },
  fileName: { flexShrink: 1, maxWidth: 280, marginLeft: 12, fontSize: 14, color: '#D9D9D9' },
  download: { width: 24, height: 24, marginLeft: 'auto' },
  // A 24-point target over a one-line prompt, which stays where it was.
  prompt: { ...lineTarget(20), marginTop: 8 },
  promptText: { fontSize: 14, lineHeight: 20, color: '#FFFFFF' },
  fade: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 64,
    height: 20,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  collapse: { alignSelf: 'flex-end', width: 20, height: 20 },
  reverseBox: { marginTop: 10, padding: 8, borderRadius: 6, backgroundColor: '#F2F4F7' },
  reverseHeader: { flexDirection: 'row', alignItems: 'center' },
  numbers: { flex: 1, flexDirection: 'row', gap: 8 },
  number: {
    height: 24,
    paddingHorizontal: 13,
    justifyContent: 'center',
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#C9CDD4',
  },
  numberOn: { borderColor: '#2F6BFF', backgroundColor: '#E8F0FF' },
  numberText: { fontSize: 12, color: '#333333' },
  copy: { width: 24, height: 24 },
  reverseText: { marginTop: 8, fontSize: 13, lineHeight: 20, color: '#333333' },
});
