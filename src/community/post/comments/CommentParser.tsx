/*
 * Turns a comment's rich content into rows of text. `commentParagraphs` reduces the content to
 * paragraphs of runs, and each paragraph becomes one row with one outer `SLText`, so plain runs
 * and mentions flow together as a single text. Missing content gives the removed notice instead.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CommentRecord } from '@/community/services/postContentTypes';
import { SLColors, SLFonts } from '@/core/config/Constants';
import { useProfileNavigation } from '@/ui/hooks/useProfileNavigation';
import { SLText } from '@/ui/text/SLText';

import { commentParagraphs } from './commentContent';

export const REMOVED_COMMENT_TEXT = 'This comment has been removed';

export interface CommentParserProps {
  comment: Pick<CommentRecord, 'id' | 'content'>;
}

/** A comment's rich content in place: one line per paragraph, mentions open the profile. */
export function CommentParser({ comment }: CommentParserProps) {
  // Called before the early returns, so the order of hooks stays the same when a comment's content
  // goes from present to removed.
  const profilePress = useProfileNavigation();
  const { content } = comment;
  // This has to come before the array check, which would otherwise draw nothing in place of the
  // notice. An empty array passes both checks and gives no rows.
  if (content === null || content === undefined) {
    return <SLText style={styles.removed}>{REMOVED_COMMENT_TEXT}</SLText>;
  }
  if (!Array.isArray(content)) return null;
  return (
    <>
      {commentParagraphs(content).map(({ row, runs }) => (
        <View key={`${comment.id}-${row}`} style={styles.row}>
          <SLText style={styles.text}>
            {runs.map((run, at) =>
              'mention' in run ? (
                <SLText
                  key={at}
                  accessibilityRole="link"
                  style={styles.mention}
                  onPress={profilePress(run.userId)}
                >
                  {`@${run.mention}`}
                </SLText>
              ) : (
                <Fragment key={at}>{run.text}</Fragment>
              ),
            )}
          </SLText>
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  removed: { color: SLColors.hexGreyMid, fontSize: 12, fontFamily: SLFonts.italic },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 14, color: SLColors.hexBody },
  mention: { color: SLColors.hexPrimary },
});
