/** Kinds of 3D viewer page; only the local-file page is built. */
export const TemplateType = {
  CDN: 'cdn',
  LOCAL_FILE: 'localFile',
  MODEL_VIEWER: 'modelViewer',
  BABYLON: 'babylon',
  FALLBACK: 'fallback',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the map and its union share one name
export type TemplateType = (typeof TemplateType)[keyof typeof TemplateType];
