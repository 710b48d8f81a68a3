/*
 * Shows a blog entry as a pressable card with a picture above its headline. A press hands the
 * whole entry to the parent, which decides what to open. The component is memoised, so a parent
 * that keeps the same entry, style and callback references avoids redrawing it.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Constants, SLColors, SLFonts } from '@/core/config/Constants';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLText } from '@/ui/text/SLText';
import { SLImage } from '@/ui/images/SLImage';

import type { BlogEntry } from './sectionEntries';
import { sectionPictureAddress } from './sectionPicture';

export interface ArticleCellProps {
  blog: BlogEntry;
  style?: StyleProp<ViewStyle>;
  onPressArticle?: (entry: BlogEntry) => void;
}

/**
 * On a screen 375 wide this is 225. The same number sizes the card and is passed to the picture
 * address, so the two stay in step.
 */
const WIDTH = 0.6 * Constants.deviceWidth;

/** A blog article card: picture and headline. */
export const ArticleCell = memo(function ArticleCell({
  blog,
  style,
  onPressArticle,
}: ArticleCellProps) {
  // The picture is hidden from screen readers because the link already speaks the headline, or
  // "Article" when the text is empty. Without onPressArticle a press does nothing.
  return (
    <Pressable
      style={style}
      accessibilityRole="link"
      accessibilityLabel={blog.text || 'Article'}
      onPress={() => onPressArticle?.(blog)}
    >
      <View style={styles.card}>
        <SLImage
          alt=""
          source={{ uri: sectionPictureAddress(blog.image, WIDTH) }}
          contentFit="cover"
          style={styles.picture}
          accessible={false}
        />
        <SLText style={styles.text}>{blog.text}</SLText>
      </View>
    </Pressable>
  );
});

/**
 * The picture's height is fixed, so "cover" crops images of other proportions.
 */
const styles = StyleSheet.create({
  card: { width: WIDTH },
  picture: { width: WIDTH, height: 160, backgroundColor: SLColors.hexGreyPale },
  text: {
    marginTop: 3,
    marginHorizontal: 10,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'left',
    color: SLColors.hexBody,
    fontFamily: SLFonts.base,
  },
});
