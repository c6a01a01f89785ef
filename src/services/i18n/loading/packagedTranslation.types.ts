/** Reads the translation file shipped with the app for a language. */
export interface PackagedTranslation {
  /** The file's text; rejects when the platform has no such file. */
  read(code: string): Promise<string>;
}
