import { z } from 'zod';

import { toWebP } from '@/components/image';
import { postWrapper } from '@/services/net/postWrapper';
import { lazySchema } from '@/services/utils/lazySchema';

// The block list: blocked users, unblocking, and the id lists loaded at start-up.

const optionalText = lazySchema(() => z.string().nullish());

export const ApiGetBanUserListResponseSchema = lazySchema(() =>
  z
    .object({
      items: z
        .array(z.object({ account_id: z.string(), name: optionalText, avatar: optionalText }))
        .nullish(),
    })
    .transform(({ items }) => ({
      items: (items ?? []).map((item) => ({
        id: item.account_id,
        name: item.name ?? '',
        avatar: item.avatar ? toWebP(item.avatar, { width: 128 }) : null,
      })),
    })),
);
export type BanUserList = z.output<typeof ApiGetBanUserListResponseSchema>;
export type BanUser = BanUserList['items'][number];

export const ApiDisBanUserRequestSchema = lazySchema(() =>
  z.object({ userID: z.string() }).transform(({ userID }) => ({ target_act_id: userID })),
);
export type DisBanUserRequest = z.input<typeof ApiDisBanUserRequestSchema>;

const markedSchema = lazySchema(() =>
  z.array(z.object({ obj_type: z.number(), id: z.string() })).nullish(),
);
const markedList = (items: z.infer<typeof markedSchema>) =>
  (items ?? []).map(({ id, obj_type }) => ({ id, objectType: obj_type }));

export const ApiGetAllBannedDataListResponseSchema = lazySchema(() =>
  z
    .object({
      config: z
        .object({
          banned: z.array(z.string()).nullish(),
          dislike: markedSchema,
          reported: markedSchema,
        })
        .nullish(),
    })
    .transform(({ config }) => ({
      banned: config?.banned ?? [],
      dislike: markedList(config?.dislike),
      reported: markedList(config?.reported),
    })),
);
export type BannedDataList = z.output<typeof ApiGetAllBannedDataListResponseSchema>;
/** An object the user marked, with the kind it was marked under (a number on the wire). */
export type MarkedObject = BannedDataList['dislike'][number];

/** The users the signed-in user blocked. */
export function getBanUserList(): Promise<BanUserList> {
  return postWrapper({
    url: '/api/v1/account/ban/list',
    body: {},
    responseSchema: ApiGetBanUserListResponseSchema,
  });
}

/** Unblocks a user; resolves to the reply's data as it came. */
export function postDisBanUser(params: DisBanUserRequest): Promise<unknown> {
  return postWrapper({
    url: '/api/v1/account/ban/cancel',
    body: params,
    requestSchema: ApiDisBanUserRequestSchema,
  });
}

/** The user's blocked users and disliked and reported objects; rejects on failure. */
export function getAllBannedDataList(): Promise<BannedDataList> {
  return postWrapper({
    url: '/api/v1/account/interactive_list',
    body: {},
    responseSchema: ApiGetAllBannedDataListResponseSchema,
  });
}
