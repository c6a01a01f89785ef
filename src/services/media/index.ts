export { CommonApi, type DownloadUrlRequest, type VideoDownloadUrls } from './commonApi';
export { DownloadScene } from './DownloadScene';
export { downloadMedia, getCacheVideo, saveMedia } from './downloads';
export { getFileExtension, localExtension } from './localNames';
export { makeNanoID } from './makeNanoID';
export type { MediaAsset, MediaAssetType } from './MediaAsset';
export { mergeMask } from './mergeMask';
export { lookupMimeType } from './mimeType';
export {
  checkPicked,
  checkPicture,
  PICTURE_MAX_BYTES,
  PICTURE_PROBLEM_CODE,
  PICTURE_PROBLEM_KEY,
  pictureKindOf,
  pictureProblemOf,
  type PictureKind,
  type PictureProblem,
} from './pictureCheck';
export {
  selectAudio,
  selectMedia,
  takeShooting,
  type SelectMediaOptions,
  type SelectMediaType,
  type TakeShootingOptions,
} from './pickers';
export {
  fileConfirmPreSign,
  filePreSign,
  imageConfirmPreSign,
  imagePreSign,
  videoConfirmPreSign,
  videoConfirmPreSignPart,
  videoPreSign,
  type ConfirmPartReply,
  type ConfirmReply,
  type FilePreSignReply,
  type ImageConfirmReply,
  type ImagePreSignReply,
  type PreSignRequest,
  type VideoInfo,
} from './resourceApi';
export { ResourcesCategory, SuperUpload } from './ResourcesCategory';
export { uploadMediaFromCamera, uploadMediaFromSelect } from './uploadFromPicker';
export { uploadJsonFile, type JsonFile } from './uploadJsonFile';
export { uploadMedia, uploadMediaFromUri, type UploadResult } from './uploadMedia';
export { toHighWebP, toLowWebP, WebPHelper } from './webp';
export { makeUUID } from '@/services/device';
