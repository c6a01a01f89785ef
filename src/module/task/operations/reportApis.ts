import net from '@/services/net';

type Body = Record<string, unknown>;
/** A report's own id (`requestId`), the same for each try of one report. */
const sent = (requestId?: string) => (requestId ? { requestId } : undefined);

/** Artwork list and artwork reports; quiet. */
export const ArtWorksApi = {
  getArtWorksList: (body: Body) => net.post<unknown>('/api/v1/artwork/list', { ...body }),
  reportArtWorks: (body: Body, requestId?: string) =>
    net.post<unknown>('/api/v1/report/artwork', body, sent(requestId)),
};

/** Model and post reports; quiet. */
export const ModelApi = {
  reportModel: (body: Body, requestId?: string) =>
    net.post<unknown>('/api/v1/report/art-model', body, sent(requestId)),
  reportPost: (body: Body, requestId?: string) =>
    net.post<unknown>('/api/v1/report/portfolio', body, sent(requestId)),
};
