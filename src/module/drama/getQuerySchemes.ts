import { queryValues } from '@/services/utils/queryValues';

export interface DramaLinkQuery {
  tv_id: string;
  ep: string;
  aiChat: string;
  type: string;
  novel_id: string;
}

/** The query of a link: after the first "?", before any "#". */
function queryOf(link: string): string {
  const at = link.indexOf('?');
  if (at < 0) return '';
  const query = link.slice(at + 1);
  const hash = query.indexOf('#');
  return hash < 0 ? query : query.slice(0, hash);
}

/** The short-drama parameters of a link, by whole name and decoded; "" when absent. */
export function getQuerySchemes(link: string): DramaLinkQuery {
  const query = queryOf(link);
  const first = (name: string) => queryValues(query, name).find((value) => value !== '') ?? '';
  return {
    tv_id: first('tv_id'),
    ep: first('ep'),
    aiChat: first('ai_chat'),
    type: first('type'),
    novel_id: first('novel_id'),
  };
}
