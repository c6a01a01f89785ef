/** One account call made to a native SDK. */
export type AccountInfoCall =
  | { module: 'VantorModule'; args: [accountId: string, roleId: string, distinctId: string] }
  | { module: 'OrvelaPushModule'; args: [accountId: string] };

/** Tells the data SDK and the push SDK whose events and messages follow. */
export interface NativeAccountInfo {
  VantorModule: { setAccountInfo(accountId: string, roleId: string, distinctId: string): void };
  OrvelaPushModule: { setAccountInfo(accountId: string): void };
  /** The latest calls, oldest first. */
  calls(): readonly AccountInfoCall[];
  clear(): void;
}
