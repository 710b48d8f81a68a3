/*
 * Draws a notification that has a title and a message, either as a short cut-off preview or as a
 * text that can be expanded. In the expandable form the see-more text reports whether it is cut,
 * and that flag decides where the time goes: on its own line below while cut, at the end of the
 * message once open.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { SLColors, SLFonts } from '@/core/config/Constants';
import { contentRelativeTimestamp } from '@/core/helpers/CommonHelpers';
import { SLSeeMore } from '@/ui/text/SLSeeMore';
import { SLText } from '@/ui/text/SLText';

import { notifTimeStyle } from './NotifCommunity';
import { NotifDescription, notifBodyStyle } from './NotifDescription';

export interface NotifAlertProps {
  title?: string | null;
  message?: string | null;
  sentAt?: string | null;
  /**
   * False selects the preview, where title and message run on in one text and no time is shown.
   */
  seeMore?: boolean;
  numberOfLines?: number;
  titleStyle?: StyleProp<TextStyle>;
  bodyTextStyle?: StyleProp<TextStyle>;
}

/** A titled notification: the title in bold, the body (cut with " more") and the time. */
export function NotifAlert({
  title,
  message,
  sentAt,
  seeMore = true,
  numberOfLines = 3,
  titleStyle,
  bodyTextStyle,
}: NotifAlertProps) {
  // Starts as cut, so the time stands below until the text reports otherwise. The description gets
  // the same flag, which keeps the time from showing in both places.
  const [truncated, setTruncated] = useState(true);
  // Without a sent time this stays empty, and both places that could show the time then leave it
  // out.
  const timestamp = sentAt ? contentRelativeTimestamp(sentAt) : '';

  if (!seeMore) {
    return (
      <SLText numberOfLines={numberOfLines} style={[styles.body, bodyTextStyle]}>
        <SLText style={[styles.inlineTitle, titleStyle]}>{title ?? ''}</SLText> {message ?? ''}
      </SLText>
    );
  }
  return (
    <View>
      <SLText style={[styles.title, titleStyle]}>{title ?? ''}</SLText>
      <SLSeeMore
        numberOfLines={numberOfLines}
        textStyle={[notifBodyStyle, bodyTextStyle]}
        seeMoreText=" more"
        seeMoreStyle={styles.more}
        expandable
        insideControl
        onTruncate={setTruncated}
        text={
          <NotifDescription
            message={message}
            truncating={truncated}
            timestamp={timestamp}
            bodyTextStyle={bodyTextStyle}
          />
        }
      />
      {truncated && timestamp !== '' ? <SLText style={styles.time}>{timestamp}</SLText> : null}
    </View>
  );
}

/**
 * The inline title sets no size of its own: it is nested in the body text and takes its 14 points
 * from there.
 */
const styles = StyleSheet.create({
  title: {
    fontFamily: SLFonts.demi,
    fontSize: 14,
    lineHeight: 16,
    marginBottom: 2,
    color: SLColors.hexBody,
  },
  inlineTitle: { fontFamily: SLFonts.demi, color: SLColors.hexBody },
  body: { fontFamily: SLFonts.base, fontSize: 14, lineHeight: 17, color: SLColors.hexBody },
  more: { color: SLColors.hexPrimary },
  time: notifTimeStyle,
});
