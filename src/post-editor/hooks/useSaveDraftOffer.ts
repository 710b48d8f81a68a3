import type { RequestParams } from '@/core/api/ApiClient';
import { useAction } from '@/core/query/useAction';
import type { Offer } from '@/core/records/content';
import { PostContentService } from '@/community/services/PostContentService';

const saveDraft = (offer: RequestParams) => PostContentService.saveDraftOffer(offer);

/**
 * Saves a new product as a draft offer. `onSaved` hears every saved offer, one that answers after
 * the form closed too; a failed save hears nothing, and the same draft can be sent again.
 */
export function useSaveDraftOffer(onSaved: (offer: Offer) => void) {
  return useAction(saveDraft, {
    lateAnswers: 'adopt',
    onDone: (answer) => {
      if (answer.data) onSaved(answer.data);
    },
  });
}
