import { Platform } from 'react-native';
import {
  CommonActions,
  getPathFromState as buildPathFromState,
  getStateFromPath as resolveStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { isRouteName } from '@/services/navigation/routeNames';
import { logger } from '@/native/logger';
import { gotoDetail } from '@/module/routing/gotoDetail';
import { TAB_NAMES, tabNamesFor } from '@/app/tabs/tabConfig';
import { AppValue } from '@/services/config';
import { PROD_ENV } from '@/services/config/packageType';
import { startHold } from '@/components/lazy/startHold';
import { ObjType } from '@/services/enums';
import {
  linkPaths,
  type AppRouteName,
  type RouteArgs,
  type RouteTarget,
} from '@/services/navigation/routeParams';

import { navigationRef } from '@/services/navigation/navigationRef';
import { DEV_LINK_PATHS, devActionOf } from './devAddresses';
import { addressParamsOf, PAGE_PATHS, pageStackOf } from './pageAddress';
import { startupGate } from './startupGate';

export const LINK_PREFIX = 'orvelaapp://';

/** The config name of the development address of a character's chat; no route of its own. */
const DEV_CHAT = 'DevChat';

/** The address of each page a link can open; each `:param` is one its route takes. */
export const LINK_PATHS = linkPaths({
  NotFoundPage: '*',
  // With the prefix repeated here the link builder throws as soon as the tab bar draws.
  DigitalSquarePageNew: 'chat',
  CreateEntrancePage: 'detail/:id',
  DetailPage: 'works/:type/:id',
  DigitalNewPage: 'form',
  ...DEV_LINK_PATHS,
  [DEV_CHAT]: 'dev/chat/:characterId',
});

type LinkConfig = NonNullable<LinkingOptions<ParamListBase>['config']>;

/** What a phone's link may open: the link table alone. */
const config: LinkConfig = {
  initialRouteName: 'DigitalNewPage',
  screens: LINK_PATHS,
};

const LINKS: Readonly<Record<string, string>> = LINK_PATHS;

/** What a web address is written from: a page's own address, else its link; a tab's under the tabs. */
const addressConfig = {
  screens: {
    ...LINKS,
    ...PAGE_PATHS,
    MainTabs: {
      path: 'MainTabs',
      screens: Object.fromEntries(TAB_NAMES.map((tab) => [tab, LINKS[tab] ?? tab])),
    },
  },
} as LinkConfig;

type LinkState = ReturnType<typeof resolveStateFromPath>;

const textParams = (params: object | undefined): Record<string, string> => {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(params ?? {})) {
    if (typeof value === 'string') out[key] = value;
  }
  return out;
};

/** A navigate action whose name and params the param list checks. */
const navigateTo = <N extends AppRouteName>(...[name, params]: RouteArgs<N>) =>
  CommonActions.navigate(name, params);

/**
 * The tab a tab's own web address names ("/MainTabs/Mine", "/MainTabs/form"), by its route name
 * or its linked path; none for another address or a tab this edition has not.
 */
export function tabOfAddress(path: string | undefined): string | undefined {
  const match = /^\/?MainTabs\/([^/?#]+)/.exec(path ?? '');
  if (!match) return undefined;
  let segment;
  try {
    segment = decodeURIComponent(match[1]);
  } catch {
    // A malformed escape names no tab.
    return undefined;
  }
  const tabs = tabNamesFor(AppValue.packageType);
  const linked = Object.entries(LINK_PATHS).find(([, linkPath]) => linkPath === segment)?.[0];
  return [segment, linked].find(
    (name): name is string => !!name && (tabs as readonly string[]).includes(name),
  );
}

/**
 * The navigation a resolved link asks for, or nothing. Only a page of the route table or
 * a tab of the main tabs opens; what the address carries is only ever a param.
 */
export function linkActionOf(state: LinkState): CommonActions.Action | undefined {
  const target = state?.routes.at(-1);
  if (!target) return undefined;
  // A reload on a tab opens that tab again.
  const tab = target.name === 'NotFoundPage' ? tabOfAddress(target.path) : undefined;
  if (tab) return CommonActions.navigate('MainTabs', { screen: tab }, { pop: true });
  if (target.name === 'CreateEntrancePage' && isRouteName(target.name)) {
    const { id } = textParams(target.params);
    if (!id) return undefined;
    return navigateTo('CreateEntrancePage', { id });
  }
  // A published object's page loads it again from its kind and id.
  if (target.name === 'DetailPage') {
    const { id, type, subChannel, channel } = textParams(target.params);
    const kind = Number(type);
    if (!id || !type || !Number.isInteger(kind)) return undefined;
    return navigateTo('DetailPage', {
      id,
      type: kind,
      ...(subChannel ? { subChannel } : {}),
      ...(channel ? { channel } : {}),
    });
  }
  if (target.name === 'DigitalNewPage' && tabNamesFor(AppValue.packageType).includes(target.name)) {
    return CommonActions.navigate('MainTabs', { screen: target.name }, { pop: true });
  }
  return devActionOf(target.name, target.params);
}

export interface DevChatLink {
  id: string;
  input?: string;
}

/** The chat a development address opens, with the text its input starts with; none in production. */
export function devChatOf(state: LinkState): DevChatLink | undefined {
  const target = state?.routes.at(-1);
  if (target?.name !== DEV_CHAT || AppValue.env === PROD_ENV) return undefined;
  const { characterId, input } = textParams(target.params);
  if (!characterId) return undefined;
  return input ? { id: characterId, input } : { id: characterId };
}

const whenStarted = (open: () => void) => {
  if (startupGate.isOpen()) open();
  else startupGate.runAfterStartup(open);
};

type Navigation = CommonActions.Action;

/**
 * What an address opens: the navigation state it stands for with the navigation itself, made
 * as it opens; or a step that navigates by itself.
 */
type Opening = { state: object; open: () => Navigation | undefined } | { run: () => void };

/** What a phone's link, or a development address, opens. */
function linkOpeningOf(path: string): Opening | undefined {
  let state;
  try {
    state = resolveStateFromPath(path, config);
  } catch {
    return undefined;
  }
  const chat = devChatOf(state);
  // The chat opens the way a tapped character does, which navigates by itself.
  if (chat) {
    return { run: () => gotoDetail({ id: chat.id, type: ObjType.Character, input: chat.input }) };
  }
  const action = linkActionOf(state);
  return state && action ? { state, open: () => action } : undefined;
}

const navigationTo = (target: RouteTarget | undefined) =>
  target && CommonActions.navigate(target.name, target.params);

/**
 * Pages whose address names no record: a reload opens again what their store holds, which
 * loads on first use.
 */
const REOPENED: Partial<Record<string, () => Promise<RouteTarget | undefined>>> = {
  SubChatPage: () => import('@/module/character/chatReopening').then((m) => m.reopenedChatRoute()),
};

/**
 * Opens again what a reopened page's store holds, once it has loaded. The start is not
 * home's: its chunks need not wait for the first cards.
 */
const reopen = (load: () => Promise<RouteTarget | undefined>) => () => {
  startHold.release();
  void load().then(
    (target) => {
      const action = navigationTo(target);
      if (action && navigationRef.isReady()) navigationRef.dispatch(action);
    },
    (error: unknown) => {
      logger.log('reopening the page failed:', error);
      if (navigationRef.isReady()) navigationRef.dispatch(TO_TABS);
    },
  );
};

/** The stack a reload rebuilds: the tabs as they stand, then `stack`, the top one last. */
function stackOver(stack: RouteTarget[]): Navigation {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  const tabs = state?.routes.find((route) => route.name === 'MainTabs') ?? { name: 'MainTabs' };
  // The tabs' route keeps its key and state, so they are not drawn afresh.
  const routes = [tabs, ...stack] as PartialState<NavigationState>['routes'];
  return CommonActions.reset({ stale: true, index: routes.length - 1, routes });
}

/** What the web page's own address opens: a page address first, else what a link would. */
function pageOpeningOf(path: string): Opening | undefined {
  const stack = pageStackOf(path);
  if (!stack) return linkOpeningOf(path);
  const target = stack.at(-1)!;
  // Over the main tabs, as a reload rebuilds it.
  const state = { index: stack.length, routes: [{ name: 'MainTabs' }, ...stack] };
  if (stack.length > 1) return { state, open: () => stackOver(stack) };
  const reopened = REOPENED[target.name];
  if (reopened) return { run: reopen(reopened) };
  return { state, open: () => navigationTo(target) };
}

/** Where an opening that finds nothing to open leaves the user: the tabs. */
const TO_TABS = CommonActions.navigate('MainTabs', undefined, { pop: true });

/**
 * The navigator's deep-link configuration. With `pageAddresses` (a browser, whose own address
 * is read) the page addresses open their pages too; a phone's link opens only the link table.
 */
export function createLinking({
  pageAddresses,
}: {
  pageAddresses: boolean;
}): LinkingOptions<ParamListBase> {
  // The navigation each returned state stands for, read back by `getActionFromState`.
  const openings = new WeakMap<object, () => Navigation | undefined>();

  /** Opens an address now, or holds it until start-up has reached the main tabs. */
  const stateForLink = (path: string) => {
    const opening = pageAddresses ? pageOpeningOf(path) : linkOpeningOf(path);
    if (!opening) return undefined;
    if ('run' in opening) {
      whenStarted(opening.run);
      return undefined;
    }
    if (startupGate.isOpen()) {
      openings.set(opening.state, opening.open);
      return opening.state as LinkState;
    }
    startupGate.runAfterStartup(() => {
      const action = opening.open();
      if (action && navigationRef.isReady()) navigationRef.dispatch(action);
    });
    return undefined;
  };

  return {
    enabled: true,
    prefixes: [LINK_PREFIX],
    config,
    getStateFromPath: stateForLink,
    getPathFromState: pathOfState,
    getActionFromState: (state) => {
      const open = openings.get(state);
      return open ? (open() ?? TO_TABS) : linkActionOf(state as LinkState);
    },
  };
}

type PathState = Parameters<typeof buildPathFromState>[0];
const isPlain = (value: unknown) =>
  (typeof value === 'string' && value !== '') ||
  typeof value === 'boolean' ||
  (typeof value === 'number' && Number.isFinite(value));

const plainParamsOf = (params: Record<string, unknown> | undefined) => {
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params ?? {})) {
    // A nested navigator's target is itself a param.
    if (isPlain(value) || key === 'screen' || key === 'params') kept[key] = value;
  }
  return kept;
};

/**
 * The state with only the params an address can carry: text, numbers and yes/no. Records
 * handed along in memory (a card's picture, a task), functions and empty texts stay out of
 * the address.
 */
export function addressableState<S extends PathState>(state: S): S {
  const routes = state.routes.map((route) => {
    const { params, state: nested } = route as {
      params?: Record<string, unknown>;
      state?: PathState;
    };
    // A page's address carries what its entry names; any other route, its plain params.
    const kept = addressParamsOf(route.name, params) ?? plainParamsOf(params);
    if (kept.params && typeof kept.params === 'object') {
      kept.params = Object.fromEntries(
        Object.entries(kept.params as Record<string, unknown>).filter(([, v]) => isPlain(v)),
      );
    }
    return {
      ...route,
      ...(params ? { params: kept } : {}),
      ...(nested ? { state: addressableState(nested) } : {}),
    };
  });
  return { ...state, routes } as S;
}

/** The web address of a navigation state: its addressable params only. */
export function pathOfState(state: PathState): string {
  return buildPathFromState(addressableState(state), addressConfig);
}

/** The navigator's deep-link configuration: a browser reads its page addresses too. */
export const linking = createLinking({ pageAddresses: Platform.OS === 'web' });
