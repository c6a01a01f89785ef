/*
 * Shows the prompt as a four-line preview with a small toolbar, and hands editing over to the page
 * "PromptInputPage". The text is owned by the parent: the editor's result and the translate button
 * both go out through onChange, and the new text comes back as value. Handlers are read through a
 * ref at the time of the call, because the editor may answer long after the render that opened it.
 * While isLoading is set, a cover with a spinner lies over the whole box.
 */
import { useLayoutEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Spinner } from '@/components/widgets/Spinner';

import { controlA11yProps, type FieldA11y } from '@/components/text/fieldA11y';
import { navigate } from '@/services/navigation/navigationService';
import { promptResults } from '@/services/navigation/routeHandOffs';

export interface MainPromptCellProps {
  /**
   * An empty string brings up the placeholder; a text of spaces counts as content here.
   */
  value: string;
  /**
   * Chooses the placeholder and is passed to the editor as its pageType.
   */
  type?: 'prompt' | 'negative_prompt';
  /**
   * One half of the pair the translate button switches between; without originLocalPrompt beside
   * it the button does nothing.
   */
  originPrompt?: string | null;
  originLocalPrompt?: string | null;
  onChange?: (text: string) => void;
  onAddImagePress?: () => void;
  onMagicPress?: () => void;
  isLoading?: boolean;
  enableTranslate?: boolean;
  /**
   * Shown unless set to false, like enableMagic; enableTranslate must be asked for.
   */
  enableUploadImage?: boolean;
  enableMagic?: boolean;
  /** Whether the prompt must be written, and whether a generate was refused without it. */
  marks?: FieldA11y;
}

type Handlers = Pick<MainPromptCellProps, 'onChange' | 'onAddImagePress' | 'onMagicPress'>;

/** Keeps the newest handlers behind one stable holder. */
function useStableProps(handlers: Handlers) {
  const ref = useRef(handlers);
  // Without a dependency list this runs after every commit, so the holder has the latest handlers
  // before the user can press again. Writing the ref here rather than during render keeps handlers
  // of an abandoned render out of it.
  useLayoutEffect(() => {
    ref.current = handlers;
  });
  return ref;
}

/** The prompt preview of the video pages; a press opens the full editor. */
export function MainPromptCell({
  value,
  type = 'prompt',
  originPrompt,
  originLocalPrompt,
  isLoading = false,
  enableTranslate = false,
  enableUploadImage = true,
  enableMagic = true,
  marks,
  ...handlers
}: MainPromptCellProps) {
  const { t } = useTranslation();
  const stable = useStableProps(handlers);
  // A function is not put in the route parameters: promptResults holds it and the route carries
  // the id it returns. The held function looks up onChange when the text arrives, so a parent that
  // rendered meanwhile gets the call on its current handler.
  const openEditor = () =>
    navigate('PromptInputPage', {
      prompt: value,
      pageType: type,
      resultId: promptResults.hold((text) => stable.current.onChange?.(text)),
    });
  const translate = () => {
    // Either text missing or empty means there is nothing to switch to.
    if (!originPrompt || !originLocalPrompt) return;
    // Switches between the two stored texts by exact match. With originPrompt "a cat" and
    // originLocalPrompt "一只猫", a value of "a cat" becomes "一只猫" and the next press turns it back.
    // A text edited by hand, say "a cat!", matches neither and stays.
    if (value === originPrompt) stable.current.onChange?.(originLocalPrompt);
    else if (value === originLocalPrompt) stable.current.onChange?.(originPrompt);
  };
  const empty = value === '';
  // The same string is drawn and, when marks are given, passed to controlA11yProps, so an empty
  // cell is announced by its placeholder.
  const shown = empty ? t(type === 'prompt' ? 'AI_Video_Prompt' : 'content_dislike') : value;
  return (
    <View style={[styles.box, marks?.invalid && styles.invalid]}>
      <Pressable
        accessibilityRole="button"
        {...(marks ? controlA11yProps(shown, marks) : {})}
        testID="prompt-preview"
        onPress={openEditor}
        style={styles.preview}
      >
        <Text numberOfLines={4} style={[styles.text, empty && styles.placeholder]}>
          {shown}
        </Text>
      </Pressable>
      <View style={styles.toolbar}>
        {enableUploadImage ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('uploadImage')}
            onPress={() => stable.current.onAddImagePress?.()}
            style={styles.tool}
          >
            <Text aria-hidden style={styles.toolText}>
              ＋
            </Text>
          </Pressable>
        ) : null}
        <View style={styles.gap} />
        {enableTranslate ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('translate')}
            onPress={translate}
            style={styles.tool}
          >
            <Text aria-hidden style={styles.toolText}>
              文
            </Text>
          </Pressable>
        ) : null}
        {enableMagic ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Prompt_Magic')}
            onPress={() => stable.current.onMagicPress?.()}
            style={[styles.tool, styles.magic]}
          >
            <Text aria-hidden style={styles.toolText}>
              ✦
            </Text>
          </Pressable>
        ) : null}
      </View>
      {isLoading ? (
        <View style={styles.cover} testID="prompt-loading">
          <Spinner size="small" color="#5098EC" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 120,
    borderRadius: 8,
    backgroundColor: '#1E1E22',
    // The border takes a point of the padding, so a marked box keeps its room.
    paddingTop: 7,
    paddingBottom: 5,
    paddingHorizontal: 9,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  invalid: { borderColor: '#FF4D4F' },
  preview: { height: 72 },
  text: { fontSize: 14, lineHeight: 18, color: '#FFFFFF' },
  placeholder: { color: 'rgba(255,255,255,0.5)' },
  toolbar: { height: 32, marginTop: 8, flexDirection: 'row', alignItems: 'center' },
  tool: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center' },
  toolText: { color: '#FFFFFF', fontSize: 14 },
  magic: { marginLeft: 8 },
  gap: { flex: 1 },
  cover: {
    ...StyleSheet.absoluteFill,
    borderRadius: 8,
    backgroundColor: 'rgba(255,255,255,0.08)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default MainPromptCell;
