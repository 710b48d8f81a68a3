import { PlaceholderScreen } from './PlaceholderScreen';

export interface PostSplashPlaceholderScreenProps {
  /** The prefetched post-splash picture, which the root stack adds to the route's inputs. */
  imgSrc?: string;
}

/** Stands in for the post splash, showing the picture address it was given. */
export function PostSplashPlaceholderScreen({ imgSrc }: PostSplashPlaceholderScreenProps) {
  return <PlaceholderScreen inputs={{ imgSrc }} />;
}
