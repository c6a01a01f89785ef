/** The iOS advertising-tracking permission (`OVTrackingAuth`). */
export interface TrackingAuthLayer {
  /** Whether the native module is present in this build. */
  isAvailable(): boolean;
  /** Asks for the permission and reads the advertising id ("" when refused). */
  getInitIDfa(): Promise<string>;
}
