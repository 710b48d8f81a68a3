import { isEqual } from 'es-toolkit/predicate/isEqual';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { alert } from '@/core/helpers/AppUtils';
import { isShopSuccess } from '@/core/api/serviceResult';
import { HomeDataService } from '@/core/services/HomeDataService';
import { SessionService } from '@/core/services/SessionService';
import type { HomeSection } from '@/core/records/home';
import type { Product } from '@/core/records/product';
import { prefetchImage } from '@/ui/images/SLImage';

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
 * The Shop home's feed and its one refresh routine. Answers replace what is shown only when they
 * differ, so an unchanged feed redraws nothing and overlapping refreshes are harmless.
 */
export function useHomeFeed(isSearchMode: boolean) {
  const [sections, setSections] = useState<HomeSection[]>([]);
  const [campaignId, setCampaignId] = useState<number | string>(0);
  const [recentlyViewed, setRecentlyViewed] = useState<Product[]>([]);
  const [loading, setLoading] = useState(true);
  const [popup, setPopup] = useState({ visible: false, image: '' });
  // One pending opening: overlapping refreshes (mount and focus) must not show the pop-up twice.
  const popupTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The refresh reads the state of the latest redraw, whichever trigger runs it.
  const latest = useRef({ sections, loading, isSearchMode });
  useLayoutEffect(() => {
    latest.current = { sections, loading, isSearchMode };
  });

  const refresh = useCallback(async () => {
    try {
      if (latest.current.isSearchMode) return;
      if (!latest.current.loading && latest.current.sections.length === 0) setLoading(true);
      const answer = await HomeDataService.get();
      const data = answer.data;
      if (isShopSuccess(answer) && data) {
        const next = data.homepage_snippets;
        if (Array.isArray(next) && next.length > 0 && !isEqual(next, latest.current.sections)) {
          setCampaignId(data.campaign_id ?? 0);
          setSections(next);
          latest.current = { ...latest.current, sections: next };
        }
        const viewed = data.recently_viewed_products;
        setRecentlyViewed((held) => (isEqual(held, viewed) ? held : (viewed ?? [])));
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
      } else if (latest.current.sections.length === 0) {
        alert(answer.message || NO_DATA_MESSAGE, 'Oops.');
      }
    } catch {
      // A refresh never fails the screen; the spinner still goes.
    } finally {
      setLoading(false);
    }
  }, []);

  const dismissPopup = useCallback(() => setPopup((shown) => ({ ...shown, visible: false })), []);

  return {
    sections,
    campaignId,
    recentlyViewed,
    loading,
    popupVisible: popup.visible,
    popupImage: popup.image,
    refresh,
    dismissPopup,
  };
}
