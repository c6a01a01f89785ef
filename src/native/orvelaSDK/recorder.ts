import type {
  OrvelaSDKAnswer,
  OrvelaSDKCall,
  OrvelaSDKListener,
  OrvelaSDKMethod,
  OrvelaSDKModuleLayer,
} from './types';

export const CALL_LIMIT = 100;

/** What a form without the SDK answers: the calls did nothing. */
export const NOT_LINKED: OrvelaSDKAnswer = { code: -1, message: 'OrvelaSDKModule is not linked' };

export type OrvelaSDKResponder = (args: unknown[]) => Promise<unknown>;

export interface OrvelaSDKRecorder extends OrvelaSDKModuleLayer {
  /** The latest calls, oldest first. */
  calls(): readonly OrvelaSDKCall[];
  clear(): void;
  /** How `method` answers from now on; `null` restores the default. */
  respond(method: OrvelaSDKMethod, responder: OrvelaSDKResponder | null): void;
  /** Delivers one of the module's events to its listeners. */
  emit(eventName: string, payload?: unknown): void;
}

/** Calls are kept in a bounded list; e-mail login arguments are not kept at all. */
export function createOrvelaSDKRecorder(limit = CALL_LIMIT): OrvelaSDKRecorder {
  let log: OrvelaSDKCall[] = [];
  const responders = new Map<OrvelaSDKMethod, OrvelaSDKResponder>();
  const listeners = new Map<string, Set<OrvelaSDKListener>>();

  function call<T>(method: OrvelaSDKMethod, args: unknown[], fallback: T): Promise<T> {
    const kept = method === 'loginEmail' ? [] : args;
    log.push({ method, args: kept, time: Date.now() });
    if (log.length > limit) log = log.slice(log.length - limit);
    const responder = responders.get(method);
    return responder ? (responder(args) as Promise<T>) : Promise.resolve(fallback);
  }

  return {
    OrvelaSDKInit: (...args) => call('OrvelaSDKInit', args, undefined),
    loginByThird: (...args) => call('loginByThird', args, NOT_LINKED),
    thirdAuthDot: (...args) => call('thirdAuthDot', args, NOT_LINKED),
    revokeAccount: () => call('revokeAccount', [], undefined),
    loginEmail: (...args) => call('loginEmail', args, undefined),
    logoutAccount: () => call('logoutAccount', [], undefined),
    addListener(eventName, listener) {
      const set = listeners.get(eventName) ?? new Set<OrvelaSDKListener>();
      listeners.set(eventName, set);
      set.add(listener);
      return { remove: () => set.delete(listener) };
    },
    calls: () => log.slice(),
    clear() {
      log = [];
    },
    respond(method, responder) {
      if (responder) responders.set(method, responder);
      else responders.delete(method);
    },
    emit(eventName, payload) {
      for (const listener of [...(listeners.get(eventName) ?? [])]) listener(payload);
    },
  };
}
