/** A preferred locale of the device: its tag ("zh-Hans-CN") and language ("zh"). */
export interface DeviceLocale {
  languageTag: string;
  languageCode: string | null;
}

/** The device's preferred locales, the most preferred first. */
export interface DeviceLocales {
  preferred(): readonly DeviceLocale[];
}
