import { onlySet, orDefault, trackedAddress } from '@/tracking/ecommerce/params';
import { lifeEvents } from '@/tracking/TrackingVocabulary';

import { toFirebaseAndHackle } from './send';

type Count = number | null | undefined;
type Mode = string | number | null | undefined;

/** A new post begun; the referrer is a screen path or the link that led here. */
export function trackContentNewStart(
  referrer?: string | null,
  location?: string | null,
  mode?: Mode,
) {
  toFirebaseAndHackle(lifeEvents.click_new_post_start, {
    referrer: trackedAddress(orDefault(referrer, '/unknown_trackContentNewStart')),
    location: orDefault(location, 'unknown_trackContentNewStart'),
    ...onlySet({ mode }),
  });
}

export function trackContentNewInitiate(mode?: Mode) {
  toFirebaseAndHackle(lifeEvents.click_new_post_initiate, onlySet({ mode }));
}

export function trackContentNewSelected(count?: Count, mode?: Mode) {
  toFirebaseAndHackle(lifeEvents.click_new_post_selected, {
    value: count,
    mode: orDefault(mode, '?'),
  });
}

/** Going on while photos still miss required fields: from the current photo to one to fix. */
export function trackContentNewToNextPhoto(trigger?: Count, from?: Count, to?: Count) {
  toFirebaseAndHackle(lifeEvents.click_new_post_next_pic, {
    trigger,
    referrer: `${orDefault<string | number>(from, '?')} - ${orDefault<string | number>(to, '?')}`,
  });
}

export function trackContentNewToFinalise(count?: Count, mode?: Mode) {
  toFirebaseAndHackle(lifeEvents.click_new_post_finalise, { value: count, mode });
}

export function trackContentNewSuccess(
  postId?: string | number | null,
  picId?: string | number | null,
) {
  toFirebaseAndHackle(lifeEvents.click_new_post_success, { post_id: postId, pic_id: picId });
}
