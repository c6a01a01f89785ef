/** Native players report through their own events: nothing to settle. */
export function settlePlayCalls(): void {}
