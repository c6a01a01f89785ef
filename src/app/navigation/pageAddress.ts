import { getStateFromPath as resolveStateFromPath } from '@react-navigation/native';

import { isRouteName } from '@/services/navigation/routeNames';
import type { AddressKind, RouteTarget } from '@/services/navigation/routeParams';
import { isOpenableOutside } from '@/services/navigation/webAllowList';

import { PAGE_ADDRESSES } from './pageAddresses';

interface Entry {
  path: string;
  needs?: Partial<Record<string, AddressKind>>;
  params?: Partial<Record<string, AddressKind>>;
  parent?: string;
  reloadWith?: object;
}

const ENTRIES: Readonly<Record<string, Entry>> = PAGE_ADDRESSES;

/** The page paths by route name, as the link configuration takes them. */
export const PAGE_PATHS: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(ENTRIES).map(([name, entry]) => [name, entry.path]),
);

const PAGE_CONFIG = { screens: PAGE_PATHS };

const WHOLE = /^\d+$/;
const DECIMAL = /^-?\d+(\.\d+)?$/;

/** A param read from its address: the value of its kind, or undefined when it does not fit. */
export function readParam(kind: AddressKind, raw: unknown): unknown {
  if (kind === 'texts') {
    const list = Array.isArray(raw) ? raw : [raw];
    return list.length > 0 && list.every((item) => typeof item === 'string') ? list : undefined;
  }
  if (typeof raw !== 'string') return undefined;
  if (typeof kind !== 'string') return kind.find((value) => String(value) === raw);
  switch (kind) {
    case 'text':
      return raw;
    case 'url':
      return isOpenableOutside(raw) ? raw : undefined;
    case 'int':
      return WHOLE.test(raw) ? Number(raw) : undefined;
    case 'size':
      return WHOLE.test(raw) && Number(raw) > 0 ? Number(raw) : undefined;
    case 'number':
      return DECIMAL.test(raw) ? Number(raw) : undefined;
    case 'flag':
      return raw === 'true' ? true : raw === 'false' ? false : undefined;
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
  const entry = ENTRIES[name];
  if (!entry) return undefined;
  const kinds = { ...entry.needs, ...entry.params };
  return Object.fromEntries(
    Object.entries(params ?? {}).filter(([key, value]) => key in kinds && writable(value)),
  );
}

/**
 * The params an address gives, read as their kinds say and in the order it gives them; undefined
 * when a needed one is missing or does not fit. Any other that does not fit is left out.
 */
function readParams(
  given: Record<string, unknown>,
  entry: Entry,
): Record<string, unknown> | undefined {
  const needs = entry.needs ?? {};
  const params: Record<string, unknown> = {};
  for (const [key, raw] of Object.entries(given)) {
    const kind = needs[key] ?? entry.params?.[key];
    const value = kind && readParam(kind, raw);
    if (value !== undefined) params[key] = value;
  }
  return Object.keys(needs).every((key) => key in params) ? params : undefined;
}

/**
 * The page a reload of the web address `path` opens: the page it names, or that page's parent
 * when what it shows lives in memory only, with the params read as their kinds say. None when
 * the address names no page, the parent is the tabs, the build does not register the page, or
 * a param it needs is missing or does not fit; a param that does not fit is left out.
 */
export function pageTargetOf(path: string): RouteTarget | undefined {
  let target;
  try {
    target = resolveStateFromPath(path, PAGE_CONFIG)?.routes.at(-1);
  } catch {
    return undefined;
  }
  const entry = target ? ENTRIES[target.name] : undefined;
  if (!target || !entry) return undefined;
  const name = entry.parent ?? target.name;
  if (!isRouteName(name) || name === 'MainTabs') return undefined;
  const params = readParams((target.params ?? {}) as Record<string, unknown>, entry);
  if (!params) return undefined;
  return { name, params: { ...params, ...entry.reloadWith } } as RouteTarget;
}
