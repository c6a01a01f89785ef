export interface FileFacts {
  exists: boolean;
  /** Bytes; 0 when unknown. */
  size: number;
  /** Lower-case hexadecimal MD5, when the file system gives one. */
  md5?: string;
}

export interface MultipartFile {
  /** The form part that carries the file. */
  fieldName: string;
  fileName: string;
  mimeType: string;
  /** Further text parts. */
  parameters?: Record<string, string>;
}

export interface MultipartReply {
  status: number;
  body: string;
}

/** Local files: reading, writing, byte uploads and downloads. */
export interface FileSystemLayer {
  /** Whether a file's address ends in its name (device paths do, browser blob addresses do not). */
  readonly addressesCarryNames: boolean;
  /** The cache folder's address, without a trailing "/". */
  cacheDirectory(): string;
  info(uri: string, options?: { md5?: boolean }): Promise<FileFacts>;
  /** Up to `length` bytes from `position`. */
  read(uri: string, position: number, length: number): Promise<Uint8Array>;
  /** Creates or replaces a file. */
  write(uri: string, bytes: Uint8Array): Promise<void>;
  /** Removes a file; a missing one is no failure. */
  remove(uri: string): Promise<void>;
  /** Renames a file, replacing the target. */
  move(from: string, to: string): Promise<void>;
  /** PUTs the file's bytes as the raw body and resolves with the reply's status. */
  put(url: string, uri: string, headers: Record<string, string>): Promise<number>;
  /** POSTs the file as a multipart form, without the app's headers. */
  postMultipart(url: string, uri: string, file: MultipartFile): Promise<MultipartReply>;
  /** Saves `url` at `uri`; fails on a status outside 200-299. */
  download(url: string, uri: string): Promise<void>;
  /** The address players and links open the file at. */
  openableAddress(uri: string): string;
  /**
   * Downloads `url` into the download folder as `name` (made safe; a taken name gets
   * " (1)", " (2)"…): to a temporary file first, kept only on a 200 reply.
   */
  saveToDownloads(url: string, name: string): Promise<SavedDownload>;
}

export interface SavedDownload {
  /** The reply's HTTP status. */
  status: number;
  /** Where the file was saved, on a 200 reply. */
  uri?: string;
}
