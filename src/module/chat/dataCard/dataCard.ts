/** One persona of the user's list. */
export interface DataCard {
  id: string;
  accountId: string;
  username: string;
  gender: string;
  extra: string;
  age: string;
  like: string;
  dislike: string;
  createdAt: number;
  updateAt: number;
}

/** The persona of a session, as the stores hold it and the server takes it. */
export interface SessionCard {
  id: string;
  account_id: string;
  username: string;
  gender: string;
  extra: string;
  age: string;
  like: string;
  dislike: string;
}

export const PERSONA_GENDERS: readonly string[] = ['male', 'female', 'non_binary', 'other'];

type Item = Record<string, unknown>;
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const genderOf = (value: unknown) =>
  typeof value === 'string' && PERSONA_GENDERS.includes(value) ? value : 'male';

export function formatDataCard(entry: unknown, now = Date.now()): DataCard {
  const item = (typeof entry === 'object' && entry !== null ? entry : {}) as Item;
  return {
    id: text(item.id),
    accountId: text(item.account_id),
    username: text(item.username),
    gender: genderOf(item.gender),
    extra: text(item.extra),
    age: text(item.age),
    like: text(item.like),
    dislike: text(item.dislike),
    createdAt: typeof item.created_at === 'number' ? item.created_at : now,
    updateAt: typeof item.update_at === 'number' ? item.update_at : now,
  };
}

/** A session persona from a server card: "male" and empty texts for what it lacks. */
export function formatSessionCard(card: Item): SessionCard {
  return {
    id: text(card.id),
    account_id: text(card.account_id),
    username: text(card.username),
    gender: text(card.gender) || 'male',
    extra: text(card.extra),
    age: text(card.age),
    like: text(card.like),
    dislike: text(card.dislike),
  };
}
