/*
 * Shows a referral link in a field that cannot be edited and copies it when the button is pressed.
 * Both the field and the copy pass the same prop through sanitizeTrackedUrl, so the user sees
 * exactly the text that is copied and reported. A press runs the clipboard write first, and only
 * its success leads on to the toast and the tracking call. The component keeps no state of its
 * own.
 */
import { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import { Constants, SLColors } from '@/core/config/Constants';
import { clipboard } from '@/platform/clipboard';
import { ShareTracking } from '@/tracking/ShareTracking';
import { sanitizeTrackedUrl } from '@/core/helpers/sanitizeTrackedUrl';
import { SLTextInput } from '@/ui/inputs/SLTextInput';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLIcon } from '@/ui/icons/SLIcon';
import { SLText } from '@/ui/text/SLText';

import { showCopied } from './showCopied';

export interface SLReferralLinkProps {
  /** The customer's referral link. */
  value: string;
  /** The calling screen's path, for tracking. */
  screenPath?: string;
}

/** The referral link in a read-only field, with a button that copies it. */
export class SLReferralLink extends PureComponent<SLReferralLinkProps> {
  private copy = async () => {
    // The link is worked out once, before the wait, so the clipboard and the report carry the same
    // string even if the prop changes meanwhile.
    const link = sanitizeTrackedUrl(this.props.value);
    try {
      // Awaiting the write is what lets the catch see a rejection and holds the toast back until
      // the copy has succeeded.
      await clipboard.setString(link);
    } catch {
      // Nothing was copied: saying "Copied!" would be wrong.
      return;
    }
    showCopied();
    ShareTracking.trackShare({
      method: 'clipboard',
      contentType: 'url-referral',
      url: link,
      location: this.props.screenPath,
    });
  };

  private onPress = () => {
    // The promise is dropped on purpose, since copy deals with a refused write itself.
    void this.copy();
  };

  render() {
    return (
      <View style={styles.container}>
        <SLTextInput
          value={sanitizeTrackedUrl(this.props.value)}
          accessibilityLabel="Referral link"
          editable={false}
          disabled
          inputContainerStyle={styles.width}
          style={styles.field}
        />
        <Pressable style={styles.button} onPress={this.onPress}>
          <SLIcon name="ic-site-permalink.ic-bold" size={32} color={SLColors.hexW} />
          <SLText style={styles.label}>COPY LINK</SLText>
        </Pressable>
      </View>
    );
  }
}

/**
 * The field and button widths take off 30 because the container pads 15 on each side: 390 points
 * leave 360. Change these values together.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 15 },
  width: { width: Constants.deviceWidth - 30 },
  field: { height: 36, fontSize: 13 },
  button: {
    width: Constants.deviceWidth - 30,
    height: 36,
    borderRadius: 2,
    backgroundColor: SLColors.hexPrimary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: SLColors.hexW },
});
