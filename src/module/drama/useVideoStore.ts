/*
 * Keeps the drama player's state in an account store, with the actions that load a detail, change
 * its collect state, report watching and swap the current episode. Detail requests share one reply
 * guard: each takes a ticket, and a reply whose ticket is no longer current is dropped, so a reset
 * or a newer request wins over a slow one. Request failures end in the state, a log line or a
 * toast instead of rejecting. `activeIndex` counts playable episodes while the detail holds the
 * full list, so the episode actions translate between the two.
 */
import { accountStore } from '@/services/storage/accountStore';

import { Toast } from '@/components/toast';
import { logger } from '@/native/logger';
import { t } from '@/services/i18n';
import { createReplyGuard } from '@/services/session/replyGuard';

import { DramaApi, type DramaCollectBody, type DramaHistoryBody } from './dramaApi';
import type { DramaDetailReply, DramaEpisode, DramaRecommendReply } from './dramaTypes';
import { playableEpisodes } from './episodes';
import type { VideoQuality } from './videoSource';

export const DETAIL_FAILED_TEXT = '获取视频详情失败';
const COLLECT_FAILED_FALLBACK = '操作失败，请稍后重试';

interface VideoFields {
  videoData: DramaDetailReply | undefined;
  loading: boolean;
  error: string | undefined;
  /** The current page: a position among the playable episodes. */
  activeIndex: number;
  backList: unknown[];
  playbackRate: number;
  videoQuality: VideoQuality;
  tv_id: string;
  source: string;
  /** A collect change is on its way. */
  collecting: boolean;
}

interface VideoActions {
  fetchVideoDetail(tv_id: string): Promise<DramaDetailReply | undefined>;
  getBackRecommendList(tv_id: string): Promise<unknown[] | undefined>;
  playVideoHistory(body: { tv_id: string; episode_id: string; look_duration?: number }): void;
  collectVideo(body: DramaCollectBody): Promise<void>;
  /** Replaces the current playable episode in the detail. */
  setCurrentEpisode(episode: DramaEpisode): void;
  /** The current playable episode. */
  getCurrentEpisode(): DramaEpisode | undefined;
  setActiveIndex(activeIndex: number): void;
  setVideoData(videoData: DramaDetailReply | undefined): void;
  setBackList(backList: unknown[]): void;
  setPlaybackRate(playbackRate: number): void;
  setVideoQuality(videoQuality: VideoQuality): void;
  setTvId(tv_id: string): void;
  setSource(source: string): void;
  /** Clears the open drama, keeping the speed and quality chosen. */
  reset(): void;
}

export type VideoState = VideoFields & VideoActions;

export const initialVideoFields: VideoFields = {
  videoData: undefined,
  loading: false,
  error: undefined,
  activeIndex: 0,
  backList: [],
  playbackRate: 1,
  videoQuality: '1080p',
  tv_id: '',
  source: '',
  collecting: false,
};

/**
 * One guard for the whole module: a ticket goes stale only through later calls on the same guard.
 */
const detailGuard = createReplyGuard();

/**
 * `||` also covers an empty translation, which `??` would let through.
 */
const collectFailedText = () => t('CollectFailed') || COLLECT_FAILED_FALLBACK;

/** The episode player's state: the open drama, its page, speed and quality. */
export const useVideoStore = accountStore<VideoState>({
  name: 'useVideoStore',
  signOut: 92,
  kept: {
    fields: ['tv_id', 'backList', 'playbackRate', 'videoQuality', 'collecting'],
    why: 'the drama the player shows and its settings; each opening sets its own',
  },
})((set, get) => ({
  ...initialVideoFields,

  fetchVideoDetail: async (tv_id) => {
    const ticket = detailGuard.begin();
    // The old detail stays in place while the new one loads; only the old error is cleared.
    set({ loading: true, error: undefined });
    try {
      const videoData = await DramaApi.getDetailtHttp<DramaDetailReply>({ tv_id });
      // Leaves the state alone, `loading` included, because it now belongs to whatever replaced
      // this request. The caller gets undefined, the same as after a failure.
      if (!detailGuard.isCurrent(ticket)) return undefined;
      set({ videoData, loading: false });
      return videoData;
    } catch (error) {
      // The fixed text stands in for an Error with an empty message and for a thrown value that is
      // not an Error.
      const message = error instanceof Error && error.message ? error.message : DETAIL_FAILED_TEXT;
      if (detailGuard.isCurrent(ticket)) set({ error: message, loading: false });
      else if (detailGuard.isLatest(ticket)) set({ loading: false });
      return undefined;
    }
  },

  getBackRecommendList: async (tv_id) => {
    try {
      const reply = await DramaApi.backRecommendList<DramaRecommendReply | null>({ tv_id });
      // `??` passes over null or undefined only, so an empty `list` is kept and does not fall
      // through to `character_list`.
      const backList = reply?.list ?? reply?.character_list ?? [];
      set({ backList });
      return backList;
    } catch (error) {
      logger.warn('获取返回推荐弹窗失败:', error);
      return undefined;
    }
  },

  playVideoHistory: ({ tv_id, episode_id, look_duration }) => {
    // `||` turns 0 as well as undefined into 1.
    const body: DramaHistoryBody = { tv_id, episode_id, look_duration: look_duration || 1 };
    // Nothing waits for the report, so the rejection has to be caught here or it would go
    // unhandled.
    DramaApi.sendHistorytHttp(body).catch((error: unknown) =>
      logger.warn('记录播放历史失败:', error),
    );
  },

  collectVideo: async ({ tv_id, handle }) => {
    // The check and the set below run without an await between them, so two quick presses cannot
    // both get through.
    if (get().collecting) return;
    set({ collecting: true });
    try {
      await DramaApi.collectHttp({ tv_id, handle });
      Toast.show(t(handle === 1 ? 'Added' : 'Removed'), undefined, 'center');
      // Read after the request, so changes made to the detail in the meantime are carried over and
      // not overwritten with an older copy.
      const reply = get().videoData;
      if (reply) {
        const old = reply.detail.collect_num ?? 0;
        // From 4, adding gives 5 and removing gives 3; from 0, removing stays at 0.
        const collect_num = handle === 1 ? old + 1 : Math.max(0, old - 1);
        set({
          videoData: { ...reply, detail: { ...reply.detail, is_collect: handle, collect_num } },
        });
      }
    } catch (error) {
      logger.warn('收藏/取消收藏失败:', error);
      Toast.error(collectFailedText(), undefined, 'top');
    } finally {
      // Runs after a failure too; otherwise one failed change would block later ones.
      set({ collecting: false });
    }
  },

  setCurrentEpisode: (episode) => {
    const { videoData, activeIndex } = get();
    const all = videoData?.detail.short_tv_episode;
    if (!videoData || !all) return;
    const current = playableEpisodes(videoData.detail)[activeIndex];
    // indexOf compares references, so this works only while `playableEpisodes` hands back the
    // list's own objects. With a, b, c and b unplayable, index 1 finds c, and `at` becomes 2.
    const at = current ? all.indexOf(current) : -1;
    if (at < 0) return;
    const short_tv_episode = all.map((old, i) => (i === at ? episode : old));
    set({ videoData: { ...videoData, detail: { ...videoData.detail, short_tv_episode } } });
  },

  // Gives undefined as well when `activeIndex` lies past the last playable episode.
  getCurrentEpisode: () => {
    const { videoData, activeIndex } = get();
    return videoData ? playableEpisodes(videoData.detail)[activeIndex] : undefined;
  },

  setActiveIndex: (activeIndex) => set({ activeIndex }),
  setVideoData: (videoData) => set({ videoData }),
  setBackList: (backList) => set({ backList }),
  setPlaybackRate: (playbackRate) => set({ playbackRate }),
  setVideoQuality: (videoQuality) => set({ videoQuality }),
  setTvId: (tv_id) => set({ tv_id }),
  setSource: (source) => set({ source }),

  reset: () => {
    // Outdates a request still running, so its late reply cannot bring the closed drama back.
    detailGuard.cancel();
    set({ videoData: undefined, loading: false, error: undefined, activeIndex: 0, source: '' });
  },
}));
