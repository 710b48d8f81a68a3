import { Fragment } from 'react';
import { Platform, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { commentParagraphs, MENTION, PARAGRAPHS } from '@/community/post/comments/commentContent';
import { SLColors } from '@/core/config/Constants';
import { useProfileNavigation } from '@/ui/hooks/useProfileNavigation';
import { SLText } from '@/ui/text/SLText';

export { MENTION, PARAGRAPHS };

export interface CommentParserProps {
  /** Rich comment content as the server sends it; anything else draws nothing. */
  content: unknown;
  textStyle?: StyleProp<TextStyle>;
}

/** True when the content holds at least one paragraph to draw. */
export function hasCommentContent(content: unknown): boolean {
  return commentParagraphs(content).length > 0;
}

/** A comment quoted inside one run of text: paragraphs run together, mentions open the profile. */
export function CommentParser({ content, textStyle = {} }: CommentParserProps) {
  const profilePress = useProfileNavigation();
  if (!Array.isArray(content)) return null;
  return (
    <>
      {commentParagraphs(content).map(({ row, runs }) => (
        <Fragment key={row}>
          {runs.map((run, at) =>
            'mention' in run ? (
              <SLText
                key={at}
                // In the browser the row's button holds the text, and a button holds no
                // link: there the mention is pressed with a pointer only.
                accessibilityRole={Platform.OS === 'web' ? undefined : 'link'}
                // The caller's colour, when it sets one, wins over the mention colour.
                style={[styles.mention, textStyle]}
                onPress={profilePress(run.userId)}
              >
                {`@${run.mention}`}
              </SLText>
            ) : (
              <Fragment key={at}>{run.text}</Fragment>
            ),
          )}
        </Fragment>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  mention: { color: SLColors.hexPrimary },
});
