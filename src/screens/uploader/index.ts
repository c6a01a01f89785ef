export { ImageUploader, type PickedImage } from '@/module/quickCreate/ImageUploader';
export { ImageUploaderView } from './ImageUploaderView';
