/*
 * Finds the posts in which some picture tags a given offer and answers with one page of them. The
 * handler walks the community's posts in order, looks up each one's pictures in the prepared
 * details map, and swaps the cover on a copy of the post. The list is then fitted to the caller
 * and paged last, so the totals count the matching posts.
 */
import type { Handler } from '../core/types';
import type { CoverPhoto, Post } from '../fixtures/types';
import type { PictureRecord } from '../fixtures/postPictures';
import { type CommunityContext, notFound, postsFor, viewer } from './communityContext';
import { contentOk } from './envelope';
import { paginate } from './paging';
import { invalidToken } from './viewer';

type PostWithPictures = Post & { pictures: PictureRecord[] };

function coverOf(picture: PictureRecord): CoverPhoto {
  return {
    id: picture.id,
    src: picture.s3_url,
    crop_area: picture.crop_area,
    position: picture.position,
    caption: picture.caption,
    meta: picture.s3_url_meta ?? { w: 1080, h: 1080 },
  };
}

/**
 * GET shopping/offers/<id>/related_pictures: the posts with a picture that tags the offer, each
 * with that picture as its `cover_photo`. `viewing_pin_id` (the pin being looked at) is taken
 * and does not change the list.
 */
export function offerPicturesHandler(
  context: CommunityContext,
  details: Map<string, PostWithPictures>,
): Handler {
  return (request, params) => {
    const caller = viewer(context, request);
    if (caller.kind === 'invalid') return invalidToken();
    const tagging = (post: PostWithPictures) =>
      post.pictures.find((picture) =>
        picture.shopping_pins.some((pin) => pin.offer?.id === params.id),
      );
    const posts: Post[] = [];
    for (const post of context.data.posts) {
      const detail = details.get(post.id);
      const picture = detail ? tagging(detail) : undefined;
      // The spread makes a new object, so the shared seeded post keeps its own cover for other
      // endpoints.
      if (picture) posts.push({ ...post, cover_photo: coverOf(picture) });
    }
    // An offer that exists but is tagged nowhere gives an empty page, not a 404.
    const known = posts.length > 0 || context.data.offers.some((offer) => offer.id === params.id);
    if (!known) return notFound('Offer');
    return contentOk(paginate(postsFor(context, caller, posts), request.query));
  };
}
