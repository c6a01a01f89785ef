import { getMyModelList } from '@/services/content';

import { ModelCardList, type ListFilters, type ListRequest } from './ModelCardList';
import type { ModelListPageProps } from './modelListTypes';

const FIRST: ListRequest = { page: 1 };

const fetchPage = (request: ListRequest, filters: ListFilters) =>
  getMyModelList({ page: request.page, ...filters });

// The server pages the user's own models by number alone.
const nextRequest = (merged: ListRequest): ListRequest => ({ page: merged.page + 1 });

/** The user's own models of the page's kind. */
export function MyList(props: ModelListPageProps) {
  return (
    <ModelCardList
      {...props}
      listKey="mine"
      firstRequest={FIRST}
      fetchPage={fetchPage}
      nextRequest={nextRequest}
      fallbackPicture="empty"
    />
  );
}
