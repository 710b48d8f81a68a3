/*
 * Offers two share buttons and a button back to the shop. A tap on a share button sends the same
 * fixed title, message and shop address straight to that button's target, waits for the answer,
 * and tracks the share only if the answer reports it as shared. Going back is left wholly to the
 * parent's callback.
 */
import { Pressable as NativePressable, StyleSheet, View } from 'react-native';

import { Constants, SLColors, SLFonts } from '@/core/config/Constants';
import { shareSheet, type ShareTarget } from '@/platform/share';
import { ShareTracking } from '@/tracking/ShareTracking';
import { SLIcon } from '@/ui/icons/SLIcon';
import { SLText } from '@/ui/text/SLText';

export interface DeliveryShareButtonsProps {
  /**
   * Used only as the location in the tracking entry; it does not change what is shared.
   */
  screenPath: string;
  backToShopping: () => void;
}

const TITLE = 'Online Furniture Singapore | Apartment Furniture & Décor by Solani';
const MESSAGE =
  'Shop Furniture in Singapore online from our wide variety of factory-priced Apartment Furniture & Décor.';

/**
 * `target` is both the React key and the argument of `share`, so each entry needs its own target.
 */
const BUTTONS: { text: string; icon: string; color: string; target: ShareTarget }[] = [
  { text: 'Share', icon: 'ic-socl-facebook.ic-solid', color: '#556FAC', target: 'facebook' },
  { text: 'Tweet', icon: 'ic-logo-x.ic-solid', color: '#363636', target: 'twitter' },
];

/** Straight-to-target shares of the shop, and the way back to shopping. */
export function DeliveryShareButtons({ screenPath, backToShopping }: DeliveryShareButtonsProps) {
  // The press handler discards the returned promise, so nothing on screen waits for the share to
  // finish.
  const share = async (target: ShareTarget) => {
    const url = Constants.solaniURL;
    const answer = await shareSheet.shareSingle(target, {
      title: TITLE,
      subject: TITLE,
      message: MESSAGE,
      url,
    });
    // Tracking has to come after this check, otherwise shares that were not completed would be
    // counted too.
    if (answer.status !== 'shared') return;
    // The method is the target named in the answer, not the button that was tapped. The fallback
    // label is used only when the answer's target is null or undefined.
    ShareTracking.trackShare({
      method: answer.target ?? 'unknown_DeliveryShareButtons',
      contentType: 'today',
      url,
      location: screenPath,
    });
  };
  return (
    <View style={styles.section}>
      <SLText style={styles.tell}>Tell your friends all about Solani!</SLText>
      <View style={styles.row}>
        {BUTTONS.map((button) => (
          <NativePressable
            key={button.target}
            accessibilityRole="button"
            accessibilityLabel={button.text}
            style={[styles.share, { backgroundColor: button.color }]}
            onPress={() => void share(button.target)}
          >
            <SLIcon name={button.icon} size={14} color={SLColors.hexW} />
            <SLText style={styles.shareText}>{button.text}</SLText>
          </NativePressable>
        ))}
      </View>
      <NativePressable
        accessibilityRole="button"
        accessibilityLabel="Back to Shopping"
        style={styles.back}
        onPress={backToShopping}
      >
        <SLText style={styles.backText}>Back to Shopping</SLText>
      </NativePressable>
    </View>
  );
}

/**
 * `flex: 1` on `share` gives the buttons of the row equal widths whatever the length of their
 * text.
 */
const styles = StyleSheet.create({
  section: { padding: 15, gap: 10 },
  tell: { fontFamily: SLFonts.demi, textAlign: 'center' },
  row: { flexDirection: 'row', gap: 10 },
  share: {
    flex: 1,
    height: 40,
    flexDirection: 'row',
    gap: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareText: { color: SLColors.hexW, fontFamily: SLFonts.demi },
  back: {
    height: 40,
    borderWidth: 1,
    borderColor: SLColors.hexBody,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backText: { fontFamily: SLFonts.demi },
});
