/*
 * Wraps the artwork and model endpoints: the list read is posted directly through `net`, while the
 * reports go to `send` with a fixed route and the caller's key.
 */
import net, { send, SEND_ROUTES, type SendKey } from '@/services/net';

type Body = Record<string, unknown>;

/** Artwork list and artwork reports; quiet. */
export const ArtWorksApi = {
  getArtWorksList: (body: Body) => net.post<unknown>('/api/v1/artwork/list', { ...body }),
  reportArtWorks: (body: Body, key: SendKey) => send<unknown>(SEND_ROUTES.reportArtwork, body, key),
};

/** Model and post reports; quiet. */
export const ModelApi = {
  reportModel: (body: Body, key: SendKey) => send<unknown>(SEND_ROUTES.reportModel, body, key),
  reportPost: (body: Body, key: SendKey) => send<unknown>(SEND_ROUTES.reportPost, body, key),
};
