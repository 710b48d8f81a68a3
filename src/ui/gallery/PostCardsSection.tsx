/*
 * Shows the community post card, then the smaller parts separately, all fed from the sample posts
 * and authors. The first sample maps the posts to cards and hands them the navigation object and
 * the two place names below; the offer card gets none of these. The pieces take literal props,
 * apart from the like buttons, which sit in a small wrapper that holds their state. Nothing here
 * is written back to the sample data.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Constants, SLColors } from '@/core/config/Constants';
import type { AnyNavigation } from '@/core/navigation/types';
import { Avatar } from '@/ui/author/Avatar';
import { DecoratedName } from '@/ui/author/DecoratedName';
import { LikeButton } from '@/ui/author/LikeButton';
import { imageFrameConfig } from '@/ui/framing/imageFrameConfig';
import { CoverBadges } from '@/ui/postCard/CoverBadges';
import { DecoratedTitle } from '@/ui/postCard/DecoratedTitle';
import { PictureItem } from '@/ui/postCard/PictureItem';
import { SLImageShadow } from '@/ui/postCard/SLImageShadow';
import { SLIcon } from '@/ui/icons/SLIcon';

import { Caption, GallerySection, Row, Sample } from './GallerySection';
import { imageHostAddress, SAMPLE_AUTHORS, SAMPLE_POSTS } from './samplePosts';

/**
 * Both names go to the cards of the first sample, as plain values that do not depend on the route
 * the gallery is opened under.
 */
const SCREEN_PATH = '/kit-gallery';
const LOCATION = 'kit_gallery';

/**
 * Makes a controlled LikeButton respond to presses. The button draws what it is given, and the
 * wrapper keeps the pair that a press changes.
 */
function LikeSample({ liked, count }: { liked: boolean; count: number }) {
  // The props seed the state on mount and are not read again, so a later change to them would not
  // show. Flag and count share one object, so a single update moves both.
  const [state, setState] = useState({ liked, count });
  // The step follows the flag held at that moment: liked with 1520 becomes not liked with 1519,
  // and the next press restores 1520. An unliked 0 goes to 1 and back to 0. Because the two
  // directions alternate, the count stays within one of its start and does not drop below zero for
  // these samples.
  const toggle = () =>
    setState((now) => ({ liked: !now.liked, count: now.count + (now.liked ? -1 : 1) }));
  return <LikeButton isLiked={state.liked} likesCount={state.count} onPress={toggle} />;
}

/** The community post card in its forms, then the pieces it is made of. */
export function PostCardsSection() {
  const navigation = useNavigation<AnyNavigation>();

  // The section is set to bleed, and the styles below bring their own side padding for the cards
  // and the pieces. Post ids serve as React keys, so they must be unique among the samples. The
  // offer form takes the second post, index 1, which therefore has to exist. In the shadow sample
  // the second picture has no src, which is what brings up its fallback icon. The second avatar
  // leaves out its size to show the default.
  return (
    <GallerySection title="Post cards" bleed>
      <Sample insetLabel label="PictureItem: plain, house tour, know-how with a crop, cover_image">
        <View style={styles.columns}>
          {SAMPLE_POSTS.map((post, index) => (
            <PictureItem
              key={post.id}
              item={post}
              index={index}
              navigation={navigation}
              screenPath={SCREEN_PATH}
              location={LOCATION}
            />
          ))}
        </View>
      </Sample>
      <Sample insetLabel label="PictureItem, offer form (cover and its badges only)">
        <View style={styles.columns}>
          <PictureItem item={SAMPLE_POSTS[1]} index={0} isOfferItem />
        </View>
      </Sample>
      <View style={styles.pieces}>
        <Sample label="SLImageShadow: a picture at 3:4, and a fallback">
          <Row>
            <SLImageShadow
              src={imageHostAddress('gallery/posts/shelf-900x1200.png')}
              size={110}
              aspectRatio={imageFrameConfig.VERTICAL_RECT_RATIO}
            />
            <SLImageShadow
              size={110}
              fallbackImage={<SLIcon name="ic-site-camera" size={40} color={SLColors.hexGreyMid} />}
            />
          </Row>
        </Sample>
        <Sample label="CoverBadges: several pictures, 4 verified tags, 230 views">
          <View style={styles.badgeBox}>
            <SLImageShadow size={150} src={imageHostAddress('gallery/posts/sofa-600x600.png')} />
            <CoverBadges picCount={4} verifiedPinsCount={4} viewsCount={230} />
          </View>
        </Sample>
        <Sample label="DecoratedTitle: shortform, house tour, know-how, both">
          <DecoratedTitle title="Shortform post" postFormats={['shortform']} />
          <DecoratedTitle title="House tour" postFormats={[Constants.postFormats.HOUSETOUR]} />
          <DecoratedTitle title="Know-how" postFormats={[Constants.postFormats.KNOWHOW]} />
          <DecoratedTitle
            title="House tour and know-how"
            postFormats={[Constants.postFormats.HOUSETOUR, Constants.postFormats.KNOWHOW]}
          />
        </Sample>
        <Sample label="Avatar: a picture at 20, 36 and 60, and no picture">
          <Row>
            <Avatar imageUrl={SAMPLE_AUTHORS.mei.image} size={20} />
            <Avatar imageUrl={SAMPLE_AUTHORS.mei.image} />
            <Avatar imageUrl={SAMPLE_AUTHORS.studio.image} size={60} />
            <Avatar imageUrl={null} />
          </Row>
        </Sample>
        <Sample label="DecoratedName: nickname, no nickname (the user id), professional, highlighted">
          <DecoratedName profile={SAMPLE_AUTHORS.mei} />
          <DecoratedName profile={SAMPLE_AUTHORS.arif} />
          <DecoratedName profile={SAMPLE_AUTHORS.studio} decorate />
          <DecoratedName profile={SAMPLE_AUTHORS.studio} highlightText="in" />
        </Sample>
        <Sample label="LikeButton: no likes, 7, liked 1,520 (press to toggle)">
          <Row>
            <LikeSample liked={false} count={0} />
            <LikeSample liked={false} count={7} />
            <LikeSample liked count={1520} />
          </Row>
        </Sample>
        <Caption>
          A card opens its post page, a name its profile and a like the sign-in sheet: stand-in
          screens here.
        </Caption>
      </View>
    </GallerySection>
  );
}

/**
 * The cards wrap into rows, with the free width placed between them. The badgeBox width equals the
 * size of 150 given to the picture inside it; change both together, or the badges will be laid out
 * against a box of another width than the picture.
 */
const styles = StyleSheet.create({
  columns: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  pieces: { paddingHorizontal: 12 },
  badgeBox: { width: 150 },
});
