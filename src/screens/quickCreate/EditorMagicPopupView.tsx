/*
 * Shows a menu over the prompt editor that can rewrite the prompt from a stream, fill in a random
 * one, or describe a picture. The local state goes from the menu to a spinner while a stream runs,
 * and ends in a closed state that draws nothing. Prompts are read from and written to the stores
 * of the creation types, so the editor picks up streamed text without going through this
 * component. All ways out meet in `close`.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Spinner } from '@/components/widgets/Spinner';

import { useAudioCreateStore } from '@/module/audio/useAudioCreateStore';
import { useImageQuickCreateBarStore } from '@/module/create/quickBar/useImageQuickCreateBarStore';
import { useVideoQuickCreateBarStore } from '@/module/create/quickBar/useVideoQuickCreateBarStore';
import { ImageUploader } from '@/module/quickCreate/ImageUploader';
import { QuickCreateBarManager } from '@/module/create/quickBar/QuickCreateBarManager';
import { QUICK_CREATE_TYPE } from '@/module/create/quickBar/quickCreateTypes';
import { usePicturePromptStore } from '@/module/quickCreate/usePicturePromptStore';
import { useQuickCreateBarStore } from '@/module/create/quickBar/useQuickCreateBarStore';
import { sse } from '@/services/net';
import { navigate } from '@/services/navigation/navigationService';
import { EntityType, trackClick } from '@/tracking';

import { SvgAnalyze, SvgMagic } from './editorIcons';
import { magicEntries, type MagicEntry } from './magicEntries';

export const PROMPT_RENDER_PATH = '/api/v1/task/prompt-render';

/**
 * `idle` shows the menu, `loading` the spinner, and `dead` is final: nothing here leads back from
 * it.
 */
type MenuState = 'idle' | 'loading' | 'dead';

/** Writes a prompt into the current creation type's home. */
function writePrompt(nowType: string, text: string) {
  // Each type keeps its prompt in a different store. A type outside these three is ignored and its
  // text dropped.
  if (nowType === QUICK_CREATE_TYPE.IMAGE) useImageQuickCreateBarStore.getState().setPrompt(text);
  else if (nowType === QUICK_CREATE_TYPE.VIDEO)
    useVideoQuickCreateBarStore.getState().setPrompt(text);
  else if (nowType === QUICK_CREATE_TYPE.AUDIO) useAudioCreateStore.getState().setPrompt(text);
}

/** The magic menu over the editor card: render, random style prompt or picture description. */
export function EditorMagicPopupView({
  onCloseMagicPopup = () => {},
}: {
  onCloseMagicPopup?: () => void;
}) {
  const { t } = useTranslation();
  const nowType = useQuickCreateBarStore((s) => s.nowType);
  const imagePrompt = useImageQuickCreateBarStore((s) => s.prompt ?? '');
  const videoPrompt = useVideoQuickCreateBarStore((s) => s.prompt ?? '');
  const [state, setState] = useState<MenuState>('idle');
  // A ref rather than state, so callbacks created in an earlier render see the change at once.
  const closed = useRef(false);
  // Audio and multi-image pass an empty prompt on to `magicEntries`, whatever their own stores
  // hold.
  const prompt =
    nowType === QUICK_CREATE_TYPE.IMAGE
      ? imagePrompt
      : nowType === QUICK_CREATE_TYPE.VIDEO
        ? videoPrompt
        : '';

  // Safe to call repeatedly: a stream that ends after the backdrop press, or reports both an error
  // and a close, notifies the parent once.
  const close = () => {
    if (closed.current) return;
    closed.current = true;
    onCloseMagicPopup();
    setState('dead');
  };
  // After an unmount, a late end of the stream finds the flag set and neither calls the parent nor
  // sets state.
  useEffect(
    () => () => {
      closed.current = true;
    },
    [],
  );

  const render = () => {
    setState('loading');
    // Fixed at the press, so the streamed text keeps going to the type it was started for even if
    // the bar switches meanwhile.
    const type = nowType;
    sse(PROMPT_RENDER_PATH, {
      params: { prompt },
      // Each event holds the full text so far, so it overwrites the prompt instead of being
      // appended. Events without a string `prompt` are skipped.
      onEvent: (data) => {
        const text = (data as { prompt?: unknown } | undefined)?.prompt;
        if (typeof text === 'string') writePrompt(type, text);
      },
      onClose: () => close(),
      // A failed stream ends like a finished one, keeping what was written.
      onError: () => close(),
    });
  };

  const describe = async () => {
    const store = usePicturePromptStore.getState();
    // A description that is running, or finished with its picture still held, is shown again
    // instead of asking for a new picture.
    if (store.status === 'loading' || (store.status === 'success' && store.imageData)) {
      QuickCreateBarManager.close();
      navigate('PicturePromptWords');
      close();
      return;
    }
    try {
      // Throws when no picture is picked, which skips the store changes and the navigation below.
      const picked = await ImageUploader.select();
      const imageData = { url: picked.url, width: picked.width, height: picked.height };
      // Marks the old description for reset before the new picture goes in, and both are stored
      // before the page that uses them opens.
      store.setShouldReset(true);
      store.setImageData(imageData);
      QuickCreateBarManager.close();
      navigate('PicturePromptWords', { imageData });
    } catch {
      // Dismissed: nothing changes.
    }
    // Reached after a pick and after a dismissal alike, so the menu does not stay open in either
    // case.
    close();
  };

  // The click is tracked before the action, so it counts even if the stream fails or the picker is
  // dismissed.
  const press = (entry: MagicEntry) => {
    trackClick({
      entityType: EntityType.CREATION,
      entityName: entry.entityName,
      frontOperation: 'click',
    });
    if (entry.key === 'render') render();
    else if (entry.key === 'random') {
      // Finishes synchronously, so the menu closes at once and needs no loading state.
      useAudioCreateStore.getState().setRandomPrompt();
      close();
    } else void describe();
  };

  // Stands after all the hooks, as an early return above them would change their order between
  // renders.
  if (state === 'dead') return null;
  // The spinner replaces the whole menu including its backdrop, so no second entry can be pressed
  // while a stream is running.
  if (state === 'loading') {
    return (
      <View style={[styles.layer, styles.center]} testID="magic-popup-loading">
        <Spinner size="large" color="#FFFFFF" />
      </View>
    );
  }
  // The backdrop comes before the menu, which places it underneath: a press beside the entries
  // closes, a press on an entry reaches the entry.
  return (
    <View style={styles.layer} testID="magic-popup">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('quickCreate.close_sheet')}
        style={StyleSheet.absoluteFill}
        onPress={close}
      />
      <View style={styles.menu}>
        {magicEntries(nowType, prompt).map((entry) => (
          <Pressable
            key={entry.key}
            accessibilityRole="button"
            accessibilityLabel={t(entry.title)}
            testID={`magic-${entry.key}`}
            onPress={() => press(entry)}
            style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
          >
            {entry.key === 'describe' ? <SvgAnalyze size={20} on /> : <SvgMagic size={20} />}
            <View style={styles.texts}>
              <Text style={styles.title} numberOfLines={1}>
                {t(entry.title)}
              </Text>
              <Text style={styles.subtitle} numberOfLines={1}>
                {t(entry.subtitle)}
              </Text>
            </View>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The layer covers its parent with black at 80 percent, and the menu is anchored 12 from the left
 * and bottom edges, so it grows upwards as entries are added.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    borderRadius: 16,
    backgroundColor: 'rgba(0,0,0,0.8)',
  },
  center: { alignItems: 'center', justifyContent: 'center' },
  menu: {
    position: 'absolute',
    left: 12,
    bottom: 12,
    gap: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: '#2A2A30',
  },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pressed: { opacity: 0.8 },
  texts: { flexShrink: 1 },
  title: { color: '#FFFFFF', fontSize: 14 },
  subtitle: { color: '#FFFFFF99', fontSize: 12 },
});
