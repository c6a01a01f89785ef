import net from '@/services/net';

/** An object the user marked, with the kind it was marked under (a number on the wire). */
export interface MarkedObject {
  id: string;
  objectType: number;
}

export interface BannedDataList {
  /** Ids of users the user blocked. */
  banned: string[];
  dislike: MarkedObject[];
  reported: MarkedObject[];
}

interface InteractiveListReply {
  config?: Partial<Record<keyof BannedDataList, unknown>> | null;
}

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The user's blocked users and disliked and reported objects; rejects on failure. */
export async function getAllBannedDataList(): Promise<BannedDataList> {
  const reply = await net.post<InteractiveListReply | null>('/api/v1/account/interactive_list', {});
  const config = reply?.config;
  return {
    banned: listOf<string>(config?.banned),
    dislike: listOf<MarkedObject>(config?.dislike),
    reported: listOf<MarkedObject>(config?.reported),
  };
}
