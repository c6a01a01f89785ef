import { NO_IMAGE } from '@/services/config';
import type { ReplyGuard } from '@/services/session/replyGuard';

/** One AI filter template as the filter pages show it. */
export interface FilterTemplate {
  id: string;
  name: string;
  /** The first picture banner; "" when the template has none. */
  cover: string;
  detailCover: string;
  /** Sample source photos offered with the template. */
  officialAvatar: string[];
}

export interface FilterGroup {
  label: string;
  templates: FilterTemplate[];
}

export interface BeautyTemplate {
  id: string;
  name: string;
  coverBefore: string;
  coverAfter: string;
  beauty_gear: number;
}

export interface FaceSwapTag {
  /** As the server gives it. */
  id: unknown;
  name: string;
  cover: string;
}

/** The make-up strength when a template names none. */
export const DEFAULT_BEAUTY_GEAR = 3;

type Raw = Record<string, unknown>;

const record = (value: unknown): Raw =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Raw) : {};
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const texts = (value: unknown) => list(value).filter((v): v is string => typeof v === 'string');

/** The entries of a reply's list field, each made a record; none when it is no list. */
export const entriesOf = (value: unknown): Raw[] => list(value).map(record);

export function formatFilterTemplate(raw: Raw): FilterTemplate {
  const banner = entriesOf(raw.banners).find((entry) => entry.type === 'image');
  return {
    id: text(raw.id),
    name: text(raw.name),
    cover: text(banner?.url),
    detailCover: texts(raw.reference_image)[0] ?? '',
    officialAvatar: texts(raw.demo_images),
  };
}

export function formatFilterGroup(raw: Raw): FilterGroup {
  return { label: text(raw.label), templates: entriesOf(raw.templates).map(formatFilterTemplate) };
}

export function formatBeautyTemplate(raw: Raw): BeautyTemplate {
  const sample = entriesOf(raw.sample_covers)[0];
  const gear = typeof raw.beauty_gear === 'number' ? raw.beauty_gear : 0;
  return {
    id: text(raw.id),
    name: text(raw.name),
    coverBefore: text(sample?.before),
    coverAfter: text(sample?.after) || text(raw.cover),
    beauty_gear: gear || DEFAULT_BEAUTY_GEAR,
  };
}

export function formatFaceSwapTag(raw: Raw): FaceSwapTag {
  return { id: raw.id, name: text(raw.name), cover: text(raw.cover) || NO_IMAGE };
}

/** Every template of the groups, groups in order. */
export const allTemplatesOf = (groups: readonly FilterGroup[]): FilterTemplate[] =>
  groups.flatMap((group) => group.templates);

/**
 * Loads a list for a store: the reply's entries are mapped and written, unless the mapped list
 * is empty or a newer load (or a reset) came since; a failed load keeps what is held and
 * answers false.
 */
export async function refreshList<T>(
  guard: ReplyGuard,
  load: () => Promise<unknown>,
  map: (raw: Raw) => T,
  write: (list: T[]) => void,
): Promise<boolean> {
  const ticket = guard.begin();
  try {
    const mapped = entriesOf(await load()).map(map);
    if (mapped.length > 0 && guard.isCurrent(ticket)) write(mapped);
    return true;
  } catch {
    // The held list stays; the caller may offer a retry.
    return false;
  }
}
