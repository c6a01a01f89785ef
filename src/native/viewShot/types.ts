/** Handle of a mounted host view: a native view instance, or a DOM element in a browser. */
export type CapturableView = unknown;

/** Pictures of what a mounted view draws. */
export interface ViewShotLayer {
  /** The view drawn as a JPEG of the given quality (0 to 1), as base64 text without a data prefix. */
  captureJpegBase64(view: CapturableView, quality: number): Promise<string>;
}
