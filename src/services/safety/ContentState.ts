/** What the user has chosen to see of mature content. */
export enum ContentState {
  /** Mature content on, questionable pictures blurred. */
  AdultOnBlurOn = 'AdultOnBlurOn',
  /** Mature content on, questionable pictures shown as they are. */
  AdultOnBlurOff = 'AdultOnBlurOff',
  AdultOff = 'AdultOff',
}
