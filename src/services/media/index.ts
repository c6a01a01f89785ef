export { CommonApi, type DownloadUrlRequest, type VideoDownloadUrls } from './download/commonApi';
export { DownloadScene } from './download/DownloadScene';
export { downloadMedia, getCacheVideo, saveMedia } from './download/downloads';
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
} from './pick/pictureCheck';
export {
  selectAudio,
  selectMedia,
  takeShooting,
  type SelectMediaOptions,
  type SelectMediaType,
  type TakeShootingOptions,
} from './pick/pickers';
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
} from './upload/resourceApi';
export { ResourcesCategory, SuperUpload } from './upload/ResourcesCategory';
export { uploadMediaFromCamera, uploadMediaFromSelect } from './upload/uploadFromPicker';
export { uploadJsonFile, type JsonFile } from './upload/uploadJsonFile';
export { uploadMedia, uploadMediaFromUri, type UploadResult } from './upload/uploadMedia';
export { toHighWebP, toLowWebP, WebPHelper } from './webp';
export { makeUUID } from '@/services/device';
