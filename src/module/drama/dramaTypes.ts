/** One episode of a drama, as the detail reply gives it. */
export interface DramaEpisode {
  episode_id: string;
  cover?: string;
  hls_p_1080?: string;
  hls_p_720?: string;
  hls_p_480?: string;
  p_1080?: string;
  p_720?: string;
  p_480?: string;
}

export interface DramaDetail {
  short_tv_episode?: DramaEpisode[];
  title?: string;
  language_title_key?: string;
  language_desc_key?: string;
  cover?: string;
  label?: string[];
  /** 1 or true: collected. After a change in the app it holds the handle sent (1 or 2). */
  is_collect?: number | boolean;
  collect_num?: number;
}

/** Where the user last stopped in a drama. */
export interface DramaPlayHistory {
  episode_id: string;
  /** Seconds into that episode. */
  look_duration: number;
}

export interface DramaDetailReply {
  detail: DramaDetail;
  history?: DramaPlayHistory;
}

export interface DramaRecommendReply {
  list?: unknown[];
  character_list?: unknown[];
}

export const isCollected = (detail: DramaDetail | undefined): boolean =>
  detail?.is_collect === 1 || detail?.is_collect === true;
