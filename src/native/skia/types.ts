/** Readiness of the drawing library: its module may be loaded once `ready()` has resolved. */
export interface SkiaLayer {
  ready(): Promise<void>;
}
