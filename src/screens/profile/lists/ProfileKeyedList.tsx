/*
 * Ties four kinds of collected items to the shared ProfileContentList: each component runs the
 * list hook of its kind and passes the result on with the matching PROFILE_LIST_MEMBERS entry.
 * Hook and entry must be of the same kind, since ProfileCardView leaves a cell blank when the
 * item's type differs from that of the member's source.
 */
import {
  useDigitalList,
  useFilterList,
  useModelList,
  useQuickAppList,
} from '@/module/profile/lists/useProfileSource';

import { ProfileContentList, type ProfileListProps } from './ProfileContentList';
import { PROFILE_LIST_MEMBERS } from './profileListMembers';

/** A user's collected models, with their type badges and ratings. */
export function ModelList(props: ProfileListProps) {
  // The key and user go to the hook and, through the spread, to the content list, so rows and
  // header belong to the same profile.
  const list = useModelList(props.type, props.userID);
  return <ProfileContentList {...props} member={PROFILE_LIST_MEMBERS.model} list={list} />;
}

/** A user's collected filters. */
export function FilterList(props: ProfileListProps) {
  const list = useFilterList(props.type, props.userID);
  return <ProfileContentList {...props} member={PROFILE_LIST_MEMBERS.filter} list={list} />;
}

/** A user's collected quick apps. */
export function QuickAppList(props: ProfileListProps) {
  const list = useQuickAppList(props.type, props.userID);
  return <ProfileContentList {...props} member={PROFILE_LIST_MEMBERS.quickApp} list={list} />;
}

/** A user's collected characters. */
export function DigitalList(props: ProfileListProps) {
  const list = useDigitalList(props.type, props.userID);
  return <ProfileContentList {...props} member={PROFILE_LIST_MEMBERS.digital} list={list} />;
}
