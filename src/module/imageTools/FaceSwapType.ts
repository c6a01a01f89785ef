/** The target of a face swap. */
export const FaceSwapType = {
  VIDEO: 'video',
  IMAGE: 'image',
} as const;
export type FaceSwapTypeValue = (typeof FaceSwapType)[keyof typeof FaceSwapType];
