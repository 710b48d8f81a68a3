/*
 * Draws a square picture of a post that opens the post's detail screen when pressed. The size in
 * points is first turned into pixels, and `postThumbnailAddress` then builds an image address for
 * that width. The address function is exported on its own, so its choice of picture can be checked
 * without rendering.
 */
import { StackActions } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { Constants, SLColors } from '@/core/config/Constants';
import { present } from '@/core/helpers/CommonHelpers';
import type { LinkNavigation } from '@/core/navigation/linkNavigation';
import type { Post } from '@/core/records/content';
import { Pressable } from '@/ui/buttons/Pressable';
import { Imgix } from '@/ui/images/Imgix';
import { ImgixPresets } from '@/ui/images/ImgixPresets';
import { SLImage } from '@/ui/images/SLImage';

export interface PostThumbnailProps {
  post?: Partial<Post>;
  /** Points; the window width unless given. */
  size?: number;
  navigation: LinkNavigation;
}

/** The picture address of a post's thumbnail, at `drawnWidth` pixels. */
export function postThumbnailAddress(post: Partial<Post>, drawnWidth: number): string {
  // The cover photo comes first, then the cover image, then the not-found picture, so there is an
  // address to load even for a post without any cover.
  const cover = post.cover_photo?.src;
  const address = present(cover)
    ? String(cover)
    : present(post.cover_image)
      ? String(post.cover_image)
      : ImgixPresets.notFoundSrc;
  // `w` stands after the spread, so it replaces any width the preset may hold.
  return Imgix.addParamsToUrl(address, { ...ImgixPresets.thumbParams, w: drawnWidth });
}

/** One square post picture; a tap opens the post. */
export function PostThumbnail({
  post = {},
  size = Constants.deviceWidth,
  navigation,
}: PostThumbnailProps) {
  // Points times pixel ratio: a size of 173 at a ratio of 2 asks for a picture 346 pixels wide.
  const drawnWidth = size * Constants.pixelRatio;
  // The picture is hidden from accessibility and has an empty `alt`, so the button's label is what
  // a screen reader has to go by; it includes the title when there is one.
  return (
    <Pressable
      onPress={() =>
        navigation.dispatch(StackActions.push('PostPictureDetail', { postId: post.id }))
      }
      accessibilityLabel={post.title ? `Post: ${post.title}` : 'Post'}
    >
      <SLImage
        alt=""
        source={{ uri: postThumbnailAddress(post, drawnWidth), width: drawnWidth }}
        contentFit="cover"
        style={[styles.picture, { width: size, height: size }]}
        accessible={false}
        testID="PostThumbnail.picture"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  picture: { borderRadius: 4, backgroundColor: SLColors.hexGreyLight },
});
