// Post detail with pictures and pins, and the calls of post creation.

import { jsonBody, queryValue } from '../core/request';
import type { Router } from '../core/router';
import type { Handler, LocalRequest, Reply } from '../core/types';
import type { Links } from '../fixtures/links';
import {
  type CustomFieldRecord,
  customFieldsOf,
  CUSTOM_FIELD_IDS,
  type OtherOffer,
  otherOffers,
  type PictureRecord,
  picturesOf,
} from '../fixtures/postPictures';
import type { Post } from '../fixtures/types';
import { objectId } from '../fixtures/users';
import {
  type CommunityContext,
  member,
  notFound,
  postFor,
  unprocessable,
  viewer,
} from './communityContext';
import { contentOk } from './envelope';
import { offerPicturesHandler } from './offerPictures';
import { paginate } from './paging';
import type { Offer } from './records';
import { invalidToken } from './viewer';
import type { UploadStore } from '../images/uploads';
import {
  CONTEST_ID,
  contestSettings,
  draftIdOf,
  filledCustomFields,
  outsideSofaOffers,
  picturesFromImages,
  POST_CREATION_FORMS,
  tagSuggestions,
} from './postCreation';

/**
 * The full form of a post, as the detail endpoint gives it. Feeds carry the plain `Post`, so the
 * two extra fields are stripped before a created post goes into one.
 */
export type DetailedPost = Post & {
  pictures: PictureRecord[];
  custom_fields: CustomFieldRecord[];
};

/** The one seeded contest. */
export const SEEDED_CONTEST_ID = '66e0c0a70000000000000001';

const PROVIDERS = [
  { id: 'solani', name: 'Solani', review_status: 'approved' },
  { id: 'weave-co', name: 'Weave & Co', review_status: 'approved' },
  { id: 'soft-corner', name: 'Soft Corner', review_status: 'approved' },
  { id: 'brightwood', name: 'Brightwood', review_status: 'pending' },
  { id: 'atelier-nine', name: 'Atelier Nine', review_status: 'rejected' },
];

/**
 * `required` holds field ids, which must be keys of the properties below for the schema to make
 * sense.
 */
function form(usage: string, required: string[]) {
  const properties: Record<string, unknown> = {
    [CUSTOM_FIELD_IDS.STYLE]: { type: 'string', title: 'Style', enum: ['Japandi', 'Modern'] },
    [CUSTOM_FIELD_IDS.FLOORAREA]: { type: 'number', title: 'Floor area' },
    [CUSTOM_FIELD_IDS.SIZE]: { type: 'string', title: 'Housing', enum: ['HDB 4-room', 'Condo'] },
  };
  return {
    usage_for: usage,
    schema: { type: 'object', required, properties },
    ui_schema: {},
    form_data: {},
  };
}

const CUSTOM_FIELD_FORMS: Record<string, ReturnType<typeof form>> = {
  post_picture: form('post_picture', [CUSTOM_FIELD_IDS.STYLE]),
  picture_item: form('picture_item', []),
};

/**
 * Applies to each session's posts and drafts separately. Lists are newest first, so the 201st
 * entry pushes out the oldest.
 */
const MAX_CREATED = 200;

/** Posts and drafts made in each device session, so tests running side by side stay apart. */
class Creations {
  private readonly posts = new Map<string, DetailedPost[]>();
  private readonly drafts = new Map<string, Offer[]>();
  private count = 0;

  /**
   * One counter serves all prefixes and sessions. On a fresh store a first post with two pictures
   * takes 1 for itself and 2 and 3 for its pictures, so numbers within one prefix have gaps but
   * never repeat.
   */
  nextId(prefix: number): string {
    this.count += 1;
    return objectId(prefix, this.count);
  }

  postsOf(scope: string): DetailedPost[] {
    return this.posts.get(scope) ?? [];
  }

  draftsOf(scope: string): Offer[] {
    return this.drafts.get(scope) ?? [];
  }

  addPost(scope: string, post: DetailedPost): void {
    // Builds a new array instead of changing the stored one, so a list already handed out by
    // `postsOf` stays as it was.
    this.posts.set(scope, [post, ...this.postsOf(scope)].slice(0, MAX_CREATED));
  }

  addDraft(scope: string, offer: Offer): void {
    this.drafts.set(scope, [offer, ...this.draftsOf(scope)].slice(0, MAX_CREATED));
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The key under which reads look for a session's posts and drafts. Writes use `caller.scope`
 * instead, so both must come to the same text for a session or its new posts would not be found.
 */
function scopeOf(request: LocalRequest): string {
  const session = request.headers['x-session-id'];
  const text = Array.isArray(session) ? session.join(', ') : (session ?? '');
  // A client that sends the word `null` is treated like one that sends no header: both share the
  // empty scope.
  return text === 'null' ? '' : text;
}

function detailHandler(
  context: CommunityContext,
  details: Map<string, DetailedPost>,
  created: Creations,
): Handler {
  return (request, params) => {
    const caller = viewer(context, request);
    if (caller.kind === 'invalid') return invalidToken();
    // Seeded posts are visible to everybody and are tried first; a created post is found only
    // through the session of the request.
    const post =
      details.get(params.id) ?? created.postsOf(scopeOf(request)).find((p) => p.id === params.id);
    if (!post) return notFound('Post');
    // The caller's view is spread last, so its fields win over the stored ones, while pictures and
    // custom fields remain from the detailed post.
    return contentOk({ ...post, ...postFor(context, caller, post) });
  };
}

function customFieldsHandler(): Handler {
  return (request) => {
    const usage = queryValue(request.query, 'usage_for') ?? '';
    const forms: Record<string, object> = POST_CREATION_FORMS;
    const fallback: Record<string, object> = CUSTOM_FIELD_FORMS;
    // Own keys only: a plain lookup would also find inherited names, so `usage_for=toString` would
    // be answered with a function instead of a 404.
    const found = Object.hasOwn(forms, usage)
      ? forms[usage]
      : Object.hasOwn(fallback, usage)
        ? fallback[usage]
        : undefined;
    return found ? contentOk(found) : notFound('Custom field form');
  };
}

function contestHandler(): Handler {
  return (_request, params) => {
    if (params.id !== SEEDED_CONTEST_ID) return notFound('Contest');
    if (SEEDED_CONTEST_ID === CONTEST_ID) return contentOk(contestSettings());
    return contentOk({
      picture_post_custom_fields: CUSTOM_FIELD_FORMS.post_picture,
      picture_item_custom_fields: CUSTOM_FIELD_FORMS.picture_item,
      contest: { id: SEEDED_CONTEST_ID, name: 'Cosy corners', formats: ['house_tour'] },
      caption: 'Show us your cosiest corner',
      content_tags: ['cosycorner'],
    });
  };
}

function tagsHandler(): Handler {
  return (request) => {
    const keyword = queryValue(request.query, 'keyword') ?? '';
    // A missing keyword becomes the empty string, which every name starts with, so all hashtags
    // are returned.
    const tags = tagSuggestions(keyword);
    // Built by hand because `tags` sits at the top level of this answer, beside `code`, where the
    // other endpoints put their content under `data`.
    return {
      status: 200,
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ code: 200, status: 200, message: 'Success', tags }),
    };
  };
}

/**
 * Matches anywhere in the name, ignoring case. An empty keyword matches everything, even an offer
 * without a name.
 */
function matchesKeyword(name: string | null | undefined, keyword: string): boolean {
  return (name ?? '').toLowerCase().includes(keyword.toLowerCase());
}

function offersHandler(
  context: CommunityContext,
  others: OtherOffer[],
  created: Creations,
): Handler {
  return (request) => {
    const keyword = queryValue(request.query, 'keyword') ?? '';
    // The order decides what the first page shows: the session's own drafts, then the community's
    // offers, then those of other websites. Filtering comes before paging, so the totals count
    // matches only.
    const all = [...created.draftsOf(scopeOf(request)), ...context.data.offers, ...others];
    const found = all.filter((offer) => matchesKeyword(offer.name, keyword));
    return contentOk(paginate(found, request.query));
  };
}

function providersHandler(): Handler {
  return (request) => {
    const keyword = queryValue(request.query, 'keyword') ?? '';
    const status = queryValue(request.query, 'review_status') ?? '';
    const descending = queryValue(request.query, 'sort_order') === 'desc';
    // `filter` returns a new array, so sorting it in place leaves the shared `PROVIDERS` order
    // alone. An empty `review_status` lets every status through.
    const found = PROVIDERS.filter(
      (provider) =>
        matchesKeyword(provider.name, keyword) &&
        (status === '' || provider.review_status === status),
    ).sort((a, b) => a.name.localeCompare(b.name) * (descending ? -1 : 1));
    return contentOk(paginate(found, request.query));
  };
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

function saveDraftHandler(context: CommunityContext, created: Creations): Handler {
  return (request) => {
    const caller = member(context, request);
    // `member` gives either a caller or a ready refusal, which is passed on unchanged before the
    // body is read.
    if ('reply' in caller) return caller.reply;
    const body = jsonBody(request);
    if (!body) return unprocessable('The offer must be a JSON object');
    const name = text(body.name);
    // `text` trims and turns anything but a string into an empty one, so a name of spaces or a
    // number is refused here.
    if (name === '') return unprocessable('name is required');
    // Prices may come as text: `120.50` becomes 120.5. A missing or unreadable price gives NaN,
    // which is stored as 0 below.
    const price = Number(body.regular_price);
    // The fallback id is made inside a function, so the counter moves only when the sent id is
    // unusable. The provider's name falls back to the brand, and the currency to SGD.
    const offer: Offer = {
      id: draftIdOf(body.id, () => created.nextId(0x66c0d4af)),
      name,
      brand: text(body.brand),
      cover_image: text(body.cover_image),
      regular_price: Number.isFinite(price) ? price : 0,
      promo_price: null,
      currency: text(body.currency) || 'SGD',
      final_url: text(body.final_url),
      provider_id: text(body.provider_id),
      provider_name: text(body.provider_name) || text(body.brand),
      review_status: 'draft',
      bookmarked: false,
      bookmarks_count: 0,
    };
    created.addDraft(caller.scope, offer);
    return contentOk(offer);
  };
}

/**
 * Brings one sent picture to the stored shape, or gives null when it has no usable `s3_url`. The
 * id, post id and position come from the server's arguments; any such fields in the request are
 * ignored.
 */
function pictureOf(
  value: unknown,
  postId: string,
  position: number,
  id: string,
): PictureRecord | null {
  if (value === null || typeof value !== 'object') return null;
  const picture = value as Partial<PictureRecord>;
  if (typeof picture.s3_url !== 'string' || picture.s3_url === '') return null;
  return {
    id,
    post_id: postId,
    position,
    s3_url: picture.s3_url,
    s3_url_meta: picture.s3_url_meta ?? null,
    crop_area: picture.crop_area ?? {},
    shopping_pins: Array.isArray(picture.shopping_pins) ? picture.shopping_pins : [],
    caption: typeof picture.caption === 'string' ? picture.caption : '',
    content_tags: Array.isArray(picture.content_tags) ? picture.content_tags : [],
  };
}

function createPostHandler(
  context: CommunityContext,
  created: Creations,
  links: Links,
  uploads: UploadStore | undefined,
): Handler {
  return (request) => {
    const caller = member(context, request);
    if ('reply' in caller) return caller.reply;
    const body = jsonBody(request);
    if (!body) return unprocessable('The post must be a JSON object');
    // A string from `picturesFromImages` is the reason for refusal, not a result. When `images` is
    // an array it decides alone, and `pictures` is read only without it.
    const fromImages = Array.isArray(body.images) ? picturesFromImages(body, uploads, links) : null;
    if (typeof fromImages === 'string') return unprocessable(fromImages);
    const given = fromImages ?? (Array.isArray(body.pictures) ? body.pictures : []);
    if (given.length === 0) return unprocessable('A post needs at least one picture');
    // The post's id is taken before its pictures are built, since each picture stores it as
    // `post_id`.
    const id = created.nextId(0x66f0cafe);
    const pictures = given.map((picture, at) =>
      pictureOf(picture, id, at + 1, created.nextId(0x66f1cafe)),
    );
    // One unusable picture refuses the whole post, so nothing is stored in part. The ids already
    // taken are simply skipped.
    if (pictures.some((picture) => picture === null)) {
      return unprocessable('Every picture needs its s3_url');
    }
    const kept = pictures as PictureRecord[];
    const first = kept[0];
    // The first picture becomes the cover, with a 1080 square assumed if its size is unknown. An
    // array of custom fields is kept as finished records, while an object is read as form data
    // keyed by field id and turned into records.
    const post: DetailedPost = {
      id,
      title: text(body.title),
      formats: Array.isArray(body.formats) ? (body.formats as Post['formats']) : ['shortform'],
      cover_photo: {
        id: first.id,
        src: first.s3_url,
        crop_area: first.crop_area,
        position: 1,
        caption: first.caption,
        meta: first.s3_url_meta ?? { w: 1080, h: 1080 },
      },
      cover_image: null,
      pic_count: kept.length,
      verified_pins_count: 0,
      views_count: 0,
      liked: false,
      likes_count: 0,
      bookmarked: false,
      bookmarks_count: 0,
      comments_count: 0,
      created_at: new Date().toISOString(),
      author: caller.user,
      pictures: kept,
      custom_fields: Array.isArray(body.custom_fields)
        ? (body.custom_fields as CustomFieldRecord[])
        : isRecord(body.custom_fields)
          ? filledCustomFields(body.custom_fields)
          : [],
    };
    // Stored only after every check has passed, under the caller's scope, which is what makes it
    // show up in that session's feed and detail calls.
    created.addPost(caller.scope, post);
    return contentOk(post);
  };
}

/**
 * A missing sort or page counts as the default, so a bare request is the first page of Recent;
 * `page=2` or another sort is not.
 */
function isRecentFeed(request: LocalRequest): boolean {
  const sort = queryValue(request.query, 'sort_by');
  const page = queryValue(request.query, 'page');
  return (sort === undefined || sort === 'created_at') && (page === undefined || page === '1');
}

/** The session's new posts lead the first page of the Recent feed. */
function withCreatedPosts(
  handler: Handler,
  context: CommunityContext,
  created: Creations,
): Handler {
  return async (request, params) => {
    const reply: Reply = await handler(request, params);
    const mine = created.postsOf(scopeOf(request));
    // Anything but a successful first page of Recent goes back untouched, so created posts are not
    // repeated on later pages.
    if (mine.length === 0 || reply.status !== 200 || !isRecentFeed(request)) return reply;
    const caller = viewer(context, request);
    if (caller.kind === 'invalid') return reply;
    const answer = JSON.parse(String(reply.body)) as {
      data: { results: Post[]; total_count: number };
    };
    // Drops the two detail fields, so created posts look like the feed's other entries, and fits
    // each to the caller.
    const summaries = mine.map(({ pictures: _p, custom_fields: _c, ...post }) =>
      postFor(context, caller, post),
    );
    // New posts are put in front without dropping any: with `per_page=2` and one new post the page
    // holds three entries.
    answer.data.results = [...summaries, ...answer.data.results];
    answer.data.total_count += mine.length;
    return { ...reply, body: JSON.stringify(answer) };
  };
}

/** Registers the post detail and post creation endpoints over the community's seeded data. */
export function registerPostContentRoutes(
  router: Router,
  context: CommunityContext,
  links: Links,
  uploads?: UploadStore,
): Router {
  const others = [...otherOffers(links), ...outsideSofaOffers(links)];
  // Built once at registration. The post's place in the list is handed to the fixtures that make
  // its pictures and custom fields, so the order of the seeded posts matters.
  const details = new Map<string, DetailedPost>(
    context.data.posts.map((post, index) => [
      post.id,
      {
        ...post,
        pictures: picturesOf(links, post, index, context.data.offers, others),
        custom_fields: customFieldsOf(index),
      },
    ]),
  );
  // One store shared by the handlers below, the feed wrapper and the context hook; a separate one
  // for any of them would hide new posts from it. It lives in memory only.
  const created = new Creations();
  // The feed itself is another module's: its answers are wrapped, not replaced.
  const match = router.match.bind(router);
  // The original `match` is bound beforehand, because calling `router.match` in here would call
  // this function again without end.
  router.match = (method, path) => {
    const found = match(method, path);
    // Slashes at both ends are trimmed first, so `/ideas/pictures_posts/` is wrapped too, while a
    // path with a post id is not.
    if (!found || method !== 'GET' || path.replace(/^\/+|\/+$/g, '') !== 'ideas/pictures_posts')
      return found;
    // A copy of the match carries the wrapped handler, so the router's own entry is left
    // unchanged.
    return { ...found, handler: withCreatedPosts(found.handler, context, created) };
  };
  // Lets other handlers that share this context find a created post by id, within the session of
  // their own request.
  context.createdPost = (request, id) =>
    created.postsOf(scopeOf(request)).find((post) => post.id === id);
  return router
    .get('ideas/pictures_posts/:id', detailHandler(context, details, created))
    .get('shopping/offers/:id/related_pictures', offerPicturesHandler(context, details))
    .get('custom_fields', customFieldsHandler())
    .get('contests/:id/settings', contestHandler())
    .get('autocompletes/tags_counter', tagsHandler())
    .get('shopping/offers', offersHandler(context, others, created))
    .get('shopping/providers', providersHandler())
    .post('shopping/offers/save_draft', saveDraftHandler(context, created))
    .post('post_types/pictures_posts', createPostHandler(context, created, links, uploads));
}
