import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { SLColors, SLFonts } from '@/core/config/Constants';
import { present } from '@/core/helpers/CommonHelpers';
import { SLText } from '@/ui/text/SLText';

import { CommentParser, hasCommentContent } from './CommentParser';

export interface NotifDescriptionProps {
  actor?: string | null;
  message?: string | null;
  commentBody?: unknown;
  /** True while the text is cut: the time then stands on its own line, not in the run. */
  truncating?: boolean;
  timestamp?: string;
  titleStyle?: StyleProp<TextStyle>;
  bodyTextStyle?: StyleProp<TextStyle>;
}

/** One run of text: the actor in bold, the message, the quoted comment and the time. */
export function NotifDescription({
  actor,
  message,
  commentBody,
  truncating = false,
  timestamp = '',
  titleStyle,
  bodyTextStyle,
}: NotifDescriptionProps) {
  const name = actor ?? '';
  return (
    <SLText style={[styles.body, bodyTextStyle]}>
      {present(name) ? (
        <>
          <SLText style={[styles.actor, titleStyle]}>{name}</SLText>{' '}
        </>
      ) : null}
      {message ?? ''}
      {hasCommentContent(commentBody) ? (
        <>
          {' '}
          <CommentParser content={commentBody} />
        </>
      ) : null}
      {!truncating && present(timestamp) ? (
        <>
          {' '}
          <SLText style={styles.time}>{timestamp}</SLText>
        </>
      ) : null}
    </SLText>
  );
}

/** The face of a row's text; the cut text, which keeps no styled pieces, is drawn in it too. */
export const notifBodyStyle: TextStyle = {
  fontFamily: SLFonts.base,
  fontSize: 14,
  lineHeight: 17,
  color: SLColors.hexBody,
};

const styles = StyleSheet.create({
  actor: { fontFamily: SLFonts.demi, fontSize: 14, lineHeight: 16, color: SLColors.hexBody },
  body: notifBodyStyle,
  time: { color: SLColors.hexGreyMid },
});
