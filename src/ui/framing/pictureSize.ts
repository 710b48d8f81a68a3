import { Image } from 'react-native';

export interface PixelSize {
  width: number;
  height: number;
}

/**
 * The pixel size of the picture at an address, loading it when needed. The callback form is
 * the one that both React Native and its web build answer.
 */
export function lookUpPictureSize(uri: string): Promise<PixelSize> {
  return new Promise((resolve, reject) => {
    try {
      Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
    } catch (error) {
      reject(error);
    }
  });
}
