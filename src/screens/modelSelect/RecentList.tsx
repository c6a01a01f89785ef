/*
 * Feeds the shared ModelCardList from the user's history, narrowed to models, with paging that
 * carries both a page number and an offset.
 */
import { ObjType } from '@/services/enums';
import { getHistoryList } from '@/services/content';

import { ModelCardList, type ListFilters, type ListRequest } from './ModelCardList';
import type { ModelListPageProps } from './modelListTypes';

/**
 * Has no offset yet; fetchPage sends an empty one in its place.
 */
const FIRST: ListRequest = { page: 1 };

const fetchPage = (request: ListRequest, filters: ListFilters) =>
  getHistoryList({
    types: [ObjType.Model],
    page: request.page,
    offset: request.offset ?? '',
    ...filters,
  });

/**
 * Raises the page by one and passes the offset on: page 1 with offset 'x' leads to page 2 with
 * offset 'x'. Dropping it would make the next fetch send an empty offset.
 */
const nextRequest = (merged: ListRequest): ListRequest => ({
  page: merged.page + 1,
  offset: merged.offset ?? '',
});

/** The models the user used recently, of the page's kind. */
export function RecentList(props: ModelListPageProps) {
  return (
    <ModelCardList
      {...props}
      listKey="recent"
      firstRequest={FIRST}
      fetchPage={fetchPage}
      nextRequest={nextRequest}
      fallbackPicture="empty"
    />
  );
}
