/** What the rewarded-video event can still grant, handed down by the store that holds it. */
export interface RewardOfferSource {
  morePower(): number;
  subscribe(listener: () => void): () => void;
}

const none: RewardOfferSource = { morePower: () => 0, subscribe: () => () => {} };
let source: RewardOfferSource = none;

export function registerRewardOffer(next: RewardOfferSource): void {
  source = next;
}

export const rewardOffer = {
  morePower: () => source.morePower(),
  subscribe: (listener: () => void) => source.subscribe(listener),
};

/** One check's offer: opened by its shortfall, shown by its mounted view. */
export interface OfferSwitch {
  isOpen(): boolean;
  /** Opens the offer when a view of it is mounted; tells whether it did. */
  open(): boolean;
  close(): void;
  subscribe(listener: () => void): () => void;
}

export function createOfferSwitch(): OfferSwitch {
  let opened = false;
  const listeners = new Set<() => void>();
  const change = (next: boolean) => {
    opened = next;
    listeners.forEach((listener) => listener());
  };
  return {
    isOpen: () => opened,
    open: () => {
      if (listeners.size === 0) return false;
      change(true);
      return true;
    },
    close: () => change(false),
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
