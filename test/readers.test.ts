/*
 * Runs the shared reader properties over a table of server-answer readers, and fails when one
 * throws, lets a wrong type through or refuses a well-formed answer. Each row pairs a reader with
 * a generator of good answers and a hand-written description of its result; holdsReaderProperties
 * feeds it arbitrary JSON, then good answers, then good answers with one field spoiled. Fields are
 * matched by name between the answer and the result, so readers that give a bare list or other
 * names are wrapped in a small adapter. A last group hands the same checks faulty readers, which
 * must fail.
 */
import * as fc from 'fast-check';

import { listOf, num, own, record, text } from '@/core/api/fields';

import { readCommentPage } from '@/community/post/comments/readCommentPage';
import {
  readChildTaxons,
  readCollectionAggregations,
  readCollectionPaging,
  readCollectionProducts,
  readCollectionTaxon,
  readComplementaryCategories,
  readSortOptions,
} from '@/shop/hooks/readCollection';
import { readRelatedPosts } from '@/product/hooks/relatedPostsPage';
import { readSuggestionsPage } from '@/community/feed/hooks/readSuggestionsPage';
import { readProfileListPage } from '@/community/profiles/hooks/profileListPage';
import { readPaymentData, readPlacedOrder } from '@/checkout/hooks/readPaymentData';
import { readAlsoBought } from '@/checkout/hooks/useAlsoBought';
import { readDeliveryTiming } from '@/checkout/hooks/readDeliveryTiming';
import { readFollowResult } from '@/community/follows/readFollowResult';
import { readBookmarkResult } from '@/community/post/hooks/readBookmarkResult';
import { readDeliveryTimings } from '@/product/hooks/readDeliveryTimings';
import { readLikeResult } from '@/ui/hooks/readLikeResult';

import { readNotificationSettings } from '@/auth/hooks/readNotificationSettings';
import { readSwatchList } from '@/product/hooks/readSwatchList';

import { readWishlistEntry } from '@/account/hooks/readWishlistEntry';
import { readReferral, readReferrals } from '@/account/hooks/useReferrals';
import { readChatInfo } from '@/account/hooks/useChatScreen';
import { readCreditEntry, readCreditHistory } from '@/account/hooks/useCredits';
import { readOrdersPage } from '@/account/hooks/useOrdersList';
import { readProviders } from '@/post-editor/hooks/useBrandSuggestions';
import { readTagSuggestions } from '@/post-editor/hooks/useTagSuggestions';
import { readFilterForm } from '@/community/feed/hooks/usePostFilter';
import { readCreatedComment } from '@/community/post/comments/readCreatedComment';
import { readProfile, readProfileRows, readPublicProfile } from '@/community/profiles/readProfile';
import { readPost, readPostDetail } from '@/community/readPost';
import { readUserResults } from '@/community/search/hooks/useUserSearch';
import { readPostList } from '@/product/hooks/readPostList';
import { readCartMessage } from '@/checkout/cartMessage';
import {
  readExtraInfo,
  readNotifiedIds,
  readProductDetail,
  readRecentlyViewed,
} from '@/product/hooks/readProductDetail';
import { readQnAPage } from '@/product/hooks/readQnAPage';
import { readReviewPage } from '@/product/hooks/useReviewPages';
import {
  readContestSettings,
  readCustomFieldForm,
} from '@/post-editor/customFields/useCustomFields';
import {
  entriesOf,
  postEntriesOf,
  productEntriesOf,
  readBlogEntry,
  readCollectionEntry,
  readImageEntry,
  readLinkEntry,
  readReviewEntry,
  readSpacerEntry,
} from '@/shop/components/home/sectionEntries';
import { readHomeData } from '@/shop/hooks/readHomeData';
import { readRecordExtra } from '@/shop/search/cleanVariantData';
import { readCategoryAnswer } from '@/shop/search/shopSearchClient';

import {
  type FieldKind,
  holdsReaderProperties,
  type ReaderCase,
  type Shape,
} from './readerProperties';

// A reader built from the field readers, as readers beside their callers are: a record with a
// required number, an optional text, and a list whose bad items are dropped.
interface Sample {
  id: number;
  /**
   * Undefined, not null, when the answer has none: `matches` passes over an undefined field, but a
   * null has the kind 'null' and would fail against 'string'.
   */
  name?: string;
  lines: { quantity: number }[];
}
/**
 * Refuses the whole answer with null when `data`, the id or the lines cannot be read, but only
 * drops a single bad line. `{data: {id: 7, lines: [{quantity: 2}, {}]}}` gives id 7 with one line,
 * as the second has no quantity and maps to null.
 */
function readSample(answer: unknown): Sample | null {
  const data = record(own(answer, 'data'));
  if (!data) return null;
  const id = num(own(data, 'id'));
  const lines = listOf(own(data, 'lines'), (line) => {
    const quantity = num(own(line, 'quantity'));
    return quantity === undefined ? null : { quantity };
  });
  // Compared with undefined rather than tested for truth, because 0 is a legal id that
  // `fc.integer()` does produce; `!id` would refuse it and break the property that well-formed
  // answers read.
  if (id === undefined || lines === undefined) return null;
  return { id, name: text(own(data, 'name')), lines };
}
/**
 * `at` makes the checks compare `answer.data.id` with `result.id`. The id and the lines are
 * required in the generator because readSample returns null without them, and a null on a
 * well-formed answer fails. The faulty readers at the end borrow this case's generator and
 * description, so a change here also changes what they are tested against.
 */
const sample: ReaderCase<Sample> = {
  read: readSample,
  at: ['data'],
  valid: fc.record({
    data: fc.record(
      {
        id: fc.integer(),
        name: fc.string(),
        lines: fc.array(fc.record({ quantity: fc.integer() })),
      },
      { requiredKeys: ['id', 'lines'] },
    ),
  }),
  fields: { id: 'number', name: 'string', lines: ['list', { quantity: 'number' }] },
};

// Pages of lists: code 200 with `data.results` and `total_pages`.
const contentPage = (item: fc.Arbitrary<unknown>) =>
  fc.record({
    code: fc.constant(200),
    data: fc.record({ results: fc.array(item), total_pages: fc.nat() }),
  });
/**
 * Describes a page as the readers return it, with the given item shape under `items`. The cast
 * keeps the pair typed as a tuple, since a plain array literal would widen to an array and not fit
 * FieldKind.
 */
const pageFields = (item: Shape) => ({
  items: ['list', item] as FieldKind,
  totalPages: 'number' as const,
});
/**
 * Without `at` the record compared is the whole envelope, which has no `items` or `totalPages` of
 * its own, so both are listed in mayDiffer. A good answer must then only read as something other
 * than null, while kinds are still checked by the first and third properties. Nickname, image and
 * description may be null in the generator, which the description cannot allow beside 'string', so
 * they are left out of it.
 */
const suggestionsPage: ReaderCase<unknown> = {
  read: readSuggestionsPage,
  valid: contentPage(
    fc.record(
      {
        id: fc.string(),
        auth_user_id: fc.string(),
        nickname: fc.option(fc.string(), { nil: null }),
        image: fc.option(fc.string(), { nil: null }),
        description: fc.option(fc.string(), { nil: null }),
        is_following: fc.boolean(),
      },
      { requiredKeys: ['id', 'auth_user_id'] },
    ),
  ),
  fields: pageFields({ id: 'string', auth_user_id: 'string', is_following: 'boolean' }),
  // The reader renames the envelope's fields: results are items, total_pages is totalPages.
  mayDiffer: ['items', 'totalPages'],
};
/**
 * Spread again for readRelatedPosts in the table below, so a change to this generator or its
 * fields applies to both readers.
 */
const profileListPage: ReaderCase<unknown> = {
  read: readProfileListPage,
  valid: contentPage(fc.record({ id: fc.string(), title: fc.string() })),
  fields: pageFields({ id: 'string' }),
  mayDiffer: ['items', 'totalPages'],
};

/**
 * Shared by root comments and their children, so both levels are generated alike. The description
 * names only the ids, yet `results` is compared in full on a good answer, so `liked` and
 * `likes_count` have to come through unchanged at both levels.
 */
const commentFields = { id: fc.string(), liked: fc.boolean(), likes_count: fc.nat() };
/**
 * The page, per_page and total_root figures may be missing, and none of them is in mayDiffer, so a
 * missing figure must stay missing: for an answer without `page`, a reader that filled in 1 would
 * have 1 compared with undefined and fail.
 */
const commentPage: ReaderCase<unknown> = {
  read: readCommentPage,
  at: ['data'],
  valid: fc.record({
    code: fc.constant(200),
    data: fc.record(
      {
        page: fc.nat(),
        per_page: fc.nat(),
        total_count: fc.nat(),
        total_pages: fc.nat(),
        total_root: fc.nat(),
        results: fc.array(
          fc.record({ ...commentFields, children: fc.array(fc.record(commentFields)) }),
        ),
      },
      { requiredKeys: ['results', 'total_count', 'total_pages'] },
    ),
  }),
  fields: {
    page: 'number',
    per_page: 'number',
    total_count: 'number',
    total_pages: 'number',
    total_root: 'number',
    results: ['list', { id: 'string', children: ['list', { id: 'string' }] }],
  },
};

/**
 * A FieldKind names a single kind, so a field generated with this cannot be described and is left
 * out of `fields`; its values still go to the reader, which must not refuse a good answer over
 * either form.
 */
const idOrNumber = fc.oneof(fc.string(), fc.integer());
/**
 * With no required keys, `{}` is a well-formed answer too, and the reader must give a record for
 * it, since a null there counts as a refusal. The picture field may be null, so it is left out of
 * the description as well.
 */
const taxon: ReaderCase<unknown> = {
  read: readCollectionTaxon,
  valid: fc.record(
    {
      zanbrook_id: idOrNumber,
      name: fc.string(),
      handle: fc.string(),
      relative_url: fc.string(),
      tree_level: idOrNumber,
      taxon_description_mobile_image: fc.option(fc.string(), { nil: null }),
    },
    { requiredKeys: [] },
  ),
  // An id comes as a number or a text; the description only says what a field may be at most.
  fields: { name: 'string', handle: 'string', relative_url: 'string' },
};
/**
 * An option may come without a title, and the list is compared in full, so the reader must neither
 * drop such an option nor invent a title for it: `[{value: 'a'}]` has to come back as one option
 * with that value.
 */
const sortOptions: ReaderCase<unknown> = {
  // The checks recognise a refusal only as null. An undefined result would reach `matches`, which
  // is false for anything but a record here, so it is turned into null first.
  read: (answer) => readSortOptions(answer) ?? null,
  valid: fc.record(
    {
      name: fc.string(),
      options: fc.array(
        fc.record({ title: fc.string(), value: fc.string() }, { requiredKeys: ['value'] }),
      ),
    },
    { requiredKeys: [] },
  ),
  fields: { name: 'string', options: ['list', { title: 'string', value: 'string' }] },
};
/**
 * 0 is generated as well, so a reader that treated it as absent would fail the comparison. When
 * `total` is replaced by a text such as 'x', the result may be null, lack `total` or hold a number
 * there, but not the text.
 */
const paging: ReaderCase<unknown> = {
  read: readCollectionPaging,
  valid: fc.record(
    { current_page: fc.nat(), total: fc.nat(), per_page: fc.nat() },
    { requiredKeys: [] },
  ),
  fields: { current_page: 'number', total: 'number', per_page: 'number' },
};

// The payment step's placed order keeps the record as sent; the thank-you screen reads it.
const placedOrder: ReaderCase<unknown> = {
  read: readPlacedOrder,
  at: ['data'],
  valid: fc.record({
    success: fc.constant(true),
    data: fc.record(
      { order_number: fc.string(), total_price: fc.string() },
      { requiredKeys: ['order_number'] },
    ),
  }),
  fields: { order_number: 'string' },
};

// What the payment form takes from the payment data, under the names the shop sends.
const paymentOpening: ReaderCase<unknown> = {
  // The reader names its members differently from the shop, so they are put back under the names
  // in the answer; the checks look up one name on both sides. support_payment_methods is not in
  // mayDiffer, so when the shop leaves it out the reader has to leave it undefined rather than
  // give an empty list.
  read: (answer) => {
    const opening = readPaymentData(answer)?.opening;
    return opening
      ? {
          stripe_cards: opening.cards,
          support_payment_methods: opening.supportMethods,
          grab_instalment: opening.grabInstalment,
        }
      : null;
  },
  at: ['data'],
  valid: fc.record({
    success: fc.constant(true),
    data: fc.record(
      {
        stripe_cards: fc.array(
          fc.record({
            id: fc.string({ minLength: 1 }),
            brand: fc.string(),
            last4: fc.string(),
            is_default: fc.boolean(),
          }),
        ),
        support_payment_methods: fc.array(fc.string()),
        grab_instalment: fc.record({ total_payments: fc.integer(), total_time: fc.string() }),
      },
      { requiredKeys: ['stripe_cards'] },
    ),
  }),
  fields: {
    stripe_cards: [
      'list',
      { id: 'string', brand: 'string', last4: 'string', is_default: 'boolean' },
    ],
    support_payment_methods: ['list', 'string'],
    grab_instalment: { total_payments: 'number', total_time: 'string' },
  },
  // The offer is read field by field: a field it lacks is left out.
  mayDiffer: ['grab_instalment'],
};

// The cart's lane: any records, however odd, give a list of products or none, never a throw.
const alsoBought: ReaderCase<unknown> = {
  // The records come in as `data.records` and go out as `products`, so the names cannot be matched
  // and mayDiffer exempts the list. Its kind is still checked: the result must be null or hold a
  // list of records.
  read: (answer) => {
    const found = readAlsoBought(answer);
    return found && { products: found.products };
  },
  at: ['data'],
  valid: fc.record({
    data: fc.record({
      records: fc.array(fc.record({ id: fc.string(), name: fc.string(), url: fc.webUrl() })),
    }),
  }),
  fields: { products: ['list', 'record'] },
  // Products are the records cleaned: compared by kind only.
  mayDiffer: ['products'],
};

// B: the swatch window's list, with the first variant's fields it uses.
const swatchVariant = fc.record(
  {
    zanbrook_id: fc.integer(),
    title: fc.string(),
    price: fc.oneof(fc.integer(), fc.string()),
    regular_price: fc.integer(),
    promo_price: fc.option(fc.integer(), { nil: null }),
    stock: fc.integer(),
    pre_order: fc.boolean(),
  },
  { requiredKeys: ['zanbrook_id'] },
);
/**
 * Fields outside the description matter here too, because `swatches` is compared in full on a good
 * answer. A variant's `price` may be a number or a text and its `promo_price` may be null, so
 * neither is described, but a price sent as '120' must come back as '120' and not as 120.
 */
const swatchList: ReaderCase<unknown> = {
  read: readSwatchList,
  at: ['data'],
  valid: fc.record({
    success: fc.constant(true),
    data: fc.record({
      name: fc.string(),
      swatches: fc.array(
        fc.record(
          {
            zanbrook_id: fc.integer(),
            name: fc.string(),
            detail_images: fc.array(fc.webUrl()),
            description: fc.string(),
            product_properties: fc.record({ material: fc.string() }),
            brand_or_first_taxon_name: fc.string(),
            product_variants: fc.array(swatchVariant),
          },
          { requiredKeys: [] },
        ),
      ),
    }),
  }),
  fields: {
    name: 'string',
    swatches: [
      'list',
      {
        zanbrook_id: 'number',
        name: 'string',
        detail_images: ['list', 'string'],
        description: 'string',
        product_properties: { material: 'string' },
        brand_or_first_taxon_name: 'string',
        product_variants: [
          'list',
          { zanbrook_id: 'number', title: 'string', stock: 'number', pre_order: 'boolean' },
        ],
      },
    ],
  },
};

// B: the notification settings a switch's answer replaces, by notification type.
const channels = fc.record({ push: fc.boolean(), email: fc.boolean() }, { requiredKeys: [] });
/**
 * Each type and each channel inside it may be missing, and an absent one must stay absent. For
 * `{post_like_on: {push: true}}` a reader that added `email: false` would have the right kinds but
 * fail the comparison with what was sent.
 */
const notificationSettings: ReaderCase<unknown> = {
  read: readNotificationSettings,
  at: ['data'],
  valid: fc.record({
    code: fc.constant(200),
    data: fc.record({ post_like_on: channels, new_follower_on: channels }, { requiredKeys: [] }),
  }),
  fields: {
    post_like_on: { push: 'boolean', email: 'boolean' },
    new_follower_on: { push: 'boolean', email: 'boolean' },
  },
};

// A custom-field form as the content API sends it: every member optional.
const customFieldForm = fc.record(
  {
    usage_for: fc.string(),
    schema: fc.record(
      {
        type: fc.constant('object'),
        required: fc.array(fc.string()),
        properties: fc.dictionary(fc.string(), fc.record({ type: fc.constant('string') })),
      },
      { requiredKeys: [] },
    ),
    ui_schema: fc.dictionary(fc.string(), fc.jsonValue()),
    form_data: fc.dictionary(fc.string(), fc.jsonValue()),
  },
  { requiredKeys: [] },
);
/**
 * Used for the general form and twice for a contest's settings, so the descriptions stay the same.
 * `properties`, `ui_schema` and `form_data` have arbitrary keys, so only their being records can
 * be stated; on a good answer their contents are still compared with what was sent.
 */
const customFieldFormFields: Shape = {
  usage_for: 'string',
  schema: { required: ['list', 'string'], properties: 'record' },
  ui_schema: 'record',
  form_data: 'record',
};

// The community's profile and post records, described apart from their readers.
const profileFields: Shape = {
  id: 'string',
  auth_user_id: 'string',
  nickname: 'string',
  first_name: 'string',
  image: 'string',
  followers_count: 'number',
  is_following: 'boolean',
  professional: { valid: 'boolean' },
  homepage: { value: 'string', is_alive: 'boolean', is_uri: 'boolean' },
  socials: { instagram: { value: 'string' } },
};
/**
 * Serves both as a whole answer for the single-profile readers and as an item of the lists of
 * users. Only the two ids are sure to be there, so a reader that needed a nickname or an image
 * would return null for some good answers and fail.
 */
const profile = fc.record(
  {
    id: fc.string(),
    auth_user_id: fc.string(),
    nickname: fc.string(),
    first_name: fc.string(),
    image: fc.webUrl(),
    followers_count: fc.nat(),
    is_following: fc.boolean(),
    professional: fc.record({ valid: fc.boolean() }),
    homepage: fc.record({ value: fc.string(), is_alive: fc.boolean(), is_uri: fc.boolean() }),
    socials: fc.record({ instagram: fc.record({ value: fc.string() }) }),
  },
  { requiredKeys: ['id', 'auth_user_id'] },
);
const postFields: Shape = {
  id: 'string',
  title: 'string',
  pic_count: 'number',
  views_count: 'number',
  liked: 'boolean',
  formats: ['list', 'string'],
  author: { id: 'string', auth_user_id: 'string', nickname: 'string' },
  pictures: ['list', 'record'],
};
// On the post page the custom fields are a list of values; lists may send them by name.
const postDetailFields: Shape = { ...postFields, custom_fields: ['list', 'record'] };
/**
 * One generator feeds both post readers. It sends `custom_fields` as a list, which is compared
 * only where the description names it, in the post page's case. Every field but the id may be
 * missing, so `{id: 'a'}` has to read as a post.
 */
const post = fc.record(
  {
    id: fc.string(),
    title: fc.string(),
    pic_count: fc.nat(),
    views_count: fc.nat(),
    liked: fc.boolean(),
    formats: fc.array(fc.constantFrom('shortform', 'house_tour', 'know_how')),
    author: fc.record({ id: fc.string(), auth_user_id: fc.string(), nickname: fc.string() }),
    pictures: fc.array(fc.record({ id: fc.string() })),
    custom_fields: fc.array(fc.record({ id: fc.string() })),
  },
  { requiredKeys: ['id'] },
);

// The product page's answers: the shop's success is status 200 with `success` true.
const shopAnswer = (data: fc.Arbitrary<unknown>) =>
  fc.record({ status: fc.constant(200), success: fc.constant(true), data });
/**
 * These rows are spread into `readers` below and run like the others there. A row sets `at` to
 * ['data'] when its result is matched against the members of `data`, and leaves it out when the
 * envelope itself is the record looked at.
 */
const productPageReaders: [string, ReaderCase<unknown>][] = [
  [
    'the product of the product page and its assembly choices',
    {
      // The product is kept as sent; the choices come out under the page's name.
      read: (answer: unknown) => {
        const detail = readProductDetail(answer);
        // The renaming back lets the third check spoil `assembly_options` in the answer and look
        // at the same name in the result. The `&&` keeps a refusal as null, where reading
        // `detail.product` would throw.
        return detail && { product: detail.product, assembly_options: detail.assemblyOptions };
      },
      at: ['data'],
      valid: shopAnswer(
        fc.record(
          {
            product: fc.record({
              zanbrook_id: fc.integer(),
              handle: fc.string(),
              name: fc.string(),
            }),
            assembly_options: fc.array(
              fc.record({ value: fc.oneof(fc.integer(), fc.string()), title: fc.string() }),
            ),
          },
          { requiredKeys: ['product'] },
        ),
      ),
      fields: { product: 'record', assembly_options: ['list', { title: 'string' }] },
      // A missing list of choices reads as empty.
      mayDiffer: ['assembly_options'],
    },
  ],
  [
    "the product page's recommendation lists",
    {
      read: (answer: unknown) => {
        const data = readExtraInfo(answer);
        // Wrapped under `data` with no `at`, so `result.data` is compared with `answer.data` as a
        // whole. Both lists are optional, which makes `{}` good data; an empty object is truthy,
        // so it passes the `&&` and is not taken for a refusal.
        return data && { data };
      },
      valid: shopAnswer(
        fc.record(
          {
            product_bundle_items: fc.array(fc.record({ zanbrook_id: fc.integer() })),
            brand_products: fc.record({ products: fc.array(fc.record({ name: fc.string() })) }),
          },
          { requiredKeys: [] },
        ),
      ),
      fields: { data: 'record' },
    },
  ],
  [
    'the recently viewed tiles',
    {
      // Here `data` is a list, so there is no record inside it for `at` to point to and the
      // envelope stands as the record. The list read is put under `products`, because `matches`
      // accepts only a record against a Shape and a bare list would fail.
      read: (answer: unknown) => {
        const products = readRecentlyViewed(answer);
        return products && { products };
      },
      valid: shopAnswer(
        fc.array(fc.record({ zanbrook_id: fc.integer(), name: fc.string(), handle: fc.string() })),
      ),
      fields: { products: ['list', 'record'] },
      // Tiles are the records amended for drawing: compared by kind only.
      mayDiffer: ['products'],
    },
  ],
  [
    'the variants a customer is to be told about',
    {
      // An empty list of ids is a good answer, and being truthy it passes the `&&` and gives
      // `{product_variant_ids: []}`. A test on its length would turn it into null and fail the
      // check that good answers read.
      read: (answer: unknown) => {
        const ids = readNotifiedIds(answer);
        return ids && { product_variant_ids: ids };
      },
      at: ['data'],
      valid: shopAnswer(fc.record({ product_variant_ids: fc.array(fc.integer()) })),
      fields: { product_variant_ids: ['list', 'number'] },
    },
  ],
  [
    'a page of product reviews',
    {
      // The key `reviewer_intial` must be spelt alike in the generator and the description, as
      // fields are matched by name. `rating` comes as a number or a text and so is not described,
      // but the reviews are compared in full: '5' must not be turned into 5.
      read: (answer: unknown) => {
        const reviews = readReviewPage(answer);
        return reviews && { reviews };
      },
      at: ['data'],
      valid: shopAnswer(
        fc.record({
          reviews: fc.array(
            fc.record(
              {
                reviewer_intial: fc.string(),
                reviewer_name: fc.string(),
                reviewed_at: fc.string(),
                rating: fc.oneof(fc.integer(), fc.string()),
                content: fc.string(),
              },
              { requiredKeys: [] },
            ),
          ),
        }),
      ),
      fields: {
        reviews: [
          'list',
          {
            reviewer_intial: 'string',
            reviewer_name: 'string',
            reviewed_at: 'string',
            content: 'string',
          },
        ],
      },
    },
  ],
  [
    "a page of a product's questions",
    {
      read: readQnAPage,
      at: ['data'],
      valid: shopAnswer(
        fc.record(
          {
            qa: fc.array(
              fc.record(
                {
                  question: fc.record({
                    body: fc.string(),
                    name: fc.string(),
                    created_at: fc.string(),
                  }),
                  answer: fc.record(
                    { avatar: fc.webUrl(), body: fc.string() },
                    { requiredKeys: [] },
                  ),
                },
                { requiredKeys: [] },
              ),
            ),
            total: fc.nat(),
            total_page: fc.nat(),
          },
          { requiredKeys: [] },
        ),
      ),
      fields: {
        qa: [
          'list',
          {
            question: { body: 'string', name: 'string', created_at: 'string' },
            answer: { avatar: 'string', body: 'string' },
          },
        ],
        total: 'number',
        total_page: 'number',
      },
    },
  ],
];

// One row per reader of a server answer, under the heading of the package that wrote it.
const readers: [string, ReaderCase<unknown>][] = [
  ['a sample record built from the field readers', sample as ReaderCase<unknown>],
  // B readers
  ['the swatch list', swatchList],
  ['the notification settings', notificationSettings],
  // C readers
  [
    'a profile',
    { read: readProfile, valid: profile, fields: profileFields } as ReaderCase<unknown>,
  ],
  [
    'a row of a list of users',
    { read: readPublicProfile, valid: profile, fields: profileFields } as ReaderCase<unknown>,
  ],
  [
    "the post page's post",
    { read: readPostDetail, valid: post, fields: postDetailFields } as ReaderCase<unknown>,
  ],
  ['a post of a list', { read: readPost, valid: post, fields: postFields } as ReaderCase<unknown>],
  [
    // Renamed on the way in: the rows and the total come out under the screen's names.
    'the users found by a search',
    {
      read: readUserResults,
      at: ['data'],
      valid: fc.record({
        code: fc.constant(200),
        data: fc.record({ results: fc.array(profile), total_count: fc.nat() }),
      }),
      fields: { rows: ['list', profileFields], total: 'number' },
      mayDiffer: ['rows', 'total'],
    } as ReaderCase<unknown>,
  ],
  [
    'the feed filter form',
    {
      read: readFilterForm,
      at: ['data'],
      valid: fc.record({
        code: fc.constant(200),
        data: fc.dictionary(
          fc.constantFrom('style', 'room', 'budget'),
          fc.record({
            title_label: fc.string(),
            options: fc.array(fc.string()),
            prefix: fc.string(),
            suffix: fc.string(),
          }),
        ),
      }),
      fields: {
        style: { title_label: 'string', options: ['list', 'string'], prefix: 'string' },
        room: { options: ['list', 'string'], suffix: 'string' },
        budget: { options: ['list', 'string'] },
      },
    } as ReaderCase<unknown>,
  ],
  [
    'a posted comment',
    {
      read: readCreatedComment,
      at: ['data'],
      valid: fc.record({
        code: fc.constant(200),
        data: fc.record(
          {
            id: fc.string(),
            liked: fc.boolean(),
            likes_count: fc.nat(),
            parent_comment_id: fc.string(),
            content: fc.array(
              fc.record({
                type: fc.constant('p'),
                children: fc.array(fc.record({ text: fc.string() })),
              }),
            ),
            author: fc.record({ nickname: fc.string(), auth_user_id: fc.string() }),
          },
          { requiredKeys: ['id'] },
        ),
      }),
      fields: {
        id: 'string',
        liked: 'boolean',
        likes_count: 'number',
        parent_comment_id: 'string',
        content: ['list', 'record'],
        author: { nickname: 'string', auth_user_id: 'string' },
      },
    } as ReaderCase<unknown>,
  ],
  [
    'a referred friend',
    {
      read: readReferral,
      valid: fc.record({ full_name: fc.string(), email: fc.emailAddress(), status: fc.string() }),
      fields: { full_name: 'string', email: 'string', status: 'string' },
    } as ReaderCase<unknown>,
  ],
  [
    'the brands found for a typed text',
    {
      // The list comes back as it was found: described as the answer's `data`.
      read: (answer: unknown) => {
        // The reader gives a bare list. Under `results` it lines up with `data.results` and is
        // compared item by item, so a brand sent without a review_status must come back without
        // one.
        const found = readProviders(answer);
        return found && { results: found };
      },
      at: ['data'],
      valid: fc.record({
        code: fc.constant(200),
        data: fc.record({
          results: fc.array(
            fc.record(
              { id: fc.string(), name: fc.string(), review_status: fc.string() },
              { requiredKeys: ['id', 'name'] },
            ),
          ),
        }),
      }),
      fields: { results: ['list', { id: 'string', name: 'string', review_status: 'string' }] },
    } as ReaderCase<unknown>,
  ],
  [
    'a wished product',
    {
      read: readWishlistEntry,
      valid: fc.record(
        {
          zanbrook_id: fc.nat(),
          title: fc.string(),
          price: fc.oneof(fc.nat(), fc.constant('129.00')),
          stock: fc.nat(),
          sold_out: fc.boolean(),
          tags: fc.array(fc.string()),
          product_data: fc.record({ tags: fc.array(fc.string()) }),
        },
        { requiredKeys: ['zanbrook_id'] },
      ),
      fields: {
        zanbrook_id: 'number',
        title: 'string',
        stock: 'number',
        sold_out: 'boolean',
        tags: ['list', 'string'],
        product_data: { tags: ['list', 'string'] },
      },
    } as ReaderCase<unknown>,
  ],
  [
    'the hashtags suggested for a typed text',
    {
      read: readTagSuggestions,
      valid: fc.record({
        tags: fc.array(
          fc.record(
            {
              name: fc.string(),
              count: fc.nat(),
              public_use_count: fc.record({ total: fc.nat() }),
            },
            { requiredKeys: ['name'] },
          ),
        ),
      }),
      fields: {
        tags: ['list', { name: 'string', count: 'number', public_use_count: { total: 'number' } }],
      },
    } as ReaderCase<unknown>,
  ],
  // D readers
  ['a page of suggested accounts', suggestionsPage as ReaderCase<unknown>],
  ['a page of a profile list', profileListPage as ReaderCase<unknown>],
  [
    'the posts that tag a product',
    { ...profileListPage, read: readRelatedPosts, mayDiffer: ['items', 'totalPages'] },
  ],
  ['a page of root comments', commentPage as ReaderCase<unknown>],
  ["a collection's taxon", taxon as ReaderCase<unknown>],
  ["a collection's sort options", sortOptions as ReaderCase<unknown>],
  ["a collection's paging figures", paging as ReaderCase<unknown>],
  // E readers
  ['the placed order of the payment step', placedOrder as ReaderCase<unknown>],
  ['the payment data the payment form opens with', paymentOpening as ReaderCase<unknown>],
  ['the cart lane of products bought together', alsoBought as ReaderCase<unknown>],
  // F readers
  ...(
    [
      ['a like answer', readLikeResult, { liked: 'boolean', likes_count: 'number' }],
      ['a save answer', readBookmarkResult, { bookmarked: 'boolean', bookmarks_count: 'number' }],
      ['a follow answer', readFollowResult, { is_following: 'boolean' }],
    ] as const
  ).map(([name, read, fields]): [string, ReaderCase<unknown>] => [
    name,
    {
      read,
      at: ['data'],
      fields,
      valid: fc.record({
        code: fc.constant(200),
        status: fc.constant(200),
        data: fc.record(
          Object.fromEntries(
            Object.entries(fields).map(([field, kind]) => [
              field,
              kind === 'boolean' ? fc.boolean() : fc.integer(),
            ]),
          ),
        ),
      }),
    },
  ]),
  [
    'the earliest delivery slot for a postal code',
    {
      read: readDeliveryTiming,
      fields: { formatted_date: 'string', time_slot_string: 'string' },
      valid: fc.record(
        { formatted_date: fc.string(), time_slot_string: fc.string() },
        { requiredKeys: [] },
      ),
    },
  ],
  [
    'the earliest and latest delivery slots of a variant',
    {
      read: readDeliveryTimings,
      fields: {
        min_time_slot: { formatted_date: 'string', time_slot_string: 'string' },
        max_time_slot: { formatted_date: 'string', time_slot_string: 'string' },
      },
      valid: fc.record(
        {
          min_time_slot: fc.record(
            { formatted_date: fc.string(), time_slot_string: fc.string() },
            { requiredKeys: [] },
          ),
          max_time_slot: fc.record(
            { formatted_date: fc.string(), time_slot_string: fc.string() },
            { requiredKeys: [] },
          ),
        },
        { requiredKeys: [] },
      ),
    },
  ],
  // Readers of lists and of messages, each described under a field of its own.
  [
    'the rows of a list of users',
    {
      // The rows go under the answer's own name, `results`, so the third check can replace
      // `data.results` with, say, a text and then see what the reader made of it: null, or a list
      // whose rows fit profileFields.
      read: (answer: unknown) => {
        const rows = readProfileRows(answer);
        return rows && { results: rows };
      },
      at: ['data'],
      valid: fc.record({ code: fc.constant(200), data: fc.record({ results: fc.array(profile) }) }),
      fields: { results: ['list', profileFields] },
      // A row is the profile read, not the record as sent: compared by kind only.
      mayDiffer: ['results'],
    } as ReaderCase<unknown>,
  ],
  [
    'the friends referred',
    {
      // No field is in mayDiffer, so the list must keep its length, its order and each friend's
      // three texts. Two identical friends must come back as two.
      read: (answer: unknown) => {
        const referrals = readReferrals(answer);
        return referrals && { referrals };
      },
      at: ['data'],
      valid: fc.record({
        success: fc.constant(true),
        data: fc.record({
          referrals: fc.array(
            fc.record({ full_name: fc.string(), email: fc.emailAddress(), status: fc.string() }),
          ),
        }),
      }),
      fields: { referrals: ['list', { full_name: 'string', email: 'string', status: 'string' }] },
    } as ReaderCase<unknown>,
  ],
  [
    'the posts of a content list',
    {
      // Posts are described as plain records, but the comparison with the answer is exact: from
      // `[{id: 'a'}]` a reader that added a default title would give a different list and fail,
      // while an added undefined member vanishes in asJson.
      read: (answer: unknown) => {
        const results = readPostList(answer);
        return results && { results };
      },
      at: ['data'],
      valid: fc.record({
        code: fc.constant(200),
        data: fc.record({ results: fc.array(fc.record({ id: fc.string() })) }),
      }),
      fields: { results: ['list', 'record'] },
    } as ReaderCase<unknown>,
  ],
  [
    "a listing's products",
    {
      // The products sit at the top of the answer, so there is no `at`. A replacement is only
      // tried when it does not fit the description: `[1]` does not, as 1 is no record, while `[]`
      // does and is skipped by `fc.pre`.
      read: (answer: unknown) => {
        const products = readCollectionProducts(answer);
        return products && { products };
      },
      valid: fc.record({
        products: fc.array(fc.record({ zanbrook_id: fc.integer(), name: fc.string() })),
      }),
      fields: { products: ['list', 'record'] },
    } as ReaderCase<unknown>,
  ],
  [
    "a collection's complementary categories",
    {
      read: (answer: unknown) => {
        const categories = readComplementaryCategories(own(answer, 'categories'));
        // The conditional also turns an undefined into null, which `&&` would let through; the
        // checks take only null as a refusal. An empty list is truthy and stays a result.
        return categories ? { categories } : null;
      },
      valid: fc.record({
        categories: fc.array(
          fc.record(
            { position: fc.integer(), handle: fc.string(), name: fc.string() },
            { requiredKeys: [] },
          ),
        ),
      }),
      // Texts may come as null, which the description cannot say: only the position is described.
      fields: { categories: ['list', { position: 'number' }] },
    } as ReaderCase<unknown>,
  ],
  [
    "a cart refusal's message",
    {
      read: (answer: unknown) => {
        // There is no null branch here, and reading `kind` of a null would throw, so
        // readCartMessage has to give a message for any JSON value.
        const message = readCartMessage(answer);
        // A plain message carries no title, and the title is not in mayDiffer. The generator sends
        // a title of at least one character, so reading such an answer as plain would lose it and
        // fail the comparison.
        if (message.kind === 'plain') return { text: message.text };
        return message.kind === 'titled'
          ? { title: message.title, text: message.text }
          : { title: message.title, html: message.html };
      },
      valid: fc.record({ title: fc.string({ minLength: 1 }), message: fc.string() }),
      fields: { title: 'string', text: 'string', html: 'string' },
      // The message's text comes out as `text` or `html`, by whether it holds a link.
      mayDiffer: ['text', 'html'],
    } as ReaderCase<unknown>,
  ],
  ...productPageReaders,
  // The custom-field forms of post creation, general and a contest's.
  [
    'a custom-field form',
    {
      read: readCustomFieldForm,
      at: ['data'],
      valid: fc.record({ code: fc.constant(200), data: customFieldForm }),
      fields: customFieldFormFields,
    } as ReaderCase<unknown>,
  ],
  [
    "a contest's settings for its posts",
    {
      read: readContestSettings,
      at: ['data'],
      valid: fc.record({
        status: fc.constantFrom(true, 200),
        data: fc.record(
          {
            contest: fc.record({ id: fc.string(), name: fc.string() }),
            caption: fc.string(),
            content_tags: fc.array(fc.string()),
            picture_item_custom_fields: customFieldForm,
            picture_post_custom_fields: customFieldForm,
          },
          { requiredKeys: [] },
        ),
      }),
      fields: {
        contest: 'record',
        caption: 'string',
        content_tags: ['list', 'string'],
        picture_item_custom_fields: customFieldFormFields,
        picture_post_custom_fields: customFieldFormFields,
      },
    } as ReaderCase<unknown>,
  ],
  // Readers of the shop's home, collection and search answers.
  [
    'the home answer the Shop home draws',
    {
      read: readHomeData,
      at: ['data'],
      valid: fc.record({
        success: fc.constant(true),
        data: fc.record(
          {
            homepage_snippets: fc.array(
              fc.record({ type: fc.constant('header'), position: fc.integer() }),
            ),
            campaign_id: fc.oneof(fc.integer(), fc.string()),
            recently_viewed_products: fc.array(fc.record({ zanbrook_id: fc.integer() })),
            in_app_modal: fc.record({ image_url: fc.webUrl() }, { requiredKeys: [] }),
          },
          { requiredKeys: ['homepage_snippets'] },
        ),
      }),
      // The campaign may be a number or a text, which the description cannot say.
      fields: {
        homepage_snippets: ['list', 'record'],
        recently_viewed_products: ['list', 'record'],
        in_app_modal: { image_url: 'string' },
      },
    } as ReaderCase<unknown>,
  ],
  [
    'the category suggestions of the search panel',
    {
      read: (answer: unknown) => {
        const found = readCategoryAnswer(answer);
        // `hits` goes back under `records`, the name in the answer. `meta` keeps its name while
        // its members change, so a `totalResultsFound` of 3 is looked for as a number under
        // `totalResults`. `category` is described though the generator never sends it: an absent
        // field passes, and one the reader fills in must be a text.
        return found && { records: found.hits, meta: found.meta };
      },
      at: ['data'],
      valid: fc.record({
        success: fc.constant(true),
        data: fc.record({
          records: fc.array(
            fc.record({ id: fc.string(), name: fc.string(), url: fc.webUrl(), image: fc.string() }),
          ),
          meta: fc.record({
            searchedTerm: fc.string(),
            totalResultsFound: fc.nat(),
            typeOfSearch: fc.string(),
          }),
        }),
      }),
      fields: {
        records: [
          'list',
          { id: 'string', name: 'string', url: 'string', category: 'string', image: 'string' },
        ],
        meta: { term: 'string', totalResults: 'number', typeOfSearch: 'string' },
      },
      // Hits are the records read and the meta is renamed: compared by kind only.
      mayDiffer: ['records', 'meta'],
    } as ReaderCase<unknown>,
  ],
  [
    "a collection's sub-collections",
    {
      // The result is a record whatever the reader gives, so there is no refusal here: `children`
      // may be undefined or a list, but not null, which would fail against a list. On a good
      // answer the whole list is compared, pictures included.
      read: (answer: unknown) => ({ children: readChildTaxons(own(answer, 'children')) }),
      valid: fc.record({
        children: fc.array(
          fc.record(
            { name: fc.string(), handle: fc.string(), image: fc.webUrl() },
            { requiredKeys: [] },
          ),
        ),
      }),
      // The picture may come as null, which the description cannot say.
      fields: { children: ['list', { name: 'string', handle: 'string' }] },
    } as ReaderCase<unknown>,
  ],
  [
    "a collection's filter groups",
    {
      // The groups' options are left out of the description but not out of the comparison, so
      // their titles, values and doc_count must come back as sent.
      read: (answer: unknown) => ({ groups: readCollectionAggregations(own(answer, 'groups')) }),
      valid: fc.record({
        groups: fc.array(
          fc.record({
            key: fc.constantFrom('estimated_delivery', 'brand', 'max_price'),
            name: fc.string(),
            options: fc.array(
              fc.record({ title: fc.string(), value: fc.string(), doc_count: fc.nat() }),
            ),
          }),
        ),
      }),
      // The choices are a list or one record, which the description cannot say.
      fields: { groups: ['list', { key: 'string', name: 'string' }] },
    } as ReaderCase<unknown>,
  ],
  [
    "a search record's shop data",
    {
      read: readRecordExtra,
      valid: fc.record(
        {
          productName: fc.string(),
          displayColorVariants: fc.array(fc.record({ id: fc.integer(), image: fc.webUrl() })),
        },
        { requiredKeys: [] },
      ),
      // The other fields may come as null, which the description cannot say.
      fields: { productName: 'string', displayColorVariants: ['list', 'record'] },
    } as ReaderCase<unknown>,
  ],
  ...(
    [
      ["a home section's record entries", entriesOf],
      ["a product row's products", productEntriesOf],
      ['the posts of a featured posts section', postEntriesOf],
    ] as const
  ).map(([name, read]): [string, ReaderCase<unknown>] => [
    name,
    {
      // Each of these readers takes the whole section and gives a bare list, put here under the
      // name it had in the section. The entries must equal those sent, and when ios_snippet_data
      // is replaced by something like 'x' the member has to be undefined or a list of records.
      read: (answer: unknown) => ({ ios_snippet_data: read(answer) }),
      valid: fc.record({ ios_snippet_data: fc.array(fc.record({ id: fc.integer() })) }),
      fields: { ios_snippet_data: ['list', 'record'] },
    },
  ]),
  ...(
    [
      ['a picture entry', readImageEntry, ['image', 'caption', 'url']],
      ['a collection tile entry', readCollectionEntry, ['image_url', 'caption', 'name', 'handle']],
      ['a link entry', readLinkEntry, ['text', 'url']],
      ['a review entry', readReviewEntry, ['image_url', 'title', 'copy', 'url', 'name']],
      ['an article entry', readBlogEntry, ['image', 'text', 'url']],
    ] as const
  ).map(([name, read, texts]): [string, ReaderCase<unknown>] => [
    name,
    {
      read,
      valid: fc.record(Object.fromEntries(texts.map((field) => [field, fc.string()])), {
        requiredKeys: [],
      }),
      fields: Object.fromEntries(texts.map((field): [string, FieldKind] => [field, 'string'])),
    },
  ]),
  [
    'a spacer entry',
    {
      read: readSpacerEntry,
      valid: fc.record({ height: fc.integer() }, { requiredKeys: [] }),
      fields: { height: 'number' },
    } as ReaderCase<unknown>,
  ],
  // The account's orders, credits and support chat.
  [
    'a page of orders',
    {
      read: readOrdersPage,
      at: ['data'],
      valid: fc.record({
        success: fc.constant(true),
        data: fc.record({
          orders: fc.array(fc.record({ order_number: fc.string() })),
          total_orders: fc.oneof(fc.string(), fc.nat()),
          order_since: fc.string(),
          paging_data: fc.record({ current_page: fc.nat(), total: fc.nat() }),
        }),
      }),
      // The count comes as a text or a number, which the description cannot say.
      fields: {
        orders: ['list', 'record'],
        order_since: 'string',
        paging_data: { current_page: 'number', total: 'number' },
      },
    } as ReaderCase<unknown>,
  ],
  [
    'a line of the credit history',
    {
      read: readCreditEntry,
      valid: fc.record(
        { created_at: fc.string(), amount_with_format: fc.string(), description: fc.string() },
        { requiredKeys: [] },
      ),
      fields: { created_at: 'string', amount_with_format: 'string', description: 'string' },
    } as ReaderCase<unknown>,
  ],
  [
    'the credit history',
    {
      // A single line has its own row above, where any of the three texts may be missing; here
      // they are all sent and the list is what is tested. It must keep its lines in order, and an
      // empty history has to stay a list, since null would count as a refusal.
      read: (answer: unknown) => {
        const history = readCreditHistory(answer);
        return history && { credit_histories: history };
      },
      at: ['data'],
      valid: fc.record({
        success: fc.constant(true),
        data: fc.record({
          credit_histories: fc.array(
            fc.record({
              created_at: fc.string(),
              amount_with_format: fc.string(),
              description: fc.string(),
            }),
          ),
        }),
      }),
      fields: {
        credit_histories: [
          'list',
          { created_at: 'string', amount_with_format: 'string', description: 'string' },
        ],
      },
    } as ReaderCase<unknown>,
  ],
  [
    "support's chat info",
    {
      read: readChatInfo,
      at: ['data'],
      valid: fc.record({
        success: fc.constant(true),
        data: fc.record(
          { is_online: fc.boolean(), avg_queue_wait_time: fc.string(), live_time: fc.string() },
          { requiredKeys: [] },
        ),
      }),
      fields: { is_online: 'boolean', avg_queue_wait_time: 'string', live_time: 'string' },
    } as ReaderCase<unknown>,
  ],
];

// Each row becomes a test of its own, with `%s` taking the row's name. The check reports a broken
// property by throwing, with the smallest counter-example and the seed that replays it, so no
// `expect` is needed. The inputs are random, which means a reader may pass one run and fail a
// later one.
test.each(readers)(
  '%s reads any answer without throwing or letting a wrong type through',
  (_, c) => {
    holdsReaderProperties(c);
  },
);

// Each reader here breaks a rule and the checks must throw for it, so a change that loosens
// `matches` or one of the properties shows up in this group.
describe('the properties catch a faulty reader', () => {
  // The checks stop at the first property that fails. The first, with any JSON, catches the
  // wrong-typed field: `{data: 5}` reads as 5, which is not a record. The refusing reader gets
  // past it, because null is allowed there, and is caught by the second, where a null for a
  // well-formed answer is a failure.
  const faulty: [string, ReaderCase<unknown>['read']][] = [
    [
      'one that lets a wrong-typed field through',
      (answer) => (record(answer)?.data as Sample) ?? null,
    ],
    [
      'one that throws on an odd answer',
      (answer) => {
        // A null answer throws on this line. `{}` gets through it and throws on the next, reading
        // `id` of undefined. Inside a fast-check property a throw counts as a failure, so both are
        // caught.
        const data = (answer as { data: { id: unknown } }).data;
        return typeof data.id === 'number' ? { id: data.id, lines: [] } : null;
      },
    ],
    ['one that refuses a well-formed answer', () => null],
    [
      'one that reads inherited keys',
      (answer) => {
        const data = record(own(answer, 'data'));
        // `Reflect.get` follows the prototype chain, so for `{}` it finds the Object function,
        // though the record has no such key of its own. The `&&` is needed because Reflect.get
        // throws on a null target, and this reader would then fail by throwing and not by its
        // inherited key.
        const name: unknown = data && Reflect.get(data, 'constructor');
        // `name` comes after the spread and so replaces the one readSample gives. When readSample
        // refuses, spreading its null adds nothing and only `name` is left; a function is not of
        // the kind 'string', so the first check fails.
        return data ? { ...readSample(answer), name } : null;
      },
    ],
  ];
  test.each(faulty)('%s', (_, read) => {
    // Only `read` is swapped; the generator, `at` and description stay those of `sample`, which
    // has to pass with its own reader in the table above, so the throw can be put down to the
    // faulty reader. The call is wrapped in a function so that `toThrow` can run it and catch the
    // error.
    expect(() => holdsReaderProperties({ ...sample, read } as ReaderCase<unknown>)).toThrow();
  });
});
