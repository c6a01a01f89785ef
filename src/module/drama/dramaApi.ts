import { AppValue, readBuildSettings } from '@/services/config';
import net from '@/services/net';

/**
 * The short-drama service's base address for the API host in use, read at every call: the
 * production service while the app talks to the production API host, else the development one.
 */
export function getBaseURL(): string {
  const settings = readBuildSettings();
  return AppValue.apiHost === settings.PROD_API_HOST
    ? settings.SHORT_DRAMA_HOST
    : settings.SHORT_DRAMA_DEV_HOST;
}

type Body = Record<string, unknown>;

/** Every body carries `isVideoApi`, after the caller's own fields. */
function postDrama<T>(path: string, body: Body = {}): Promise<T> {
  return net.post<T>(path, { ...body, isVideoApi: true }, { baseURL: getBaseURL() });
}

export interface DramaIdBody {
  tv_id: string;
}

export interface DramaHistoryBody extends DramaIdBody {
  episode_id: string;
  /** Whole seconds into the episode, at least 1. */
  look_duration: number;
}

export interface DramaCollectBody extends DramaIdBody {
  /** 1 adds the drama to the collection, 2 removes it. */
  handle: number;
}

/** The one client of the short-drama service. */
export const DramaApi = {
  /** The list reply's data, not yet checked. */
  getDramaList: (): Promise<unknown> => postDrama('/api/v1/video/list'),
  getDetailtHttp: <T = unknown>(body: DramaIdBody): Promise<T> =>
    postDrama('/api/v1/video/detail', { ...body }),
  sendHistorytHttp: (body: DramaHistoryBody): Promise<unknown> =>
    postDrama('/api/v1/video/report-history', { ...body }),
  backRecommendList: <T = unknown>(body: DramaIdBody): Promise<T> =>
    postDrama('/api/v1/video/related/recommend', { ...body }),
  collectHttp: (body: DramaCollectBody): Promise<unknown> =>
    postDrama('/api/v1/video/collect', { ...body }),
};
