import type { ReactNode } from 'react';

import type { Author } from '@/services/records';
import type { EntityNameValue } from '@/tracking';

/** The share entries a screen can list; the values are what a key list holds. */
export const ShareKey = {
  Facebook: 'Facebook',
  Instagram: 'Instagram',
  WhatsApp: 'WhatsApp',
  Pinterest: 'Pinterest',
  ShareChat: 'shareChat',
  ShareImg: 'shareImg',
  CopyLink: 'copyLink',
  Download: 'download',
  More: 'more',
  MyDecoration: 'myDecoration',
  PublicWorks: 'publicWorks',
  PrivateWorks: 'privateWorks',
  EditUser: 'editUser',
  EditPost: 'editPost',
  DisableEditPost: 'disableEditPost',
  EditDigital: 'editDigital',
  Delete: 'delete',
  DeleteDigital: 'deleteDigital',
  Dislike: 'dislike',
  DislikeAuthor: 'dislikeAuthor',
  DisBanUser: 'disBanUser',
  Report: 'report',
  ReportAuthor: 'reportAuthor',
  /** Named by the character chat; it has no entry. */
  ReportDigital: 'reportDigital',
} as const;
export type ShareKeyValue = (typeof ShareKey)[keyof typeof ShareKey];

/** "channel" entries share to one app; "operation" entries act on the object. */
export type ShareTag = 'channel' | 'operation';

export interface ShareEntry {
  /** Already translated. */
  title: string;
  tag: ShareTag;
  icon: ReactNode;
  onPress(): void;
  /** Drawn greyed; the press still runs (it explains why nothing happens). */
  disabled?: boolean;
  /** Reported with the user-action entity type when the entry is pressed. */
  entityName: EntityNameValue;
}

/** The shared object's pictures and card fields. */
export interface ShareImageConfig {
  imgUrl?: string;
  /** When present, Facebook and Instagram share the video. */
  videoUrl?: string;
  author?: Pick<Author, 'head' | 'id' | 'name' | 'isFollow'>;
  /** A second picture and the card's texts, e.g. a character's portrait, name and evaluation. */
  exImgUrl?: string;
  desc?: string;
  exDesc?: string;
  /** A picture already captured, as base64 data. */
  imgBase?: string;
  /** The same picture as a local file path. */
  imgFile?: string;
}
