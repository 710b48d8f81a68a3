/*
 * Draws a notification about what another member did, as one run of actor, message, quoted comment
 * and time. The see-more text measures the run and reports whether it is cut, and the time moves
 * accordingly between its own line and the end of the run. Unlike the alert form, a cut text here
 * doesn't expand in place.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { SLColors } from '@/core/config/Constants';
import { contentRelativeTimestamp } from '@/core/helpers/CommonHelpers';
import { SLSeeMore } from '@/ui/text/SLSeeMore';
import { SLText } from '@/ui/text/SLText';

import { NotifDescription, notifBodyStyle } from './NotifDescription';

export interface NotifCommunityProps {
  actor?: string | null;
  message: string;
  /**
   * Rich comment content; when it holds no paragraph to draw, the quote is left out along with the
   * blank before it.
   */
  commentBody?: unknown;
  sentAt?: string | null;
  seeMore?: boolean;
  numberOfLines?: number;
  titleStyle?: StyleProp<TextStyle>;
  bodyTextStyle?: StyleProp<TextStyle>;
}

/** A community notification: the actor in bold, what they did, the comment and the time. */
export function NotifCommunity({
  actor,
  message,
  commentBody,
  sentAt,
  seeMore = true,
  numberOfLines = 3,
  titleStyle,
  bodyTextStyle,
}: NotifCommunityProps) {
  // Cut until the text reports otherwise, so a long text never shows the time twice.
  const [truncated, setTruncated] = useState(true);
  const timestamp = sentAt ? contentRelativeTimestamp(sentAt) : '';

  // The preview passes `truncating` and no timestamp, so the time appears nowhere in it.
  if (!seeMore) {
    return (
      <SLText numberOfLines={numberOfLines}>
        <NotifDescription
          actor={actor}
          message={message}
          commentBody={commentBody}
          truncating
          titleStyle={titleStyle}
          bodyTextStyle={bodyTextStyle}
        />
      </SLText>
    );
  }
  // Actor, message and comment are all inside the measured text, so the line limit counts them
  // together.
  return (
    <View>
      <SLSeeMore
        numberOfLines={numberOfLines}
        textStyle={[notifBodyStyle, bodyTextStyle]}
        seeMoreText=""
        expandable={false}
        insideControl
        onTruncate={setTruncated}
        text={
          <NotifDescription
            actor={actor}
            message={message}
            commentBody={commentBody}
            truncating={truncated}
            timestamp={timestamp}
            titleStyle={titleStyle}
            bodyTextStyle={bodyTextStyle}
          />
        }
      />
      {truncated && timestamp !== '' ? <SLText style={styles.time}>{timestamp}</SLText> : null}
    </View>
  );
}

/**
 * Also used by NotifAlert, which reads it while its own styles are created at import. Importing
 * NotifAlert from here would make the two modules depend on each other.
 */
export const notifTimeStyle = { fontSize: 12, marginTop: 2, color: SLColors.hexGreyMid };

const styles = StyleSheet.create({ time: notifTimeStyle });
