import type { UserAssetsRecord, UserInfoReply } from './userRecords';

/** A profile reply of the signed-in account, with the ad-award switch worked out from it. */
export interface UserInfoResult {
  reply: UserInfoReply;
  isEnableADAward: boolean;
}

type Listener<T> = (value: T) => void;

/** Listeners of one kind of reply, told in the order they started listening. */
export interface ReplyChannel<T> {
  /** Returns the call that stops listening. */
  listen(listener: Listener<T>): () => void;
  /** A listener that throws stops the rest and rejects the fetch that published. */
  publish(value: T): void;
}

function replyChannel<T>(): ReplyChannel<T> {
  const listeners = new Set<Listener<T>>();
  return {
    listen(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    publish(value) {
      for (const listener of listeners) listener(value);
    },
  };
}

/**
 * The current user's fetched profile and credits. Each store that keeps a part of them
 * listens where it is created, so the fetch writes no store of its own.
 */
export const userInfoReplies = replyChannel<UserInfoResult>();
export const userAssetsReplies = replyChannel<UserAssetsRecord>();
