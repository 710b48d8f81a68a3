import { useAction } from '@/core/query/useAction';
import { SessionService } from '@/core/services/SessionService';

// A record that cannot be stored only means the picture comes again next time.
const markSeen = (image: string) =>
  SessionService.markInAppModalShowed(image).catch(() => undefined);

/** Records that the campaign picture was seen, then hands over to `onDone`, for every close. */
export function useInAppModalSeen(onDone: () => void) {
  return useAction(markSeen, { lateAnswers: 'adopt', onDone });
}
