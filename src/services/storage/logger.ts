import type { StateCreator, StoreMutatorIdentifier } from 'zustand';

type Logger = <
  T,
  Mps extends [StoreMutatorIdentifier, unknown][] = [],
  Mcs extends [StoreMutatorIdentifier, unknown][] = [],
>(
  label: string,
  stateCreator: StateCreator<T, Mps, Mcs>,
) => StateCreator<T, Mps, Mcs>;

type LoggerImpl = <T>(
  label: string,
  stateCreator: StateCreator<T, [], []>,
) => StateCreator<T, [], []>;

const loggerImpl: LoggerImpl = (_label, stateCreator) => {
  if (typeof stateCreator !== 'function') {
    throw new Error('logger: stateCreator must be a function');
  }
  return (set, get, api) => {
    // A hook point around every update; it writes nothing.
    const loggedSet = ((...args: unknown[]) =>
      (set as (...a: unknown[]) => unknown)(...args)) as typeof set;
    return stateCreator(loggedSet, get, api);
  };
};

/** Store middleware wrapping the set function; `label` names the store. */
export const logger = loggerImpl as unknown as Logger;
