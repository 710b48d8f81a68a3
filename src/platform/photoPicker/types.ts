/** A photo picked from the gallery, as the upload needs it. */
export interface PickedPhoto {
  /** The path (address) of the local file. */
  path: string;
  /** iOS: the address of the full-size source file. */
  sourceURL?: string;
  /** The file name the picker gives, when it gives one. */
  filename?: string;
  mime: string;
  /** Browser: the chosen file itself, which a form sends as it is. */
  file?: Blob;
}

export interface PhotoPickerOptions {
  /** Extra settings handed to the system picker. */
  [option: string]: unknown;
}

/** The system gallery picker for one photo. */
export interface PhotoPicker {
  /** The picked photo; null when the user cancelled or the pick failed. */
  pickPhoto(options?: PhotoPickerOptions): Promise<PickedPhoto | null>;
}
