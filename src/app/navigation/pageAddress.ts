import { getStateFromPath as resolveStateFromPath } from '@react-navigation/native';

import { isRouteName } from '@/services/navigation/routeNames';
import { ownValue } from '@/services/utils/ownValue';
import type { AddressKind, RouteTarget } from '@/services/navigation/routeParams';
import {
  isAppWebAddress,
  isOpenableOutside,
  isServicePicture,
} from '@/services/navigation/webAllowList';

import { PAGE_ADDRESSES } from './pageAddresses';

interface Entry extends AddressKinds {
  path: string;
  parent?: string;
  reloadWith?: object;
  under?: string;
}

const ENTRIES: Readonly<Record<string, Entry>> = PAGE_ADDRESSES;

/** The page paths by route name, as the link configuration takes them. */
export const PAGE_PATHS: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(ENTRIES).map(([name, entry]) => [name, entry.path]),
);

const PAGE_CONFIG = { screens: PAGE_PATHS };

const WHOLE = /^\d+$/;
const DECIMAL = /^-?\d+(\.\d+)?$/;

/** Longer than any value a page writes to its address (a prompt stops at 2,000 characters). */
const LONGEST_VALUE = 4_096;
/** More texts than any list a page writes to its address. */
const MOST_TEXTS = 100;

const fits = (raw: unknown): raw is string =>
  typeof raw === 'string' && raw.length <= LONGEST_VALUE;

/** A param read from its address: the value of its kind, or undefined when it does not fit. */
export function readParam(kind: AddressKind, raw: unknown): unknown {
  if (kind === 'texts') {
    const list: unknown[] = Array.isArray(raw) ? raw : [raw];
    return list.length > 0 && list.length <= MOST_TEXTS && list.every(fits) ? list : undefined;
  }
  if (!fits(raw)) return undefined;
  if (typeof kind !== 'string') {
    return Array.isArray(kind) ? kind.find((value) => String(value) === raw) : undefined;
  }
  switch (kind) {
    case 'text':
      return raw;
    case 'url':
      return isOpenableOutside(raw) ? raw : undefined;
    case 'picture':
      return isServicePicture(raw) ? raw : undefined;
    case 'web':
      return isAppWebAddress(raw) ? raw : undefined;
    case 'int':
      return WHOLE.test(raw) ? Number(raw) : undefined;
    case 'size':
      return WHOLE.test(raw) && Number(raw) > 0 ? Number(raw) : undefined;
    case 'number':
      return DECIMAL.test(raw) ? Number(raw) : undefined;
    case 'flag':
      return raw === 'true' ? true : raw === 'false' ? false : undefined;
    default:
      return undefined;
  }
}

const writable = (value: unknown) =>
  typeof value === 'string' ||
  typeof value === 'boolean' ||
  (typeof value === 'number' && Number.isFinite(value)) ||
  (Array.isArray(value) && value.every((item) => typeof item === 'string'));

/**
 * The params a page's address carries: those its entry names, when they are plain values;
 * none for a route without a page address.
 */
export function addressParamsOf(
  name: string,
  params: Record<string, unknown> | undefined,
): Record<string, unknown> | undefined {
  const entry = ownValue(ENTRIES, name);
  if (!entry) return undefined;
  const kinds = { ...entry.needs, ...entry.params };
  return Object.fromEntries(
    Object.entries(params ?? {}).filter(
      ([key, value]) => Object.hasOwn(kinds, key) && writable(value),
    ),
  );
}

/** The params an address declares, by their kinds: those it needs and those it may carry. */
export interface AddressKinds {
  needs?: Partial<Record<string, AddressKind>>;
  params?: Partial<Record<string, AddressKind>>;
}

/**
 * The params an address gives, read as their kinds say and in the order it gives them; undefined
 * when a needed one is missing or does not fit. Any other that does not fit is left out, and so
 * is every key the entry does not declare. The one reader of page and development addresses.
 */
export function readAddressParams(
  given: Record<string, unknown>,
  entry: AddressKinds,
): Record<string, unknown> | undefined {
  const needs = entry.needs ?? {};
  const params: Record<string, unknown> = {};
  for (const [key, raw] of Object.entries(given)) {
    const kind = ownValue(needs, key) ?? (entry.params && ownValue(entry.params, key));
    const value = kind === undefined ? undefined : readParam(kind, raw);
    if (value !== undefined) params[key] = value;
  }
  return Object.keys(needs).every((key) => Object.hasOwn(params, key)) ? params : undefined;
}

/**
 * The pages a reload of the web address `path` opens over the tabs, the top one last: the page
 * it names, or that page's parent when what it shows lives in memory only, with the params read
 * as their kinds say; beneath it the page that alone opens it, when its entry names one. None
 * when the address names no page, the parent is the tabs, the build does not register the page,
 * or a param it needs is missing or does not fit; a param that does not fit is left out.
 */
export function pageStackOf(path: string): RouteTarget[] | undefined {
  let target;
  try {
    target = resolveStateFromPath(path, PAGE_CONFIG)?.routes.at(-1);
  } catch {
    return undefined;
  }
  const entry = target ? ownValue(ENTRIES, target.name) : undefined;
  if (!target || !entry) return undefined;
  const name = entry.parent ?? target.name;
  if (!isRouteName(name) || name === 'MainTabs') return undefined;
  const params = readAddressParams((target.params ?? {}) as Record<string, unknown>, entry);
  if (!params) return undefined;
  const top = { name, params: { ...params, ...entry.reloadWith } } as RouteTarget;
  const under = entry.under && isRouteName(entry.under) ? entry.under : undefined;
  return under ? [{ name: under } as RouteTarget, top] : [top];
}
