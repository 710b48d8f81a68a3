import { isEqual } from 'es-toolkit/predicate/isEqual';
import { useCallback, useRef, useState } from 'react';

import type { ServiceResult } from '@/core/api/ApiClient';
import { alert } from '@/core/helpers/AppUtils';
import { useLatest } from '@/core/helpers/useLatest';
import { useAction } from '@/core/query/useAction';
import { HomeDataService } from '@/core/services/HomeDataService';
import { SessionService } from '@/core/services/SessionService';
import type { HomeSection } from '@/core/records/home';
import type { Product } from '@/core/records/product';
import { prefetchImage } from '@/ui/images/SLImage';

import { readHomeData } from './readHomeData';

export const POPUP_DELAY_MS = 2000;
/** How long an opening pop-up waits for its picture before it opens without it. */
export const POPUP_PICTURE_WAIT_MS = 10000;
const NO_DATA_MESSAGE = "Can't get Today data.";

export interface HomeFeedState {
  sections: HomeSection[];
  campaignId: number | string;
  recentlyViewed: Product[];
  loading: boolean;
  popupVisible: boolean;
  popupImage: string;
}

/** Settles once the picture is loaded, has failed, or has been waited for long enough. */
function pictureLoaded(image: string): Promise<unknown> {
  const loading = prefetchImage(image).catch(() => false);
  return Promise.race([
    loading,
    new Promise((resolve) => setTimeout(resolve, POPUP_PICTURE_WAIT_MS)),
  ]);
}

/** Opens the pop-up once its picture is there, unless it was dismissed in the meantime. */
async function openPopupWhen(
  picture: Promise<unknown>,
  image: string,
  setPopup: (popup: { visible: boolean; image: string }) => void,
) {
  await picture;
  if (await SessionService.shouldShowInAppModal(image)) setPopup({ visible: true, image });
}

/**
 * The home answer; null when asking threw, which the refresh swallows. The call's argument is
 * its own refresh's completion, run once the answer is on screen.
 */
async function askHome(_settled: () => void): Promise<ServiceResult | null> {
  try {
    return await HomeDataService.get();
  } catch {
    return null;
  }
}

interface Feed {
  sections: HomeSection[];
  /** Of the answer the sections came from. */
  campaignId: number | string;
}

/**
 * The Shop home's feed and its one refresh routine. Refreshes overlap (mount and focus, the hour
 * and a focus) and every answer is taken as it arrives; it replaces what is shown only when it
 * differs, so an unchanged feed redraws nothing.
 */
export function useHomeFeed(isSearchMode: boolean) {
  const [feed, setFeed] = useState<Feed>({ sections: [], campaignId: 0 });
  const [recentlyViewed, setRecentlyViewed] = useState<Product[]>([]);
  const [loading, setLoading] = useState(true);
  const [popup, setPopup] = useState({ visible: false, image: '' });
  // One pending opening: overlapping refreshes (mount and focus) must not show the pop-up twice.
  const popupTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const now = useLatest({ sections: feed.sections, isSearchMode });

  const settle = async (answer: ServiceResult | null) => {
    try {
      // A thrown error is swallowed: the spinner still goes.
      if (answer === null) return;
      const data = readHomeData(answer);
      if (!data) {
        if (now.current.sections.length === 0) alert(answer.message || NO_DATA_MESSAGE, 'Oops.');
        return;
      }
      const next = data.homepage_snippets;
      if (next && next.length > 0) {
        setFeed((held) =>
          isEqual(next, held.sections)
            ? held
            : { sections: next, campaignId: data.campaign_id ?? 0 },
        );
      }
      const viewed = data.recently_viewed_products ?? [];
      setRecentlyViewed((held) => (isEqual(held, viewed) ? held : viewed));
      const image = data.in_app_modal?.image_url;
      if (image && (await SessionService.shouldShowInAppModal(image))) {
        if (popupTimer.current !== null) clearTimeout(popupTimer.current);
        // The picture loads during the delay: the card opens with it rather than blank.
        const picture = pictureLoaded(image);
        popupTimer.current = setTimeout(() => {
          popupTimer.current = null;
          void openPopupWhen(picture, image, setPopup);
        }, POPUP_DELAY_MS);
      }
    } catch {
      // A refresh never fails the screen.
    } finally {
      setLoading(false);
    }
  };

  const { start } = useAction(askHome, {
    lateAnswers: 'adopt',
    onDone: (answer, settled) => void settle(answer).finally(settled),
  });

  /** Settles once its own answer is on screen. */
  const refresh = useCallback(
    () =>
      new Promise<void>((settled) => {
        if (now.current.isSearchMode) {
          setLoading(false);
          settled();
          return;
        }
        if (now.current.sections.length === 0) setLoading(true);
        start(settled);
      }),
    [now, start],
  );

  const dismissPopup = useCallback(() => setPopup((shown) => ({ ...shown, visible: false })), []);

  return {
    sections: feed.sections,
    campaignId: feed.campaignId,
    recentlyViewed,
    loading,
    popupVisible: popup.visible,
    popupImage: popup.image,
    refresh,
    dismissPopup,
  };
}
