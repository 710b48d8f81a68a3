import { Image, type ImageProps } from 'expo-image';

export interface SLImageProps extends Omit<ImageProps, 'alt' | 'accessibilityLabel'> {
  /**
   * What the picture shows, read out by screen readers and written as the browser's `alt`; the
   * empty text for a picture that only decorates (a reader then passes over it).
   */
  alt: string;
}

/**
 * The app's picture view (memory and disk cache, priority, placeholder). Every picture says what
 * it shows or that it is decoration: the browser build writes no `alt` at all unless given one.
 */
export function SLImage({ alt, ...rest }: SLImageProps) {
  return <Image {...rest} alt={alt} accessibilityLabel={alt} />;
}

/** Loads a picture into the cache ahead of showing it; false when it could not be had. */
export function prefetchImage(uri: string): Promise<boolean> {
  return Image.prefetch(uri);
}
