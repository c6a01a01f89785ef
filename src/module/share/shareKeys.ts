import type { ReactNode } from 'react';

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

export type { ShareImageConfig } from '@/services/navigation/routeParams';
