/*
 * Draws a wrapping row of share buttons from a table and sends the referral link to the pressed
 * button's target. A press cleans the link, builds the message from the amount and waits for the
 * share sheet's answer. Tracking is called only when that answer says the link was shared, and it
 * receives the same cleaned link that went out. Adding a button means adding a table entry, with
 * no change to the rendering.
 */
import { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import { Constants, SLColors } from '@/core/config/Constants';
import { shareSheet, type ShareTarget } from '@/platform/share';
import { ShareTracking } from '@/tracking/ShareTracking';
import { sanitizeTrackedUrl } from '@/core/helpers/sanitizeTrackedUrl';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLIcon } from '@/ui/icons/SLIcon';
import { SLText } from '@/ui/text/SLText';

export interface SLShareButtonsProps {
  /** The customer's referral link. */
  shareUrl: string;
  /** The friend's discount in dollars. */
  amount: number;
  /** The calling screen's path, for tracking. */
  screenPath?: string;
}

interface ShareButton {
  label: string;
  color: string;
  icon: string;
  /**
   * Also serves as the React key of the button, so no two entries may have the same target.
   */
  target: ShareTarget;
}

/**
 * The order here is the order on screen, filled two to a row.
 */
const SHARE_BUTTONS: readonly ShareButton[] = [
  {
    label: 'SHARE',
    color: SLColors.hexFacebook,
    icon: 'ic-socl-facebook.ic-solid',
    target: 'facebook',
  },
  { label: 'TWEET', color: SLColors.hexTwitter, icon: 'ic-logo-x.ic-solid', target: 'twitter' },
  { label: 'EMAIL', color: SLColors.hexEmail, icon: 'ic-socl-email.ic-solid', target: 'email' },
  {
    label: 'WHATSAPP',
    color: SLColors.hexWhatsapp,
    icon: 'ic-socl-whatsapp.ic-solid',
    target: 'whatsapp',
  },
];

/**
 * Sent both as the title and as the subject of a share.
 */
export const REFERRAL_SHARE_TITLE = 'Share and get rewarded! | Solani';
const TAGLINE = 'Solani brings beautiful, well-made furniture to every home in Singapore.';

/** The share text; the amount is written as the number prints, without currency formatting. */
export function referralShareMessage(amount: number): string {
  // The first dollar sign is literal and the second opens the placeholder, so 30 gives "Claim $30
  // & create a home you".
  return `${TAGLINE} Claim $${amount} & create a home you`;
}

/** Four buttons that share the referral link straight to one target each. */
export class SLShareButtons extends PureComponent<SLShareButtonsProps> {
  private async share(target: ShareTarget) {
    // The props are read before the wait, so the report describes the share that was made even if
    // they change while the sheet is open.
    const { shareUrl, amount, screenPath } = this.props;
    const url = sanitizeTrackedUrl(shareUrl);
    const answer = await shareSheet.shareSingle(target, {
      title: REFERRAL_SHARE_TITLE,
      subject: REFERRAL_SHARE_TITLE,
      message: referralShareMessage(amount),
      url,
    });
    // A cancelled or failed share is dropped without a word.
    if (answer.status !== 'shared') return;
    // The target named in the answer takes precedence, and the pressed button's target stands in
    // when the answer names none.
    ShareTracking.trackShare({
      method: answer.target ?? target,
      contentType: 'url-referral',
      url,
      location: screenPath,
    });
  }

  render() {
    return (
      <View style={styles.row}>
        {SHARE_BUTTONS.map((button) => (
          <Pressable
            key={button.target}
            style={[styles.button, { backgroundColor: button.color }]}
            onPress={() => void this.share(button.target)}
          >
            <SLIcon name={button.icon} size={35} color={SLColors.hexW} />
            <SLText style={styles.label}>{button.label}</SLText>
          </Pressable>
        ))}
      </View>
    );
  }
}

/**
 * Two buttons and the side padding take up 2 * (width / 2 - 22.5) + 30, which is the window width
 * less 15. The remaining 15 is the gap between them, equal to rowGap. At 390 points each button is
 * 172.5 wide, and a third no longer fits on the line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    rowGap: 15,
  },
  button: {
    width: Constants.deviceWidth / 2 - 22.5,
    height: 36,
    borderRadius: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: SLColors.hexW },
});
