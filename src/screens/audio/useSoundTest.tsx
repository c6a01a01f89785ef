/*
 * Opens a sheet with the samples of one voice. A call to `showSoundTest` finds the voice's detail
 * in the shared cache or fetches it, then points the sheet at the voice and opens it after a short
 * wait. The hook itself holds just the voice id and the last pressed url; the name and rows are
 * read from the cache at render, so a detail has to be cached before the id is set. A pressed row
 * goes to the caller's `play`, and the flags of the two players decide whether that row shows the
 * playing mark.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useWindowSize } from '@/components/style/useWindowSize';
import { BottomSheet, useBottomSheet } from '@/components/sheet';
import { radioControl } from '@/module/audio/radioControl';
import { timbreApi } from '@/module/voice/timbreApi';
import { useChatVoice } from '@/module/voice/useChatVoice';
import { selectTimbreDetailCache, useTimbreStore } from '@/module/voice/useTimbreStore';
import { logger } from '@/native/logger';
import { ownValue } from '@/services/utils/ownValue';

import {
  SAMPLE_ROW_HEIGHT,
  sampleBodyHeight,
  sampleLanguageName,
  sampleRowsOf,
  type SampleRow,
} from './soundTestRules';
import { PlayingMark, VoiceIcon } from './voiceIcons';

/** The sheet opens a moment after its voice is known, once the list has settled. */
const OPEN_DELAY_MS = 200;

export interface TimbreTestViewProps {
  timbre_id: string;
  dataList: readonly SampleRow[];
  selectedUrl: string | null;
  playing: boolean;
  onPress: (url: string) => void;
}

/** The samples of one voice, one row per language. */
export function TimbreTestView({
  timbre_id,
  dataList,
  selectedUrl,
  playing,
  onPress,
}: TimbreTestViewProps) {
  return (
    <>
      {dataList.map((row, index) => {
        // When the name comes out empty, the label read to the user falls back to the language
        // code, then to the voice id.
        const name = sampleLanguageName(row.code);
        // The url tells which row was pressed last, and `playing` is needed too: the mark goes
        // when the sound stops, while the selection stays.
        const active = playing && selectedUrl === row.url;
        return (
          <Pressable
            key={`${timbre_id}-${row.code}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={name || row.code || timbre_id}
            accessibilityState={{ selected: active }}
            style={styles.sample}
            onPress={() => onPress(row.url)}
          >
            <Text style={styles.sampleName}>{name}</Text>
            {active ? <PlayingMark /> : <VoiceIcon />}
          </Pressable>
        );
      })}
    </>
  );
}

/**
 * The trial sheet of a voice page: `showSoundTest(id)` opens it on that voice's samples; the
 * page places `SoundTestView` once. `play` plays a sample of the sheet's voice.
 */
export function useSoundTest(play: (url: string, id: string) => void) {
  const { t } = useTranslation();
  const { height } = useWindowSize();
  const { ref: sheetRef, show: showSheet, hide: hideSheet } = useBottomSheet();
  const cache = useTimbreStore(selectTimbreDetailCache);
  const radioPlay = radioControl((s) => s.play);
  const voicePlaying = useChatVoice.use.playing();
  const [voiceId, setVoiceId] = useState('');
  const [selectedUrl, setSelectedUrl] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Unmounting cancels an open that is still waiting, which would otherwise call `showSheet` after
  // the page is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const openOn = useCallback(
    (id: string) => {
      setVoiceId(id);
      // A url kept from the previous opening could mark a row that was not pressed in this one.
      setSelectedUrl(null);
      // Two opens within 200 ms leave one timer: the second cancels the first and starts the wait
      // again.
      clearTimeout(timer.current);
      timer.current = setTimeout(showSheet, OPEN_DELAY_MS);
    },
    [showSheet],
  );

  const showSoundTest = useCallback(
    (id: string) => {
      radioControl.getState().clearPlayer();
      void useChatVoice.getState().initSound();
      // The cache is read at press time through `getState`, so this callback does not depend on it
      // and keeps its identity as details arrive.
      if (ownValue(useTimbreStore.getState().timbreDetailCache, id)) {
        openOn(id);
        return;
      }
      // An empty id with no cached detail ends here: the player has been cleared, but nothing is
      // requested.
      if (!id) return;
      // If the request fails, the error is logged and the sheet is not opened.
      timbreApi.getTimbreDetail(id).then(
        (detail) => {
          // The cache is filled before `openOn` sets the id, so the render that follows finds the
          // name and the samples.
          useTimbreStore.getState().updateTimbreDetailCache(id, detail);
          openOn(id);
        },
        (error: unknown) => logger.log('voice detail failed:', error),
      );
    },
    [openOn],
  );

  // This can be undefined, so the title and the sheet's label below have fallbacks.
  const detail = cache[voiceId];
  const onSamplePress = (url: string) => {
    void useChatVoice.getState().initSound();
    setSelectedUrl(url);
    play(url, voiceId);
  };

  const SoundTestView = (
    <BottomSheet
      ref={sheetRef}
      accessibilityLabel={detail?.name || t('a11y_voice_test')}
      enableDynamicSizing
      backgroundColor="#1E2028"
    >
      <View style={styles.title}>
        <Text style={styles.titleText} numberOfLines={1}>
          {detail?.name ?? ''}
        </Text>
      </View>
      <ScrollView style={{ maxHeight: sampleBodyHeight(height) }}>
        <TimbreTestView
          timbre_id={voiceId}
          dataList={sampleRowsOf(detail)}
          selectedUrl={selectedUrl}
          playing={radioPlay || voicePlaying}
          onPress={onSamplePress}
        />
      </ScrollView>
      <Pressable accessibilityRole="button" style={styles.cancel} onPress={hideSheet}>
        <Text style={styles.cancelText}>{t('cancel_book')}</Text>
      </Pressable>
    </BottomSheet>
  );

  // `SoundTestView` is an element, not a component: the page places it as a value, and it is built
  // anew on each render of the hook.
  return { showSoundTest, SoundTestView };
}

const styles = StyleSheet.create({
  title: { height: 50, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 16 },
  titleText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
  sample: {
    height: SAMPLE_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  sampleName: { color: '#FFFFFF', fontSize: 14 },
  cancel: {
    height: 48,
    justifyContent: 'center',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#FFFFFF26',
  },
  cancelText: { color: '#FFFFFFB3', fontSize: 15 },
});
