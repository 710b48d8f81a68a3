import { isEqual } from 'es-toolkit/predicate/isEqual';
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Constants, SLColors, SLFonts } from '@/core/config/Constants';
import { pushScreen, type LinkNavigation } from '@/core/navigation/linkNavigation';
import type { Post } from '@/core/records/content';
import { CommunityTracking } from '@/tracking/CommunityTracking';
import { generatePath, hitLocations, screenPaths } from '@/tracking/TrackingVocabulary';
import { AuthorLine } from '@/ui/author/AuthorLine';
import { imageFrameConfig } from '@/ui/framing/imageFrameConfig';
import { Pressable } from '@/ui/buttons/Pressable';

import { CoverBadges } from './CoverBadges';
import { useCoverAddress } from './useCoverAddress';
import { DecoratedTitle } from './DecoratedTitle';
import { SLImageShadow } from './SLImageShadow';

export interface PictureItemProps {
  item: Post;
  /** The card's place in its list, from 0. */
  index: number;
  /** Campaign of the shop home section that shows the card. */
  campaignId?: string;
  /** Position of that home section. */
  gridPosition?: number;
  /** Without it the card opens nothing itself. */
  navigation?: LinkNavigation;
  /** Tracking path of the showing screen. */
  screenPath?: string;
  /** Tracking location of the list. */
  location?: string;
  /** Runs first on a press. */
  onPress?: () => void;
  /** Handed to the post page, which calls it with the post id when the like is toggled there. */
  onLikeToggle?: (postId: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** Only the cover with its stack and views badges. */
  isOfferItem?: boolean;
}

const CARD_WIDTH = Constants.TaggedPostWidth;
const FEATURED_SNIPPET_TYPE = 'featureposts';

function firstSet(...ids: (string | null | undefined)[]): string {
  return ids.find((id) => typeof id === 'string' && id !== '') ?? '';
}

/** The id the post page and tracking know a post by. */
export function postIdOf(post: Post): string {
  return firstSet(post.handle, post.content_id, post.id);
}

/** The post last viewed, as the screen-view report left it. */
function previousPostId(): string | number | undefined {
  const id = globalThis.previousScreen?.otherParams?.post_id;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
}

function PictureItemCard({
  item,
  index,
  campaignId = '',
  gridPosition = 0,
  navigation,
  screenPath = '/unknown_PictureItem',
  location = 'unknown_PictureItem',
  onPress,
  onLikeToggle,
  containerStyle,
  isOfferItem = false,
}: PictureItemProps) {
  const postId = postIdOf(item);
  const cover = item.cover_photo;
  const coverAddress = useCoverAddress(cover, item.cover_image);

  const handlePress = () => {
    onPress?.();
    if (navigation) pushScreen(navigation, 'PostPictureDetail', { postId, onLikeToggle });
    CommunityTracking.trackClickPost(generatePath(screenPaths.content_detail_page, { postId }), {
      postId,
      authorId: item.author?.auth_user_id,
      listPosition: index + 1,
      picPosition: cover?.position,
      picCount: item.pic_count ?? 0,
      tagCount: item.verified_pins_count ?? 0,
      viewCount: item.views_count,
      prePageName: screenPath,
      prePostId: previousPostId(),
      location,
    });
    if (location === hitLocations.post_feature_snippet_card) {
      CommunityTracking.trackFeaturedTaggedPost({
        campaignId,
        snippetType: FEATURED_SNIPPET_TYPE,
        snippetPosition: index,
        gridPosition,
        label: item.title,
        imageSrc: coverAddress,
        link: `${globalThis.homeUrl}/ideas/${postId}`,
      });
    }
  };

  return (
    <View style={[styles.card, containerStyle]}>
      <Pressable
        onPress={handlePress}
        // The offer form shows no title: the button is named after the post all the same.
        accessibilityLabel={isOfferItem ? item.title || 'Post photo' : undefined}
      >
        <SLImageShadow
          src={coverAddress}
          size={CARD_WIDTH}
          aspectRatio={imageFrameConfig.VERTICAL_RECT_RATIO}
        >
          <CoverBadges
            picCount={item.pic_count}
            verifiedPinsCount={item.verified_pins_count}
            viewsCount={item.views_count}
            showVerifiedPins={!isOfferItem}
          />
        </SLImageShadow>
        {!isOfferItem && (
          <DecoratedTitle title={item.title} postFormats={item.formats} nameStyle={styles.title} />
        )}
      </Pressable>
      {!isOfferItem && (
        <AuthorLine
          screenPath={screenPath}
          location={location}
          postId={postId}
          post={item}
          index={index}
        />
      )}
    </View>
  );
}

/** Inputs compared by content; every other one by identity. */
const BY_CONTENT = new Set<keyof PictureItemProps>(['item', 'containerStyle']);

function sameProps(previous: PictureItemProps, next: PictureItemProps): boolean {
  const keys = new Set([...Object.keys(previous), ...Object.keys(next)]) as Set<
    keyof PictureItemProps
  >;
  for (const key of keys) {
    const same = BY_CONTENT.has(key)
      ? isEqual(previous[key], next[key])
      : Object.is(previous[key], next[key]);
    if (!same) return false;
  }
  return true;
}

/**
 * The card of a community post in a two-column list. Lists recycle cards by the dozen, so it
 * redraws only when an input changes: the post record and the style in content, the others
 * (callbacks, navigator, place, names) by identity, so a press never runs a stale callback.
 */
export const PictureItem = memo(PictureItemCard, sameProps);

const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, marginBottom: 24 },
  title: { fontFamily: SLFonts.demi, fontSize: 15, lineHeight: 18, color: SLColors.hexBody },
});
