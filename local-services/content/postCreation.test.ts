/*
 * Exercises post creation end to end over HTTP: contest settings, hashtag counts, draft offers,
 * uploads and the finished post. A photo is uploaded to the media service first, and the address
 * it returns is then named in the create request. Created posts belong to the session id sent with
 * the call, so tests use random ids to stay apart and reuse one id where a later call must see the
 * post.
 */
import { randomUUID } from 'node:crypto';

import { readSettings } from '../../app.config';
import { rawRequest } from '../../test/localServices';
import { CONTEST_ID, FORM_FIELD_IDS } from './postCreation';

const settings = readSettings(process.env);
const content = settings.contentApiUrl;
const TOKEN = 'local-token-auth-user-test';
const PNG = Buffer.from(
  '89504e470d0a1a0a0000000d4948445200000002000000020806000000f478d4fa0000000049454e44ae426082',
  'hex',
);

/**
 * Returns the parsed body alone, so the codes checked below come from the answer's JSON and not
 * from the HTTP status line.
 */
async function call(endpoint: string, session: string, method = 'GET', body?: unknown) {
  const answer = await rawRequest(`${content}${endpoint}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      'X-Session-Id': session,
      Authorization: `Bearer ${TOKEN}`,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return JSON.parse(answer.text);
}

/**
 * The multipart body is assembled by hand: the empty line ends the part's headers, and the
 * boundary followed by two dashes closes the body. Both must keep their CRLF endings.
 */
async function upload(filename: string) {
  const boundary = 'b0undary';
  const body = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${filename}"\r\n` +
        'Content-Type: image/png\r\n\r\n',
    ),
    PNG,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  const answer = await rawRequest(`${settings.mediaApiUrl}media/upload`, {
    method: 'POST',
    headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
    body,
  });
  return JSON.parse(answer.text) as { filename: string; url: string };
}

describe('post creation on the content API', () => {
  test('a contest brings both forms with defaults, a caption and its hashtags', async () => {
    const { data } = await call(`contests/${CONTEST_ID}/settings`, randomUUID());
    expect(data.content_tags).toEqual(['cosycorner']);
    expect(data.picture_item_custom_fields.form_data).toEqual({
      [FORM_FIELD_IDS.AREA]: 'Living Room',
    });
    expect(data.picture_post_custom_fields.schema.required).toEqual([FORM_FIELD_IDS.PROPERTY]);
  });

  test('hashtag counts cover none, one and many posts', async () => {
    const { tags } = await call('autocompletes/tags_counter?keyword=read', randomUUID());
    const counts = Object.fromEntries(
      tags.map((tag: { name: string; public_use_count: { total: number } }) => [
        tag.name,
        tag.public_use_count.total,
      ]),
    );
    // These are all the seeded names that start with `read`; the zero shows that an unused hashtag
    // is still suggested.
    expect(counts).toEqual({ reading: 12, readingnook: 1, readinglamp: 0 });
  });

  test('a draft offer keeps the id the app made for it', async () => {
    // Drafts keep a sent id only if it is 24 lowercase hex characters, as this one is; any other
    // value would be replaced by a generated id.
    const id = '6701b0c0000000000000beef';
    const { data } = await call('shopping/offers/save_draft', randomUUID(), 'POST', {
      id,
      name: 'Oak bench',
      regular_price: '120.50',
    });
    // The price goes in as the text `120.50` and comes back as a number.
    expect(data).toMatchObject({ id, name: 'Oak bench', regular_price: 120.5 });
  });

  test('a post must name uploads; a good one leads Recent with its pins', async () => {
    const session = randomUUID();
    const image = {
      caption: 'Sunny',
      content_tags: ['sofa'],
      crop_area: { x: 0, y: 0, w: 2, h: 2 },
    };
    // The address is on the image service, but nothing was uploaded under that path, so the
    // picture is refused for its missing upload.
    const stranger = await call('post_types/pictures_posts', session, 'POST', {
      title: 'Home',
      images: [{ ...image, s3_url: `${settings.imageServiceUrl}media/pictures/none.png` }],
      image_pins: [],
    });
    expect(stranger.code).toBe(422);

    const sent = await upload('IMG_1.png');
    expect(sent.filename).toBe('IMG_1.png');
    // Pins are joined to photos by place: `id: 1` in `image_pins` means the first entry of
    // `images`.
    const created = await call('post_types/pictures_posts', session, 'POST', {
      title: 'Home',
      images: [{ ...image, s3_url: sent.url, s3_url_meta: { w: 2, h: 2 } }],
      image_pins: [
        {
          id: 1,
          image_url: sent.url,
          pins: [{ coords: { x: 10, y: 20 }, offer_id: 'o1', offer_name: 'Sofa', price: 10 }],
        },
      ],
    });
    expect(created.code).toBe(200);
    // The flat `offer_id` and `offer_name` that were sent come back nested under `offer`.
    expect(created.data.pictures[0].shopping_pins[0]).toMatchObject({
      coords: { x: 10, y: 20 },
      offer: { id: 'o1', name: 'Sofa' },
    });
    // The same session must be sent again, since the feed adds new posts only for the session that
    // made them.
    const recent = await call('ideas/pictures_posts?sort_by=created_at', session);
    expect(recent.data.results[0].id).toBe(created.data.id);
    // Its page asks for similar homes and comments, which a new post has as a seeded one does.
    const related = `ideas/pictures_posts/${created.data.id}/related_posts`;
    const comments = `comment_list?commentable_id=${created.data.id}&commentable_type=post_picture`;
    const [similar, none] = [await call(related, session), await call(comments, session)];
    expect([similar.code, none.code]).toEqual([200, 200]);
    expect(similar.data.results.length).toBeGreaterThan(0);
    expect(none.data.results).toEqual([]);
    // For any other session the post does not exist, so its related posts cannot be asked for
    // either.
    expect((await call(related, 'another session')).code).toBe(404);
  });

  test('the facts sent as form data are listed on the new post, with their words', async () => {
    const session = randomUUID();
    const sent = await upload('IMG_2.png');
    // Caption and hashtags are left out here, which the server accepts by filling in empty ones.
    const post = (custom_fields: Record<string, unknown>) =>
      call('post_types/pictures_posts', session, 'POST', {
        title: 'Home',
        images: [{ s3_url: sent.url, s3_url_meta: { w: 2, h: 2 }, crop_area: {} }],
        image_pins: [],
        custom_fields,
      });
    const alone = await post({
      [FORM_FIELD_IDS.PROPERTY]: 'HDB',
      [FORM_FIELD_IDS.STYLE]: null,
      [FORM_FIELD_IDS.FLOORAREA]: '950',
      [FORM_FIELD_IDS.HOUSEHOLD]: 1,
      [FORM_FIELD_IDS.PETS]: false,
    });
    const { data } = await call(`ideas/pictures_posts/${alone.data.id}`, session);
    // The null style is dropped, while `false` counts as an answer and becomes `No`. The number 1
    // equals the fixed household option, so its title replaces the value and no suffix follows.
    expect(data.custom_fields).toEqual([
      expect.objectContaining({ id: FORM_FIELD_IDS.PROPERTY, value: 'HDB', position: 1 }),
      expect.objectContaining({ id: FORM_FIELD_IDS.FLOORAREA, value: '950', suffix: 'sq ft' }),
      expect.objectContaining({ id: FORM_FIELD_IDS.HOUSEHOLD, value: 'Just me', suffix: '' }),
      expect.objectContaining({ id: FORM_FIELD_IDS.PETS, value: 'No' }),
    ]);
    // The text `4` does not equal the fixed option 1, so it falls to the open option and takes
    // that option's suffix.
    const family = await post({ [FORM_FIELD_IDS.HOUSEHOLD]: '4' });
    expect(family.data.custom_fields).toEqual([
      expect.objectContaining({ value: '4', suffix: 'people', display_label: 'Who lives here' }),
    ]);
  });
});
