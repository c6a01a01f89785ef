import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { MsgEventType, MsgObjType, ObjType } from '@/services/enums';

/** The word (translation key) each object kind puts into a notice's sentence. */
export const OBJ_TYPE_WORDS: Partial<Record<MsgObjType, string>> = {
  [MsgObjType.Task]: 'task',
  [MsgObjType.ArtWork]: 'Works_Favorite',
  [MsgObjType.Model]: 'models',
  [MsgObjType.Post]: 'imageAlbum',
  [MsgObjType.Video]: 'Video',
  [MsgObjType.System]: 'System',
  [MsgObjType.Canvas]: 'CANVAS',
  [MsgObjType.ComfyUI]: 'Swtft_App',
};

interface Sentence {
  key: string;
  /** The object's word goes in as `type`. */
  withType: boolean;
}

/** The sentence (translation key) of each event. */
export const EVENT_SENTENCES: Partial<Record<MsgEventType, Sentence>> = {
  [MsgEventType.Like]: { key: 'msgMainDescLike', withType: true },
  [MsgEventType.Collect]: { key: 'msgMainDescCollect', withType: true },
  [MsgEventType.Comment]: { key: 'ntsPopTitCom', withType: false },
  [MsgEventType.Follow]: { key: 'ntsPopCntFol2', withType: false },
  [MsgEventType.ExaminePass]: { key: 'sysReviewTextSuccess', withType: true },
  [MsgEventType.ExamineNotPass]: { key: 'sysReviewTextFail', withType: true },
  [MsgEventType.CommentReply]: { key: 'msgMainDescReply', withType: false },
  [MsgEventType.SystemUpdate]: { key: 'systemUpdate', withType: false },
  [MsgEventType.LikeComment]: { key: 'msgMainDescLikeComment', withType: false },
};

const DETAIL_TYPES: Partial<Record<MsgObjType, ObjType>> = {
  [MsgObjType.ArtWork]: ObjType.Artwork,
  [MsgObjType.Model]: ObjType.Model,
  [MsgObjType.Post]: ObjType.Posts,
  [MsgObjType.Video]: ObjType.Video,
};

/** The detail page's kind for a notice's object; works for anything else. */
export function getDetailType(type: number): ObjType {
  return DETAIL_TYPES[type as MsgObjType] ?? ObjType.Artwork;
}

/** The lookups the notice rows use: the object's word, the event's sentence, the detail kind. */
export function useMsgConfig() {
  const { t } = useTranslation();
  const getObjType = useCallback(
    (type: number) => {
      const key = OBJ_TYPE_WORDS[type as MsgObjType];
      return key ? t(key) : '';
    },
    [t],
  );
  const getMsgContent = useCallback(
    (event: number, type: number) => {
      const sentence = EVENT_SENTENCES[event as MsgEventType];
      if (!sentence) return '';
      return sentence.withType ? t(sentence.key, { type: getObjType(type) }) : t(sentence.key);
    },
    [t, getObjType],
  );
  return useMemo(() => ({ getObjType, getMsgContent, getDetailType }), [getObjType, getMsgContent]);
}
