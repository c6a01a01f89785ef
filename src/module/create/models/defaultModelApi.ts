/*
 * Fetches the default video model and the switches of a model version. `getDefaultModel` makes two
 * calls in order, because the second needs the version id that comes out of the first. Each reply
 * goes through a zod schema whose transform turns server fields into the app's own shape. Fields
 * missing from the model reply are filled from the local record, but a failed call has no fallback
 * and rejects. The props also depend on the generate mode held in the props store, not on the
 * reply alone.
 */
import { z } from 'zod';

import { logger } from '@/native/logger';

import { CreateModelSchema, type CreateModel } from '@/services/content/commonSchemas';
import { LocalModelData } from './localModelData';
import { BaseModelToGenSchema } from '@/services/content/modelGenSchemas';
import { isSessionMoved } from '@/services/net';
import { postWrapper } from '@/services/net/postWrapper';
import {
  checkpointPropsReplySchema,
  videoCreatePropsOf,
  videoPropsModeSource,
  type VideoCreateProps,
} from '../videoForm/videoCreateProps';
import { lazySchema } from '@/services/utils/lazySchema';

export type { VideoCreateProps } from '../videoForm/videoCreateProps';

export interface DefaultVideoModel {
  videoModel: CreateModel;
  videoCreateProps: VideoCreateProps;
}

/**
 * Renames the app's fields to the server's. Only the version id is required; an absent `id` or
 * `baseModel` stays undefined and so leaves no key in the JSON body.
 */
export const ApiGetCheckpointPropsRequestSchema = lazySchema(() =>
  z
    .object({ versionID: z.string(), id: z.string().optional(), baseModel: z.string().optional() })
    .transform(({ versionID, id, baseModel }) => ({
      base_model_name: baseModel,
      model_no: id,
      model_ver_no: versionID,
    })),
);
export type ApiGetCheckpointPropsRequest = z.input<typeof ApiGetCheckpointPropsRequestSchema>;

/** The reply as props; the mode is read from the props store when the reply arrives. */
export const ApiGetCheckpointPropsResponseSchema = lazySchema(() =>
  checkpointPropsReplySchema.transform((reply) =>
    videoCreatePropsOf(reply, videoPropsModeSource.current()),
  ),
);

const { OrvelaKestrel } = LocalModelData.video;
/**
 * Replaces null and undefined only: an empty string or a width of 0 from the server is kept.
 */
const orFallback = <T>(value: T | null | undefined, fallback: T): T => value ?? fallback;

/**
 * The video block may be null or absent, but once present it must hold `art_model` with a `banner`
 * object, or the whole reply fails. The fields inside those two may be null.
 */
export const ApiGetDefaultModelResponseSchema = lazySchema(() =>
  z
    .object({
      default_model: z
        .object({ art_model: z.object({ model_ver_no: z.string().nullish() }) })
        .nullish(),
      default_video_model: z
        .object({
          art_model: z.object({
            banner: z.object({
              width: z.number().nullish(),
              height: z.number().nullish(),
              url: z.string().nullish(),
            }),
            id: z.string().nullish(),
            name: z.string().nullish(),
            model_ver_no: z.string().nullish(),
            version_name: z.string().nullish(),
            base_model: z.string().nullish(),
          }),
        })
        .nullish(),
    })
    .transform(({ default_video_model }) => {
      // Without a video block both `art` and `banner` are undefined, so id, names, version, cover
      // and generation all come from the local record.
      const art = default_video_model?.art_model;
      const banner = art?.banner;
      // A suffixed base-model name ("… Pro") keeps its generation through the tolerant mapping.
      const gen = art?.base_model ? BaseModelToGenSchema.parse(art.base_model) : OrvelaKestrel.gen;
      // Each field falls back separately, so the result can mix both sources: a server model `p1`
      // without a name keeps its id and is called "Orvela Kestrel".
      return {
        video: CreateModelSchema.parse({
          id: orFallback(art?.id, OrvelaKestrel.id),
          name: orFallback(art?.name, OrvelaKestrel.name),
          versionID: orFallback(art?.model_ver_no, OrvelaKestrel.versionID),
          versionName: orFallback(art?.version_name, OrvelaKestrel.versionName),
          cover: {
            url: orFallback(banner?.url, OrvelaKestrel.cover.url),
            width: orFallback(banner?.width, OrvelaKestrel.cover.width),
            height: orFallback(banner?.height, OrvelaKestrel.cover.height),
            nsfw: 0,
            nsfwPlus: false,
            nsfw_plus: false,
            is_nsfw_plus: false,
            rating: 0,
          },
          type: 'Checkpoint',
          gen,
        }),
      };
    }),
);

/** The switches of a model version as `VideoCreateProps`. */
export function getCheckpointProps(input: ApiGetCheckpointPropsRequest): Promise<VideoCreateProps> {
  return postWrapper({
    url: '/api/v1/task/v2/model-gen-param',
    body: input,
    // A model's switches are the same for every account; the start asks before its sign-in.
    spansSession: true,
    requestSchema: ApiGetCheckpointPropsRequestSchema,
    responseSchema: ApiGetCheckpointPropsResponseSchema,
  });
}

/** The server's default video model and its props; rejects when either call fails. */
export async function getDefaultModel(): Promise<DefaultVideoModel> {
  try {
    const { video } = await postWrapper({
      url: '/api/v1/task/v2/config/model',
      body: {},
      spansSession: true,
      responseSchema: ApiGetDefaultModelResponseSchema,
    });
    // Only the version id is sent. When the server named no version this is the local one, so the
    // props belong to the model returned beside them.
    const videoCreateProps = await getCheckpointProps({ versionID: video.versionID });
    return { videoModel: video, videoCreateProps };
  } catch (error) {
    // An error that `isSessionMoved` accepts is rethrown without a log entry. The caller sees a
    // rejection either way, from the first call or the second.
    if (!isSessionMoved(error)) logger.error('getDefaultModel failed:', error);
    throw error;
  }
}
