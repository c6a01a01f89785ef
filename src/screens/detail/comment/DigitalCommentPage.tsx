/*
 * Shows the comments of one AI character under a header built from the character store. The route
 * supplies only the `id`; `CommentPageFrame` handles the comments, and the header's presses lead
 * to the author.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { useCharacterStore } from '@/module/chat/character/useCharacterStore';
import { gotoUser } from '@/module/routing/gotoUser';
import { ObjType } from '@/services/enums';
import { CharacterFollowButton } from '@/screens/character/CharacterFollowButton';

import { CommentPageFrame } from './CommentPageFrame';
import { CommentPageHeader } from './commentPageHeader';
import { DIGITAL_COMMENT_SOURCE } from './commentSource';
import { useTranslation } from 'react-i18next';
import type { RootStackParamList } from '@/services/navigation/routeParams';
import { ownValue } from '@/services/utils/ownValue';

/** The comments of one AI character; the character record comes from the character store. */
export function DigitalCommentPage() {
  const { t } = useTranslation();
  // The route has to carry a params object; only a missing `id` inside it has a fallback.
  const { id = '' } = useRoute<RouteProp<RootStackParamList, 'DigitalComment'>>().params;
  // May be undefined while the store has no record for this `id`. The header then shows empty
  // names and 0 followers, and fills in when the record arrives, because the selector subscribes
  // to it.
  const character = useCharacterStore((s) => ownValue(s.characterDetail, id));
  const author = character?.author;
  const authorId = author?.id ?? '';
  return (
    <CommentPageFrame
      id={id}
      type={ObjType.Character}
      authorId={authorId}
      source={DIGITAL_COMMENT_SOURCE}
      sheet="content"
      header={
        <CommentPageHeader
          cover={character?.imgInfo?.url}
          round
          title={character?.name ?? ''}
          titleStyle="name"
          countLine={`${t('follower')}: ${author?.numFans ?? 0} `}
          onCountPress={() => gotoUser(authorId)}
          author={{ name: author?.name ?? '', head: author?.head ?? '' }}
          initialSize={12}
          onCreatorLabelPress={() => gotoUser(authorId)}
          onCreatorPress={() => gotoUser(authorId)}
          toggle={<CharacterFollowButton id={id} />}
        />
      }
    />
  );
}
