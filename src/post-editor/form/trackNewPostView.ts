import { TrackingHub } from '@/tracking/TrackingHub';
import {
  cgFour,
  cgOne,
  generatePath,
  newContentSteps,
  screenPaths,
} from '@/tracking/TrackingVocabulary';

/** Reports a step of post creation as a screen view ("/ideas/new?view=<step>"). */
export function trackNewPostView(step: string): void {
  TrackingHub.trackScreenView(generatePath(screenPaths.content_new_page, { step }), {
    cg1: cgOne.content,
    cg4: cgFour.post_new,
  });
}

/** The view of the photo at position n: "photo_<n + 1>". */
export function trackPhotoView(position: number): void {
  trackNewPostView(`${newContentSteps.photo_prefix}_${position + 1}`);
}
