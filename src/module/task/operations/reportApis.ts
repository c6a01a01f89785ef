import net from '@/services/net';

type Body = Record<string, unknown>;

/** Artwork list and artwork reports; quiet. */
export const ArtWorksApi = {
  getArtWorksList: (body: Body) => net.post<unknown>('/api/v1/artwork/list', { ...body }),
  reportArtWorks: (body: Body) => net.post<unknown>('/api/v1/report/artwork', body),
};

/** Model and post reports; quiet. */
export const ModelApi = {
  reportModel: (body: Body) => net.post<unknown>('/api/v1/report/art-model', body),
  reportPost: (body: Body) => net.post<unknown>('/api/v1/report/portfolio', body),
};
