import { Fragment } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { MENTION, PARAGRAPHS } from '@/community/post/comments/commentContent';
import { SLColors } from '@/core/config/Constants';
import { isRecord } from '@/core/services/serviceResult';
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
  return (
    Array.isArray(content) &&
    content.some((node) => isRecord(node) && PARAGRAPHS.includes(String(node.type)))
  );
}

/** A comment quoted inside one run of text: paragraphs run together, mentions open the profile. */
export function CommentParser({ content, textStyle = {} }: CommentParserProps) {
  const profilePress = useProfileNavigation();
  if (!Array.isArray(content)) return null;
  return (
    <>
      {content.map((block, row) => {
        if (!isRecord(block) || !PARAGRAPHS.includes(String(block.type))) return null;
        const children = Array.isArray(block.children) ? block.children : [];
        return (
          <Fragment key={row}>
            {children.map((node: unknown, at) => {
              if (!isRecord(node)) return null;
              if (node.type === MENTION) {
                const data = isRecord(node.data) ? node.data : {};
                const userId = typeof data.auth_user_id === 'string' ? data.auth_user_id : null;
                return (
                  <SLText
                    key={at}
                    accessibilityRole="link"
                    // The caller's colour, when it sets one, wins over the mention colour.
                    style={[styles.mention, textStyle]}
                    onPress={profilePress(userId)}
                  >
                    {`@${typeof node.value === 'string' ? node.value : ''}`}
                  </SLText>
                );
              }
              return <Fragment key={at}>{typeof node.text === 'string' ? node.text : ''}</Fragment>;
            })}
          </Fragment>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  mention: { color: SLColors.hexPrimary },
});
