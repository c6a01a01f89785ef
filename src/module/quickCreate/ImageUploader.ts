/** A picture picked in the uploader: its uploaded address and its size. */
export interface UploadedImage {
  url: string;
  width: number;
  height: number;
}

type Picker = () => Promise<UploadedImage>;

let picker: Picker | null = null;

/**
 * The app-wide image uploader. The sheet that does the picking registers itself at start-up;
 * until one has, `select` rejects as a dismissed sheet does.
 */
export const ImageUploader = {
  register(next: Picker | null): void {
    picker = next;
  },
  select(): Promise<UploadedImage> {
    return picker ? picker() : Promise.reject(undefined);
  },
};

export default ImageUploader;
