/*
 * Loads the default video model in two calls that must run in order, because the second asks for
 * the switches of the version named by the first. The snake_case reply is mapped to the form's
 * model and parsed by the schema in between, so an error thrown there rejects the load before the
 * second request is sent.
 */
import net from '@/services/net';

import { CreateModelSchema, type CreateModel } from './commonSchemas';

interface ArtModelReply {
  banner?: { width?: number; height?: number; url?: string } | null;
  id?: string;
  name?: string;
  model_ver_no?: string;
  version_name?: string;
  base_model?: string;
}

interface DefaultModelReply {
  default_video_model?: { art_model?: ArtModelReply | null } | null;
}

/** The server's switches of one model version; the video form reads them. */
export type VideoCreateProps = Record<string, unknown>;

export interface DefaultVideoModel {
  videoModel: CreateModel;
  videoCreateProps: VideoCreateProps;
}

/**
 * Only null and undefined become undefined; a banner width of 0 still reaches the schema as 0.
 */
const orAbsent = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

/**
 * A missing model is parsed too, with its id, name and version undefined, so the schema decides
 * whether that passes.
 */
function videoModelOf(model: ArtModelReply | null | undefined): CreateModel {
  const banner = model?.banner;
  return CreateModelSchema.parse({
    id: orAbsent(model?.id),
    name: orAbsent(model?.name),
    versionID: orAbsent(model?.model_ver_no),
    versionName: orAbsent(model?.version_name),
    cover: {
      url: orAbsent(banner?.url),
      width: orAbsent(banner?.width),
      height: orAbsent(banner?.height),
      nsfw: 0,
    },
    type: 'Checkpoint',
    gen: orAbsent(model?.base_model),
  });
}

/** The switches of a model version. */
export async function getCheckpointProps(input: {
  versionID: string;
  id?: string;
  baseModel?: string;
}): Promise<VideoCreateProps> {
  // Undefined values are dropped: a call with only versionID "v1" posts just model_ver_no.
  const body = Object.fromEntries(
    Object.entries({
      base_model_name: input.baseModel,
      model_no: input.id,
      model_ver_no: input.versionID,
    }).filter(([, value]) => value !== undefined),
  );
  const reply = await net.post<{ model_param?: VideoCreateProps } | null>(
    '/api/v1/task/v2/model-gen-param',
    body,
  );
  return reply?.model_param ?? {};
}

/** The server's default video model and its switches; rejects when either call fails. */
export async function getDefaultModel(): Promise<DefaultVideoModel> {
  const reply = await net.post<DefaultModelReply | null>('/api/v1/task/v2/config/model', {});
  const art = reply?.default_video_model?.art_model;
  const videoModel = videoModelOf(art);
  // The base model comes from the raw reply, not from the parsed gen.
  const videoCreateProps = await getCheckpointProps({
    versionID: videoModel.versionID,
    id: videoModel.id,
    baseModel: orAbsent(art?.base_model),
  });
  return { videoModel, videoCreateProps };
}
