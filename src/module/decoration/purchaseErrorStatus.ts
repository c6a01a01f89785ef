/** Server codes of a refused purchase or draw. */
export enum PurchaseErrorStatus {
  /** The user already owns the decoration. */
  Owned = 80308,
  /** The user's credits do not cover the price. */
  InsufficientPower = 80307,
}
