/**
 * Turns a server author record into the client's shape with no field left out: a missing record,
 * or a null or empty field, becomes '', false or 0.
 */
export interface Author {
  id: string;
  name: string;
  head: string;
  isFollow: boolean;
  numCollected: number;
  numFans: number;
  numFollow: number;
  avatarFrame: string;
}

/** Author fields as the server sends them. */
export interface AuthorRecord {
  id?: string | null;
  name?: string | null;
  head?: string | null;
  is_follow?: boolean | null;
  num_of_collect?: number | null;
  follower_cnt?: number | null;
  num_of_follow?: number | null;
  avatar_frame?: string | null;
}

export function formatAuthor(author?: AuthorRecord | null): Author {
  // The type check keeps `trim` from throwing on a name that is not a string.
  const name = author?.name;
  return {
    id: author?.id || '',
    name: typeof name === 'string' ? name.trim() : '',
    head: author?.head || '',
    isFollow: author?.is_follow || false,
    numCollected: author?.num_of_collect || 0,
    numFans: author?.follower_cnt || 0,
    numFollow: author?.num_of_follow || 0,
    avatarFrame: author?.avatar_frame || '',
  };
}
