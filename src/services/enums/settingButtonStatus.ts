/** State of an on/off switch in the user's `settings`; only On counts as on. */
export enum SettingButtonStatus {
  None = 0,
  On = 1,
  Off = 2,
}
