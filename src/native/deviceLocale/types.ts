/** A preferred locale of the device: its tag ("zh-Hans-CN") and language ("zh"). */
export interface DeviceLocale {
  languageTag: string;
  languageCode: string | null;
}

/** The device's preferred locales, the most preferred first, and its time zone. */
export interface DeviceLocales {
  preferred(): readonly DeviceLocale[];
  /** An IANA name ("Europe/Berlin"), or null where the device names none. */
  timeZone(): string | null;
}
