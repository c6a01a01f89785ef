import { memo } from 'react';

import { HomeList, type HomeListProps } from './HomeList';

export type HomeFollowListProps = HomeListProps;

/** The Follow tab: new works of the followed accounts, the day's top creators while empty. */
export const HomeFollowList = memo(function HomeFollowList(props: HomeFollowListProps) {
  return <HomeList {...props} />;
});
