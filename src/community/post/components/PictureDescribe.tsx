/*
 * Draws a caption line and a hashtag line under a picture, leaving out either one that is empty.
 */
import { StyleSheet, View } from 'react-native';

import { SLColors } from '@/core/config/Constants';
import { SLText } from '@/ui/text/SLText';

export interface PictureDescribeProps {
  caption?: string | null;
  tags?: readonly string[] | null;
}

/** "#sofa #living room": every tag with "#" in front; none without tags. */
export function hashtagLine(tags: readonly string[] | null | undefined): string {
  // Null, undefined and an empty list all end as an empty string, which the component below treats
  // as nothing to draw.
  return (tags ?? []).map((tag) => `#${tag}`).join(' ');
}

/** A picture's caption and its hashtags. */
export function PictureDescribe({ caption, tags }: PictureDescribeProps) {
  const hashtags = hashtagLine(tags);
  // Returning null here keeps an empty View, and its test ID, out of the tree.
  if (!caption && !hashtags) return null;
  return (
    <View testID="picture-describe">
      {caption ? (
        <SLText style={[styles.line, hashtags ? styles.captionAbove : null]}>{caption}</SLText>
      ) : null}
      {hashtags ? <SLText style={[styles.line, styles.tags]}>{hashtags}</SLText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { lineHeight: 18 },
  captionAbove: { marginBottom: 16 },
  tags: { color: SLColors.hexGreyMid },
});
