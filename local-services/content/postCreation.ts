// What post creation reads and sends: its custom-field forms, a contest, hashtag counts, offers
// found on other websites, and the app's create request (photos under `images`).

import type { UploadStore } from '../images/uploads';
import type { Links } from '../fixtures/links';
import type { CustomFieldRecord, OtherOffer } from '../fixtures/postPictures';
import { objectId } from '../fixtures/users';

/** Field ids of the forms; the post-level ones are the community's known fields. */
export const FORM_FIELD_IDS = {
  AREA: '6701a0c0000000000000a001',
  PROPERTY: '627cdc9f549dd933fceaa2b9',
  STYLE: '627cdc9f549dd933fceaa2bb',
  FLOORAREA: '628caed3549dd92a3bcd570b',
  HOUSEHOLD: '627cdc9f549dd933fceaa2b8',
  PETS: '6701a0c0000000000000a002',
};

export const AREAS = [
  'Living Room',
  'Bedroom',
  'Kitchen',
  'Dining',
  'Bathroom',
  'Balcony',
  'Study',
];

function pictureItemForm(formData: Record<string, unknown> = {}) {
  return {
    usage_for: 'picture_item',
    schema: {
      type: 'object',
      required: [FORM_FIELD_IDS.AREA],
      properties: {
        [FORM_FIELD_IDS.AREA]: {
          type: 'string',
          title: 'Area of home',
          title_label: 'Area of home',
          enum: AREAS,
        },
      },
    },
    ui_schema: { [FORM_FIELD_IDS.AREA]: { 'ui:widget': 'BaseSelect' } },
    form_data: formData,
  };
}

function postPictureForm(formData: Record<string, unknown> = {}) {
  return {
    usage_for: 'post_picture',
    schema: {
      type: 'object',
      required: [FORM_FIELD_IDS.PROPERTY],
      properties: {
        [FORM_FIELD_IDS.PROPERTY]: {
          type: 'string',
          title_label: 'Property type',
          enum: ['HDB', 'Condo', 'Landed'],
        },
        [FORM_FIELD_IDS.STYLE]: {
          type: 'string',
          title_label: 'Style',
          enum: ['Japandi', 'Modern', 'Scandinavian', 'Industrial'],
        },
        [FORM_FIELD_IDS.FLOORAREA]: {
          type: 'number',
          title_label: 'Size',
          placeholder: 'Size of home',
          placeholder_visible: true,
          title_visible: true,
          suffix: 'sq ft',
        },
        // Nothing more to say for one person; a household gives its number.
        [FORM_FIELD_IDS.HOUSEHOLD]: {
          title: 'Who lives here',
          anyOf: [
            { title: 'Just me', type: 'number', const: 1 },
            {
              title: 'A household',
              type: 'number',
              minimum: 2,
              placeholder: 'How many people',
              placeholder_visible: true,
              title_visible: true,
              suffix: 'people',
            },
          ],
        },
        [FORM_FIELD_IDS.PETS]: { type: 'boolean', title_label: 'Pets at home', default: false },
      },
    },
    ui_schema: {
      [FORM_FIELD_IDS.PROPERTY]: { 'ui:widget': 'BaseSelect' },
      [FORM_FIELD_IDS.STYLE]: { 'ui:widget': 'BaseSelect' },
      [FORM_FIELD_IDS.FLOORAREA]: { 'ui:widget': 'BaseInput' },
      [FORM_FIELD_IDS.HOUSEHOLD]: { 'ui:options': { widget: 'BaseSelect' } },
    },
    form_data: formData,
  };
}

export const POST_CREATION_FORMS = {
  picture_item: pictureItemForm(),
  post_picture: postPictureForm(),
};

interface FieldSchema {
  title?: string;
  title_label?: string;
  type?: string;
  const?: unknown;
  prefix?: string;
  suffix?: string;
  anyOf?: FieldSchema[];
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The any-of option a value belongs to: the one it equals, else the first open one. */
function optionOf(options: FieldSchema[], value: unknown): FieldSchema | undefined {
  return (
    options.find((option) => 'const' in option && option.const === value) ??
    options.find((option) => !('const' in option))
  );
}

/**
 * The post's facts as the server lists them on the post (`custom_fields` records), from the
 * form data the app sends: keyed by field id, in the form's order, each with its label and the
 * words around its value.
 */
export function filledCustomFields(formData: Record<string, unknown>): CustomFieldRecord[] {
  const properties = POST_CREATION_FORMS.post_picture.schema.properties as Record<
    string,
    FieldSchema
  >;
  const records: CustomFieldRecord[] = [];
  Object.entries(properties).forEach(([id, field], index) => {
    const value = formData[id];
    if (!present(value)) return;
    const option = field.anyOf ? optionOf(field.anyOf, value) : field;
    const fixed = option && 'const' in option;
    let shown: string | number;
    if (typeof value === 'boolean') shown = value ? 'Yes' : 'No';
    else if (fixed) shown = option.title ?? String(value);
    else if (typeof value === 'number' || typeof value === 'string') shown = value;
    else return;
    records.push({
      id,
      display_label: field.title_label ?? field.title ?? '',
      prefix: fixed ? '' : (option?.prefix ?? ''),
      value: shown,
      suffix: fixed ? '' : (option?.suffix ?? ''),
      position: index + 1,
    });
  });
  return records;
}

/** The one seeded contest. */
export const CONTEST_ID = '66e0c0a70000000000000001';

export function contestSettings() {
  return {
    contest: { id: CONTEST_ID, name: 'Cosy corners', formats: ['house_tour'] },
    caption: 'Show us your cosiest corner',
    content_tags: ['cosycorner'],
    picture_item_custom_fields: pictureItemForm({ [FORM_FIELD_IDS.AREA]: 'Living Room' }),
    picture_post_custom_fields: postPictureForm({ [FORM_FIELD_IDS.PROPERTY]: 'HDB' }),
  };
}

/** Hashtags and how many posts use each: none, one, twelve and more. */
export const TAG_COUNTS = [
  { name: 'sofa', count: 412 },
  { name: 'sofabed', count: 37 },
  { name: 'living room', count: 388 },
  { name: 'lighting', count: 120 },
  { name: 'bedroom', count: 305 },
  { name: 'balcony', count: 76 },
  { name: 'japandi', count: 210 },
  { name: 'reading', count: 12 },
  { name: 'readingnook', count: 1 },
  { name: 'readinglamp', count: 0 },
];

export function tagSuggestions(keyword: string) {
  const wanted = keyword.toLowerCase();
  return TAG_COUNTS.filter((tag) => tag.name.startsWith(wanted)).map((tag) => ({
    name: tag.name,
    public_use_count: { total: tag.count },
  }));
}

/** Sofas sold elsewhere: prices as text, a promotion, one without a picture. */
export function outsideSofaOffers(links: Links): OtherOffer[] {
  const base = {
    currency: 'SGD',
    provider_id: 'other',
    provider_name: 'Other website',
    review_status: 'approved',
    bookmarked: false,
    bookmarks_count: 0,
  };
  return [
    {
      ...base,
      id: objectId(0x66c0ffef, 11),
      name: 'Cloud modular sofa',
      brand: 'Soft Corner',
      cover_image: links.image('offers/cloud-sofa-800x800.png'),
      regular_price: '1200',
      promo_price: '999',
      final_url: 'https://www.soft-corner.example/products/cloud-sofa',
    },
    {
      ...base,
      id: objectId(0x66c0ffef, 12),
      name: 'Boucle sofa cushion',
      brand: 'Weave & Co',
      cover_image: null as unknown as string,
      regular_price: '45.5',
      promo_price: null,
      final_url: 'https://www.weave-co.example/products/sofa-cushion',
    },
  ];
}

const OBJECT_ID = /^[0-9a-f]{24}$/;

/** The app names its draft offers; another id (or none) gets a new one. */
export function draftIdOf(value: unknown, fallback: () => string): string {
  return typeof value === 'string' && OBJECT_ID.test(value) ? value : fallback();
}

export interface CreatedPicture {
  s3_url: string;
  s3_url_meta: { w: number; h: number } | null;
  crop_area: Record<string, unknown>;
  shopping_pins: unknown[];
  caption: string;
  content_tags: unknown[];
}

/** The stored path of an address on the image host, or null for another host. */
function uploadPathOf(address: string, links: Links): string | null {
  try {
    const url = new URL(address);
    const host = new URL(links.image(''));
    return url.origin === host.origin ? url.pathname : null;
  } catch {
    return null;
  }
}

function record(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}

let pinCount = 0;

/** A sent pin as readers of the post get it back: its offer as a record. */
function storedPin(pin: Record<string, unknown>) {
  pinCount += 1;
  const coords = record(pin.coords);
  return {
    id: objectId(0x66f2cafe, pinCount),
    coords: { x: coords.x, y: coords.y },
    verified: false,
    offer: {
      id: pin.offer_id,
      name: pin.offer_name,
      brand: pin.brand,
      regular_price: pin.price,
      promo_price: null,
      currency: pin.currency,
      final_url: pin.url,
      provider_id: pin.provider_id,
      review_status: pin.review_status,
    },
  };
}

/**
 * The pictures of the app's create request: each image must name an upload of the media
 * service; its pins come from `image_pins` (whole-photo percent) by the image's place.
 */
export function picturesFromImages(
  body: Record<string, unknown>,
  uploads: UploadStore | undefined,
  links: Links,
): CreatedPicture[] | string {
  const images = Array.isArray(body.images) ? body.images.map(record) : [];
  if (images.length === 0) return 'A post needs at least one picture';
  const pins = Array.isArray(body.image_pins) ? body.image_pins.map(record) : [];
  const pictures: CreatedPicture[] = [];
  for (const [index, image] of images.entries()) {
    const address = typeof image.s3_url === 'string' ? image.s3_url : '';
    const path = address === '' ? null : uploadPathOf(address, links);
    if (path === null || !uploads?.get(path)) return `Picture ${index + 1} names no upload`;
    const entry = pins.find((item) => item.id === index + 1);
    const meta = record(image.s3_url_meta);
    pictures.push({
      s3_url: address,
      s3_url_meta:
        typeof meta.w === 'number' && typeof meta.h === 'number' ? { w: meta.w, h: meta.h } : null,
      crop_area: record(image.crop_area),
      shopping_pins: Array.isArray(entry?.pins) ? entry.pins.map(record).map(storedPin) : [],
      caption: typeof image.caption === 'string' ? image.caption : '',
      content_tags: Array.isArray(image.content_tags) ? image.content_tags : [],
    });
  }
  return pictures;
}
