import { accountStore } from '@/services/storage/accountStore';

import { toastManager } from '@/components/toast';
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { loadAudioPlayback } from '@/native/audio/loadAudioPlayback';
import type { Sound } from '@/native/audio';
import { files } from '@/native/files';
import { logger } from '@/native/logger';
import { t } from '@/services/i18n/instance';
import net from '@/services/net';
import { createSelectors } from '@/services/storage/createSelectors';

import { timbreApi, type TextToVoiceBody } from './timbreApi';
import { chunkIndex, writeChunkFile, type VoiceChunk } from './voiceChunks';

export const RUNNER_MS = 100;
/** The last index while the chunk flagged last has not arrived. */
export const OPEN_END = Number.MAX_SAFE_INTEGER;
/** The synthesis refused for want of credits. */
const NOT_ENOUGH_CREDITS = 10606;

interface ChatVoiceFields {
  loading: boolean;
  playing: boolean;
  /** Key → a synthesis was asked for and its playback has not ended. */
  loadingStatusMap: Record<string, boolean>;
  /** Key → a chunk file is being loaded or played. */
  playingMap: Record<string, boolean>;
  /** Key → index of the next chunk to play. */
  currentIndexMap: Record<string, number>;
  /** Key → chunk index → file path ('' for a chunk without playable audio). */
  voiceListMap: Record<string, Record<number, string>>;
  /** Key → index of the chunk flagged last, `OPEN_END` until it has come. */
  lastIndexMap: Record<string, number>;
  lastID: string | null;
  lastTimbreID: string | null;
}

interface ChatVoiceActions {
  /** Readies the media layer: every chunk then loads into a sound of its own. */
  initSound(): Promise<void>;
  playVoice(key: string, body: TextToVoiceBody | null | undefined): void;
  stop(key: string): void;
  setLoadingStatus(key: string, value: boolean): void;
  setPlaying(key: string, value: boolean): void;
  setCurrentIndex(key: string, index: number): void;
  setLastIndex(key: string, index: number): void;
  setVoiceList(key: string, index: number, path: string): void;
  reset(): void;
}

export type ChatVoiceState = ChatVoiceFields & ChatVoiceActions;

const initial: ChatVoiceFields = {
  loading: false,
  playing: false,
  loadingStatusMap: {},
  playingMap: {},
  currentIndexMap: {},
  voiceListMap: {},
  lastIndexMap: {},
  lastID: null,
  lastTimbreID: null,
};

// One sound and one runner for the whole app. `generation` tells a playback's late events
// (stream chunks, file writes, sound loads) from those of the playback that replaced it.
const playback = {
  sound: null as Sound | null,
  timer: null as ReturnType<typeof setInterval> | null,
  generation: 0,
  /** The stream of the playback has closed or failed. */
  streamEnded: false,
  /** Chunk files being written. */
  writing: 0,
};

function releaseSound(): void {
  const { sound } = playback;
  playback.sound = null;
  if (sound)
    void sound.stop().then(
      () => sound.unload(),
      () => sound.unload(),
    );
}

function cancelRunner(): void {
  if (playback.timer) clearInterval(playback.timer);
  playback.timer = null;
}

const entry = <V>(map: Record<string, V>, key: string, value: V) => ({ ...map, [key]: value });

const store = accountStore<ChatVoiceState>({ name: 'useChatVoice', signOut: 98 })((set, get) => {
  function startRunner(key: string): void {
    if (!playback.timer) playback.timer = setInterval(() => runner(key), RUNNER_MS);
  }

  function runner(key: string): void {
    const s = get();
    if (s.playingMap[key]) return;
    const index = s.currentIndexMap[key] ?? 0;
    const last = s.lastIndexMap[key] ?? OPEN_END;
    const list = s.voiceListMap[key] ?? {};
    // The chunk flagged last carries audio too: the end comes after it has played.
    if (index > last) {
      get().stop(key);
      return;
    }
    const path = list[index];
    if (path === undefined) {
      if (playback.streamEnded && playback.writing === 0) get().stop(key);
      return;
    }
    if (path === '') {
      get().setCurrentIndex(key, index + 1);
      return;
    }
    get().setPlaying(key, true);
    void playChunk(key, index, path);
  }

  async function playChunk(key: string, index: number, path: string): Promise<void> {
    const generation = playback.generation;
    const current = () => generation === playback.generation;
    let finished = false;
    const next = () => {
      if (finished) return;
      finished = true;
      if (!current()) return;
      releaseSound();
      get().setPlaying(key, false);
      get().setCurrentIndex(key, index + 1);
    };
    try {
      const audio = await loadAudioPlayback();
      const sound = await audio.createSound(files.openableAddress(path), {
        updateIntervalMs: RUNNER_MS,
        onStatus: (status) => {
          if (status.isLoaded && status.didJustFinish) next();
        },
      });
      if (!current() || finished) {
        void sound.unload();
        return;
      }
      playback.sound = sound;
      await sound.play();
    } catch (error) {
      // A chunk the player cannot load is passed over.
      logger.log('voice chunk failed to play:', error);
      next();
    }
  }

  function onChunk(key: string, chunk: VoiceChunk, generation: number): void {
    const meta = chunk?.chunkMeta;
    const index = chunkIndex(meta?.id);
    if (index === null) return;
    if (meta?.is_last_chunk === true) get().setLastIndex(key, index);
    const audio = typeof chunk.audioData === 'string' ? chunk.audioData : '';
    if (!audio) {
      get().setVoiceList(key, index, '');
      return;
    }
    playback.writing += 1;
    writeChunkFile(meta?.audio_id, audio)
      .catch((error: unknown) => {
        logger.log('voice chunk not written:', error);
        return '';
      })
      .then((path) => {
        if (generation !== playback.generation) return;
        playback.writing -= 1;
        get().setVoiceList(key, index, path);
      });
  }

  function openStream(key: string, url: string, generation: number): void {
    const current = () => generation === playback.generation;
    const ended = () => {
      if (!current()) return;
      playback.streamEnded = true;
      // The runner ends the playback once the chunks written so far have played.
      startRunner(key);
    };
    net.chatVoice(url, {
      onOpen: () => {
        if (current()) startRunner(key);
      },
      onEvent: ({ data }, stopStream) => {
        if (!current()) {
          stopStream();
          return;
        }
        onChunk(key, data as VoiceChunk, generation);
      },
      onClose: () => {
        userAssetsInfoStore.getState().queryUserAssets();
        ended();
      },
      onError: (error) => {
        logger.log('voice stream failed:', error);
        ended();
      },
    });
  }

  return {
    ...initial,
    initSound: async () => {
      await loadAudioPlayback()
        .then((audio) => audio.setPlaybackMode())
        .catch((error: unknown) => logger.log('audio not ready:', error));
    },
    playVoice: (key, body) => {
      if (!key || !body?.timbre_id) return;
      const s = get();
      if (s.lastID) {
        releaseSound();
        cancelRunner();
        if (s.lastID !== key) get().setLoadingStatus(s.lastID, false);
      }
      playback.generation += 1;
      playback.streamEnded = false;
      playback.writing = 0;
      const generation = playback.generation;
      get().setCurrentIndex(key, 0);
      get().setPlaying(key, false);
      get().setLastIndex(key, OPEN_END);
      if (s.lastTimbreID && s.lastTimbreID !== body.timbre_id) {
        set((state) => ({ voiceListMap: entry(state.voiceListMap, key, {}) }));
      }
      set({ lastID: key, lastTimbreID: body.timbre_id });
      get().setLoadingStatus(key, true);
      timbreApi.textToVoice(body).then(
        (reply) => {
          if (generation !== playback.generation) return;
          if (reply?.url) openStream(key, reply.url, generation);
          else get().stop(key);
        },
        (error: { code?: number }) => {
          if (generation !== playback.generation) return;
          get().setLoadingStatus(key, false);
          if (error?.code === NOT_ENOUGH_CREDITS)
            toastManager.showNormal(t('Generation_Process_10'));
        },
      );
    },
    stop: (key) => {
      releaseSound();
      cancelRunner();
      playback.generation += 1;
      set((s) => ({
        loading: false,
        playing: false,
        loadingStatusMap: entry(s.loadingStatusMap, key, false),
        playingMap: entry(s.playingMap, key, false),
        lastIndexMap: entry(s.lastIndexMap, key, OPEN_END),
        currentIndexMap: entry(s.currentIndexMap, key, 0),
        lastID: null,
        lastTimbreID: null,
      }));
    },
    setLoadingStatus: (key, value) =>
      set((s) => ({ loading: value, loadingStatusMap: entry(s.loadingStatusMap, key, value) })),
    setPlaying: (key, value) =>
      set((s) => ({ playing: value, playingMap: entry(s.playingMap, key, value) })),
    setCurrentIndex: (key, index) =>
      set((s) => ({ currentIndexMap: entry(s.currentIndexMap, key, index) })),
    setLastIndex: (key, index) => set((s) => ({ lastIndexMap: entry(s.lastIndexMap, key, index) })),
    setVoiceList: (key, index, path) =>
      set((s) => ({
        voiceListMap: entry(s.voiceListMap, key, { ...s.voiceListMap[key], [index]: path }),
      })),
    reset: () => {
      releaseSound();
      cancelRunner();
      playback.generation += 1;
      set(initial);
    },
  };
});

/** The text-to-voice player: synthesises a voice sample and plays its chunks as they arrive. */
export const useChatVoice = createSelectors(store);
