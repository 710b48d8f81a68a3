/*
 * Builds one referral address and passes it to both samples, so the link shown and the link shared
 * are the same.
 */
import { Constants } from '@/core/config/Constants';
import { SLReferralLink } from '@/ui/share/SLReferralLink';
import { SLShareButtons } from '@/ui/share/SLShareButtons';

import { GallerySection, Sample } from './GallerySection';

const REFERRAL_LINK = `${Constants.solaniURL}/pages/referral?code=MEILING30`;
const SCREEN_PATH = 'kit-gallery';

/** The referral link with its copy button, and the four single-target share buttons. */
export function ShareSection() {
  // The amount comes from a global that may not be set. A missing object or discount gives 30,
  // while a discount of 0 is kept.
  return (
    <GallerySection title="Share" bleed>
      <Sample insetLabel label="SLReferralLink (COPY LINK puts it on the clipboard)">
        <SLReferralLink value={REFERRAL_LINK} screenPath={SCREEN_PATH} />
      </Sample>
      <Sample insetLabel label="SLShareButtons (each opens its network's share page)">
        <SLShareButtons
          shareUrl={REFERRAL_LINK}
          amount={globalThis.referralsInfo?.discount_for_customer_referral ?? 30}
          screenPath={SCREEN_PATH}
        />
      </Sample>
    </GallerySection>
  );
}
