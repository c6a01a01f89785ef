import type { BuyRecordReply } from './decorationApi';

export type OtherDecorationSource = (body: { other_id: string }) => Promise<BuyRecordReply | null>;

let source: OtherDecorationSource | undefined;

/** Another user's decorations come from the account calls, handed down at start-up. */
export function registerOtherDecorationSource(next: OtherDecorationSource): void {
  source = next;
}

/** The registered source; none before start-up. */
export function otherDecorationSource(): OtherDecorationSource | undefined {
  return source;
}
