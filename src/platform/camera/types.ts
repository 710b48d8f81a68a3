/** A photo the camera took. */
export interface CameraPhoto {
  uri: string;
  fileName?: string | null;
  fileSize?: number;
  width: number;
  height: number;
  /** The media type. */
  type?: string | null;
}

export interface CameraOptions {
  mediaType?: 'photo';
  cameraType?: 'back' | 'front';
  /** Also save the photo to the library. */
  saveToPhotos?: boolean;
  presentationStyle?: 'fullScreen';
}

/** The camera's answer: no photos when the user cancelled or the camera failed. */
export interface CameraAnswer {
  assets: CameraPhoto[];
}

export interface Camera {
  launch(options: CameraOptions): Promise<CameraAnswer>;
}
