/** A photo picked on the phone, ready to be uploaded. */
export type PickedPhoto = {
  /** The local file address the picker gave. */
  path: string;
  /** Its mime type, such as "image/jpeg". */
  mime: string;
  /** The browser's file, which the upload sends in place of the address. */
  file?: Blob;
  /** Its size in bytes, when the picker tells it. */
  size?: number;
};

/** What a pick ended with: photos, nothing (cancelled) or a refused permission. */
export type PickResult =
  | {
      status: 'picked';
      photos: PickedPhoto[];
      /** Photos chosen beyond the limit. */ leftOut: number;
    }
  | { status: 'cancelled' }
  | { status: 'refused' };

export type ImagePicker = {
  /** Several photos from the gallery, at most `limit` of them. */
  pickFromLibrary(limit: number): Promise<PickResult>;
  /** One photo from the gallery, cropped to `aspect` (width, height) where the platform crops. */
  pickCroppedPhoto(aspect: [number, number]): Promise<PickResult>;
  /** One photo from the camera. */
  takePhoto(): Promise<PickResult>;
  /** Adds a picked photo to an upload form under `field` with the file name `name`. */
  appendPhoto(form: FormData, field: string, photo: PickedPhoto, name: string): void;
};
