import type { CostEstimate } from '@/module/create/createApi';
import type { ServerCreateReply } from '@/module/create/serverTypes';
import { logger } from '@/native/logger';
import { AudioGenerateMode, SubType } from '@/services/enums';
import net, { createSendKey, send, SEND_ROUTES, type SendKey } from '@/services/net';

/** The sensitive-word scene code of audio creation. */
export const AUDIO_SENSITIVE_WORDS = 52;
/** The estimate `action` of a song. */
const AUDIO_ESTIMATE_ACTION = 30;
/** The estimate `sub_type` of a sound track for a video. */
export const VIDEO_AUDIO_SUB_TYPE = 48;

export const AUDIO_PATHS = {
  lyrics: '/api/v1/task/v2/audio/music/generate-lyrics',
  estimate: '/api/v1/task/v2/estimate',
} as const;

// A sound track pressed again after a failure is the same creation while the app runs: the video
// it is for is not kept with the form.
const soundTracks = createSendKey();

export const UNSUPPORTED_AUDIO_MODE = '不支持的音频生成模式';

export interface TextToMusicRequest {
  meta: {
    prompt: string;
    generate_audio: { lyrics: string; title: '' } | Record<string, never>;
  };
  ss: number;
}

export interface VideoToAudioRequest {
  model_no: string;
  model_ver_no: string;
  meta: {
    generate_audio: { origin_task_id: string; video_opts: { uri: string }[] };
    prompt: string;
    negative_prompt: string;
  };
}

export interface AudioEstimateRequest {
  action?: number;
  sub_type: number;
  meta: Record<string, unknown>;
}

const logged =
  (what: string) =>
  (error: unknown): never => {
    logger.warn(`${what} failed:`, error);
    throw error;
  };

export function generateLyrics({ prompt }: { prompt: string }): Promise<{ lyrics: string }> {
  return net.post<{ lyrics: string }>(AUDIO_PATHS.lyrics, { prompt });
}

export function generateMusic(
  request: TextToMusicRequest,
  key: SendKey,
): Promise<ServerCreateReply> {
  return send<ServerCreateReply>(SEND_ROUTES.song, request, key).catch(logged('generateMusic'));
}

export function createVideoMusic(request: VideoToAudioRequest): Promise<ServerCreateReply> {
  return send<ServerCreateReply>(SEND_ROUTES.videoMusic, request, soundTracks);
}

export function estimatePrice(request: AudioEstimateRequest): Promise<CostEstimate> {
  return net.post<CostEstimate>(AUDIO_PATHS.estimate, request).catch(logged('estimatePrice'));
}

/** The song estimate: only the mode enters it. */
export function estimateAudioCost(generateMode: AudioGenerateMode): Promise<CostEstimate> {
  return estimatePrice({
    action: AUDIO_ESTIMATE_ACTION,
    sub_type:
      generateMode === AudioGenerateMode.Vocal ? SubType.AudioVocal : SubType.AudioInstrumental,
    meta: {},
  });
}

/**
 * A song: with vocals and no lyrics the service writes them first (for this request only);
 * instrumental music sends no lyrics. `songs` is the press's key: the lyrics written for a song
 * without its own are kept with it, so a try again sends the same song.
 */
export async function createAudio(
  {
    generateMode,
    prompt,
    lyrics,
  }: {
    generateMode: AudioGenerateMode;
    prompt: string;
    lyrics: string;
  },
  songs: SendKey,
): Promise<ServerCreateReply> {
  if (generateMode === AudioGenerateMode.Vocal) {
    const draw = songs.drawsFor({ generateMode, prompt });
    const sung =
      lyrics ||
      (await draw('lyrics', () =>
        generateLyrics({ prompt }).then((reply) => reply.lyrics, logged('generateLyrics')),
      ));
    return generateMusic(
      { meta: { prompt, generate_audio: { lyrics: sung, title: '' } }, ss: AUDIO_SENSITIVE_WORDS },
      songs,
    );
  }
  if (generateMode === AudioGenerateMode.Instrumental) {
    return generateMusic(
      { meta: { prompt, generate_audio: {} }, ss: AUDIO_SENSITIVE_WORDS },
      songs,
    );
  }
  throw new Error(UNSUPPORTED_AUDIO_MODE);
}
