/* eslint-disable @typescript-eslint/no-redeclare -- each plain map and its union type share one name */
// Message centre channels and notice components.

/** Server channel ids (`channel_id`). */
export const MsgType = {
  System: 'int#sys',
  Comment: 'int#com',
  Like: 'int#like&col',
  Follow: 'int#fol',
} as const;
export type MsgType = (typeof MsgType)[keyof typeof MsgType];

/** Object a notice component is about (`type`); Unknown when missing. */
export enum MsgObjType {
  Unknown = -10000,
  Task = 1,
  ArtWork = 2,
  Model = 3,
  Post = 4,
  Video = 5,
  User = 6,
  System = 7,
  Canvas = 8,
  ComfyUI = 9,
  ContentReview = 24,
}

/** What happened to a notice component's object (`event`); Unknown when missing. */
export enum MsgEventType {
  Unknown = -10000,
  Like = 1,
  Collect = 2,
  Comment = 3,
  Follow = 4,
  ExaminePass = 5,
  ExamineNotPass = 6,
  CommentReply = 7,
  SystemUpdate = 8,
  LikeComment = 9,
  Success = 10,
  Fail = 11,
  SelectionUp = 12,
  SelectionDown = 13,
  SensitiveWord = 25,
}
