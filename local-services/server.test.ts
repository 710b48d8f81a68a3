/*
 * Drives the running local services over HTTP and checks sessions, sample data, injected faults,
 * the request log, CORS and uploads. Fault rules and logged requests live in the listeners,
 * outside these tests, and outlast a single request. Tests therefore tag their traffic with a
 * fresh session id or a random marker, and register a fault before sending the request it should
 * hit. The helpers build on one another: `getAs` and `postJson` go through `call`, which adds
 * parsed JSON to the raw answer.
 */
import { randomUUID } from 'node:crypto';

import { readSettings } from '../app.config';
import {
  clearFaults,
  clearRequests,
  fetchRequests,
  rawRequest,
  type RawRequest,
  registerFault,
} from '../test/localServices';
import { gradientPng } from './images/png';

const settings = readSettings(process.env);
const shop = settings.shopApiUrl;
const content = settings.contentApiUrl;
const media = settings.mediaApiUrl;
/**
 * Fault rules and log records name a path without host or query, so the full address is cut down
 * to that form here.
 */
const homePath = new URL(`${shop}home`).pathname;

/**
 * A new id per test keeps its faults and log records from matching the requests of another test.
 */
function newSession(): string {
  return `test-${randomUUID()}`;
}

/**
 * `json` stays undefined unless the answer declares JSON, so pictures, HTML and empty bodies pass
 * through without a parse error. A body that declares JSON but does not parse makes the call
 * itself reject.
 */
async function call(url: string, request: RawRequest = {}) {
  const answer = await rawRequest(url, request);
  const isJson = String(answer.headers['content-type']).startsWith('application/json');
  return { ...answer, json: isJson ? JSON.parse(answer.text) : undefined };
}

function getAs(session: string, url: string) {
  return call(url, { headers: { 'X-Session-Id': session } });
}

/**
 * The caller's headers are spread last, so they can add to the content type or replace it.
 */
function postJson(url: string, value: unknown, headers: Record<string, string> = {}) {
  return call(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(value),
  });
}

/**
 * With null the body carries a JSON null, while the header carries the text "null", because a
 * header value has to be a string. Neither may be taken for a known session.
 */
async function authenticate(sessionId: string | null): Promise<string> {
  const answer = await postJson(
    `${shop}sessions/authenticate`,
    { session_id: sessionId, platform: 'mobile-app', mobile_platform: 'ios_only' },
    { 'X-Session-Id': String(sessionId) },
  );
  expect(answer.json).toMatchObject({ success: true, status: 200 });
  return answer.json.data.session_id;
}

describe('shop sessions', () => {
  test.each([
    ['no', null],
    ['an unknown', 'not-a-session-we-issued'],
    ['a blank', ''],
  ])('%s session id gets a new one', async (_label, given) => {
    const issued = await authenticate(given);
    expect(issued).toMatch(/^[0-9a-f]{32}$/);
  });

  test('a known session id is kept, and new ones differ', async () => {
    const first = await authenticate(null);
    // The id has to be issued first and then sent back; the second call without an id shows that
    // new ids are not simply repeated.
    expect(await authenticate(first)).toBe(first);
    expect(await authenticate(null)).not.toBe(first);
  });

  test('a body that is not JSON is refused in the shop shape', async () => {
    // `postJson` would serialise its value into valid JSON, so the broken text goes through `call`
    // directly.
    const answer = await call(`${shop}sessions/authenticate`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"session_id":',
    });
    expect(answer.status).toBe(400);
    expect(answer.json).toMatchObject({ success: false, status: 400 });
  });
});

describe('sample data', () => {
  test('home data carries the feed and a three-level category tree', async () => {
    const { json } = await call(`${shop}home?platform=mobile-app&mobile_platform=ios_only`);
    expect(json).toMatchObject({ success: true, status: 200 });
    const home = json.data;
    const types = home.homepage_snippets.map((section: { type: string }) => section.type);
    // The set drops repeated types, so the feed needs at least five different kinds of section,
    // however many sections it has.
    expect(new Set(types).size).toBeGreaterThan(4);
    const [top] = home.navigation.categories;
    // This is the first grandchild of the first top category; its empty `categories` list ends the
    // tree at the third level.
    expect(top.categories[0].categories[0]).toMatchObject({
      handle: expect.any(String),
      categories: [],
    });
    expect(top.taxon_image.startsWith(settings.imageServiceUrl)).toBe(true);
    expect(home.recently_viewed_products.length).toBeGreaterThan(0);
    expect(home.in_app_modal.image_url.startsWith(settings.imageServiceUrl)).toBe(true);
    expect(home.referrals_info).toEqual({
      discount_for_customer_referral: expect.any(Number),
      add_credits_to_referrer: expect.any(Number),
    });
  });

  test.each([
    ['an old version must update', '0.9.1', true],
    ['the current version is left alone', '1.0.0', false],
    ['an unreadable version is left alone', 'abc', false],
  ])('app versions: %s', async (_label, version, mustUpdate) => {
    const { json } = await call(`${shop}app_versions?app_version=${version}&platform=mobile-app`);
    expect(json.data).toMatchObject({ force_update: mustUpdate, is_force_update: mustUpdate });
    // The key itself must be missing when no update is due; a null address would fail this check.
    expect('app_store_url' in json.data).toBe(mustUpdate);
  });

  test('picture posts are paged by page and per_page', async () => {
    const posts = `${content}ideas/pictures_posts`;
    const first = (await call(posts)).json;
    expect(first).toMatchObject({ code: 200, data: { page: 1, per_page: 20 } });
    const total: number = first.data.total_count;
    // With 45 posts, for example, the last page is ceil(45 / 20) = 3 and holds 45 - 2 * 20 = 5.
    // With exactly 40 it is page 2, holding a full 20.
    const lastPage = Math.ceil(total / 20);
    const last = (await call(`${posts}?page=${lastPage}&per_page=20`)).json.data;
    expect(last.total_pages).toBe(lastPage);
    expect(last.results).toHaveLength(total - (lastPage - 1) * 20);
    // A page past the end is an empty list, not an error. `per_page` is left out, so this relies
    // on the default of 20 used to work out `lastPage`.
    expect((await call(`${posts}?page=${lastPage + 1}`)).json.data.results).toEqual([]);

    const small = (await call(`${posts}?page=2&per_page=5`)).json.data;
    const ids = (list: { id: string }[]) => list.map((post) => post.id);
    // Page 2 at five per page is items 5 to 9 counted from zero, which the first page of 20
    // already holds. The order must therefore be the same from one request to the next.
    expect(ids(small.results)).toEqual(ids(first.data.results.slice(5, 10)));
    const post = small.results[0];
    expect(post.id).toMatch(/^[0-9a-f]{24}$/);
    expect(post.cover_photo.src.startsWith(settings.imageServiceUrl)).toBe(true);
    expect(post.author).toMatchObject({ auth_user_id: expect.any(String), professional: {} });
  });

  test('the image host answers any path with a picture of the asked width', async () => {
    const answer = await call(`${settings.imageServiceUrl}any/where/cover.jpg?w=120&fm=jpg`);
    expect(answer.status).toBe(200);
    // The answer is a PNG even though the address asks for `fm=jpg`.
    expect(answer.headers['content-type']).toBe('image/png');
    // In a PNG the width is a big-endian 32-bit number at byte 16, after the 8-byte signature and
    // the length and type of the first chunk.
    expect(answer.body.readUInt32BE(16)).toBe(120);
  });

  test.each([
    ['shop', `${shop}no/such/thing`, { success: false, status: 404, message: 'Not found' }],
    ['content', `${content}no/such/thing`, { code: 404, message: 'Not found' }],
  ])('an unknown %s path answers 404 in the service shape', async (_label, url, shape) => {
    const answer = await call(url);
    expect(answer.status).toBe(404);
    expect(answer.json).toMatchObject(shape);
  });
});

describe('faults', () => {
  // Each row gives the kind, its extra rule fields, the expected status and a check of the text.
  // The "html" and "empty" faults answer 200, so there the body alone tells a fault from a normal
  // answer.
  test.each([
    ['html', {}, 200, (text: string) => expect(text).toMatch(/^<!DOCTYPE html>/)],
    ['empty', {}, 200, (text: string) => expect(text).toBe('')],
    [
      'error500',
      { message: 'Boom' },
      500,
      (text: string) =>
        expect(JSON.parse(text)).toEqual({ success: false, status: 500, message: 'Boom' }),
    ],
    [
      'status',
      { status: 401 },
      401,
      (text: string) => expect(JSON.parse(text)).toMatchObject({ success: false, status: 401 }),
    ],
  ] as const)('"%s" hits its own session only', async (kind, extra, status, check) => {
    const session = newSession();
    // `extra` supplies the fields a kind needs, such as `status: 401`; for the first two kinds it
    // adds nothing.
    await registerFault(shop, { path: homePath, kind, session, ...extra });
    const faulty = await getAs(session, `${shop}home`);
    expect(faulty.status).toBe(status);
    check(faulty.text);
    // Two counter-checks while the rule stands: the same path under another session, then another
    // path under the same session. A rule that ignored either field would break one of them.
    expect((await getAs(newSession(), `${shop}home`)).json.success).toBe(true);
    expect((await getAs(session, `${shop}app_versions`)).json.success).toBe(true);
  });

  test('"times" counts down, then the normal answer comes back', async () => {
    const session = newSession();
    await registerFault(shop, { path: homePath, kind: 'error500', session, times: 2 });
    const statuses: number[] = [];
    // The requests run one after another because their order is what is tested: two use up the
    // rule and the third gets 200.
    for (let round = 0; round < 3; round += 1) {
      statuses.push((await getAs(session, `${shop}home`)).status);
    }
    expect(statuses).toEqual([500, 500, 200]);
  });

  test('faults of one path and session apply oldest first', async () => {
    const session = newSession();
    // Both rules match the first request. The older one answers it with 403 and, with `times: 1`,
    // is then spent, which leaves the second request to the "empty" rule.
    await registerFault(shop, { path: homePath, kind: 'status', status: 403, session, times: 1 });
    await registerFault(shop, { path: homePath, kind: 'empty', session, times: 1 });
    const first = await getAs(session, `${shop}home`);
    const second = await getAs(session, `${shop}home`);
    expect([first.status, second.text]).toEqual([403, '']);
  });

  test('"delay" waits, then answers normally', async () => {
    const session = newSession();
    await registerFault(shop, { path: homePath, kind: 'delay', ms: 300, session, times: 1 });
    // The clock starts after the rule is registered, so the time of that request does not count
    // towards the delay.
    const started = Date.now();
    const answer = await getAs(session, `${shop}home`);
    // The bound sits 10 ms below the 300 ms delay, so a timer that fires a little early by the
    // wall clock does not fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(answer.json.success).toBe(true);
  });

  test('"drop" closes the connection without an answer, and the listener carries on', async () => {
    const session = newSession();
    await registerFault(shop, { path: homePath, kind: 'drop', session, times: 1 });
    // With no answer to read, the request promise itself rejects. The rule is spent by that, so
    // the next request shows that the listener still accepts connections.
    await expect(getAs(session, `${shop}home`)).rejects.toThrow();
    expect((await getAs(session, `${shop}home`)).json.success).toBe(true);
  });

  test('a fault on the content port answers in the content shape', async () => {
    const session = newSession();
    const path = new URL(`${content}ideas/pictures_posts`).pathname;
    // The fault is registered on the content address because it has to act there. No message is
    // given, so the default text is expected below, with `code` in place of the shop's `success`
    // and `status`.
    await registerFault(content, { path, kind: 'error500', session });
    const answer = await getAs(session, `${content}ideas/pictures_posts`);
    expect(answer.status).toBe(500);
    expect(answer.json).toMatchObject({ code: 500, message: 'Internal Server Error' });
  });

  test("clearing by session lifts only that session's faults", async () => {
    const mine = newSession();
    const theirs = newSession();
    // Neither rule has `times` and neither has been hit yet, so a normal answer for `mine` can
    // come only from the clearing.
    await registerFault(shop, { path: homePath, kind: 'empty', session: mine });
    await registerFault(shop, { path: homePath, kind: 'empty', session: theirs });
    await clearFaults(shop, { path: homePath, session: mine });
    expect((await getAs(mine, `${shop}home`)).json.success).toBe(true);
    expect((await getAs(theirs, `${shop}home`)).text).toBe('');
    await clearFaults(shop, { session: theirs });
    expect((await getAs(theirs, `${shop}home`)).json.success).toBe(true);
  });

  test("another test worker's faults and requests stay its own", async () => {
    const path = new URL(`${media}media/upload`).pathname;
    const other = { 'X-Test-Worker': 'another-worker' };
    const marker = randomUUID();
    // The rule is posted by hand so that it can name a worker other than the one running this
    // test.
    await postJson(new URL('/__faults', media).toString(), {
      path,
      kind: 'error500',
      worker: 'another-worker',
    });
    // Clearing without a filter must still leave the other worker's rule in place; the 500 below
    // depends on it.
    await clearFaults(media);
    const upload = (headers: Record<string, string> = {}) =>
      call(`${media}media/upload?m=${marker}`, { method: 'POST', headers, body: '' });
    // An upload without a file is refused with 422 in normal service, so 422 means the fault did
    // not apply and 500 means it did.
    expect((await upload()).status).toBe(422);
    expect((await upload(other)).status).toBe(500);
    // Two uploads carried this marker by now, one from each worker, and just this worker's own is
    // returned.
    expect(await fetchRequests(media, { marker })).toHaveLength(1);
    // The other worker's rule has to be removed by naming that worker; otherwise it would outlive
    // this test.
    await call(new URL('/__faults?worker=another-worker', media).toString(), { method: 'DELETE' });
    expect((await upload(other)).status).toBe(422);
  });

  test.each([
    ['no path', { kind: 'html' }],
    ['an unknown kind', { path: homePath, kind: 'explode' }],
    ['a delay without ms', { path: homePath, kind: 'delay' }],
    ['a status fault without status', { path: homePath, kind: 'status' }],
    ['times of zero', { path: homePath, kind: 'html', times: 0 }],
  ])('a rule with %s is refused', async (_label, rule) => {
    const answer = await postJson(new URL('/__faults', shop).toString(), rule);
    expect(answer.status).toBe(400);
    expect(answer.json.message).toEqual(expect.any(String));
  });
});

describe('request log', () => {
  test('records query, lower-cased headers and body, filtered and oldest first', async () => {
    const session = newSession();
    const marker = randomUUID();
    // `tag` is sent twice on purpose: a repeated parameter is logged as a list, a single one as
    // plain text.
    await call(`${shop}home?platform=mobile-app&marker=${marker}&tag=a&tag=b`, {
      headers: { 'X-Session-Id': session, 'X-Api-Key': 'key' },
    });
    await authenticate(session);
    // This request has a different session and a different marker, so it must not turn up under
    // either filter below.
    await getAs(newSession(), `${shop}home?marker=${randomUUID()}`);

    const bySession = await fetchRequests(shop, { session });
    expect(bySession.map((record) => `${record.method} ${record.path}`)).toEqual([
      `GET ${homePath}`,
      `POST ${new URL(`${shop}sessions/authenticate`).pathname}`,
    ]);
    // `toMatchObject` leaves room for headers the HTTP client adds by itself. The logged `url`
    // holds path and query without the host, and the header names sent in mixed case come back in
    // lower case.
    expect(bySession[0]).toMatchObject({
      url: `${homePath}?platform=mobile-app&marker=${marker}&tag=a&tag=b`,
      query: { platform: 'mobile-app', marker, tag: ['a', 'b'] },
      headers: { 'x-session-id': session, 'x-api-key': 'key' },
      body: '',
    });
    expect(JSON.parse(bySession[1].body)).toMatchObject({ session_id: session });

    expect(await fetchRequests(shop, { marker })).toHaveLength(1);
    // The session has two records by now, so a single result shows that path and session are
    // applied together.
    expect(await fetchRequests(shop, { path: homePath, session })).toHaveLength(1);
    // A path one character short finds nothing: the filter compares whole paths, not beginnings.
    expect(await fetchRequests(shop, { path: homePath.slice(0, -1), session })).toEqual([]);
  });

  test('control requests are not recorded, and clearing by session keeps the others', async () => {
    const mine = newSession();
    const theirs = newSession();
    await getAs(mine, `${shop}home`);
    await getAs(theirs, `${shop}home`);
    // The health request carries the same session id, so logging it would raise the count below to
    // two.
    await getAs(mine, new URL('/__health', shop).toString());
    expect(await fetchRequests(shop, { session: mine })).toHaveLength(1);
    await clearRequests(shop, { session: mine });
    expect(await fetchRequests(shop, { session: mine })).toEqual([]);
    expect(await fetchRequests(shop, { session: theirs })).toHaveLength(1);
  });

  // The request goes to the content port, so the same session id must find nothing in the shop's
  // log.
  test('each port keeps its own log', async () => {
    const session = newSession();
    await getAs(session, `${content}ideas/pictures_posts`);
    expect(await fetchRequests(content, { session })).toHaveLength(1);
    expect(await fetchRequests(shop, { session })).toEqual([]);
  });
});

describe('CORS', () => {
  const origin = 'http://localhost:8081';

  test('a preflight gets 204 with the allowed methods and headers', async () => {
    const answer = await call(`${content}ideas/pictures_posts`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'x-session-id, authorization',
      },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBe(origin);
    expect(answer.headers['access-control-allow-methods']).toBe(
      'GET,POST,PUT,PATCH,DELETE,OPTIONS',
    );
    // Header names ignore case and the list may have spaces after its commas, so both are evened
    // out before comparing. Further allowed headers would not fail the check.
    const allowed = String(answer.headers['access-control-allow-headers'])
      .toLowerCase()
      .split(/,\s*/);
    expect(allowed).toEqual(
      expect.arrayContaining([
        'content-type',
        'accept',
        'x-session-id',
        'x-api-key',
        'authorization',
      ]),
    );
  });

  test('a preflight is never faulted, and answers and faults carry the origin', async () => {
    const session = newSession();
    // `times: 1` makes this telling: had the preflight used up the rule, the GET after it would
    // get the normal answer instead of HTML.
    await registerFault(shop, { path: homePath, kind: 'html', session, times: 1 });
    const preflight = await call(`${shop}home`, {
      method: 'OPTIONS',
      headers: { Origin: origin, 'X-Session-Id': session },
    });
    expect(preflight.status).toBe(204);
    const faulty = await call(`${shop}home`, {
      headers: { Origin: origin, 'X-Session-Id': session },
    });
    expect(faulty.text).toMatch(/<html>/);
    expect(faulty.headers['access-control-allow-origin']).toBe(origin);
    // Without an `Origin` header there is nothing to echo, and the answer falls back to `*`.
    expect((await call(`${shop}home`)).headers['access-control-allow-origin']).toBe('*');
  });
});

describe('media upload', () => {
  // `filename` is what makes a part a file; without it the part is a plain form field. An
  // undefined `type` leaves the part's content type line out.
  interface Part {
    name: string;
    value: string | Buffer;
    filename?: string;
    type?: string;
  }

  /** A multipart body as a phone or browser sends it. */
  function multipart(parts: Part[]): RawRequest {
    // The random part makes it practically impossible for the boundary to occur inside the data,
    // where it would end a part too early.
    const boundary = `----form${randomUUID()}`;
    // Each part is its header block, a blank line, the value and a line break. They are joined as
    // buffers because turning picture bytes into text would damage them.
    const chunks = parts.flatMap(({ name, value, filename, type }) => [
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${name}"` +
          (filename === undefined ? '' : `; filename="${filename}"`) +
          (type === undefined ? '' : `\r\nContent-Type: ${type}`) +
          '\r\n\r\n',
      ),
      Buffer.from(value),
      Buffer.from('\r\n'),
    ]);
    return {
      method: 'POST',
      headers: {
        'Content-Type': `multipart/form-data; boundary=${boundary}`,
        Authorization: 'Bearer undefined',
      },
      body: Buffer.concat([...chunks, Buffer.from(`--${boundary}--\r\n`)]),
    };
  }

  /** The smallest JPEG that names a size: start, an APP0 segment, then the frame header. */
  function jpegHeader(width: number, height: number): Buffer {
    // The segment length 0x10 counts its own two bytes, the five of `JFIF\0` and the nine that
    // follow, 16 in all. A reader uses it to skip to the frame header, so the bytes and the length
    // must change together.
    const app0 = [0xff, 0xe0, 0x00, 0x10, ...Buffer.from('JFIF\0'), 1, 1, 0, 0, 1, 0, 1, 0, 0];
    // Height comes before width, each split into a high and a low byte: 1200 becomes 4 and 176,
    // 1600 becomes 6 and 64.
    const frame = [
      0xff,
      0xc0,
      0x00,
      0x11,
      8,
      height >> 8,
      height & 0xff,
      width >> 8,
      width & 0xff,
      3,
    ];
    // The nine zeros fill the frame header up to its declared length of 0x11: eight bytes from the
    // length field to the component count, plus nine.
    return Buffer.from([0xff, 0xd8, ...app0, ...frame, ...Array(9).fill(0), 0xff, 0xd9]);
  }

  const upload = (parts: Part[]) => call(`${media}media/upload`, multipart(parts));

  // The JPEG is sent under a `.HEIC` name, so an address that took its ending from the name would
  // miss the expected `.jpg`.
  test.each([
    ['PNG', gradientPng(64, 48, [10, 20, 30]), 'photo.png', 'image/png', { w: 64, h: 48 }],
    ['JPEG', jpegHeader(1600, 1200), 'IMG_0001.HEIC', 'image/jpeg', { w: 1600, h: 1200 }],
  ])(
    'a %s answers its name, address and size, and is served back',
    async (_l, bytes, name, type, size) => {
      const answer = await upload([
        { name: 'file', value: bytes, filename: name, type },
        { name: 'folder', value: 'avatars' },
      ]);
      expect(answer.status).toBe(200);
      const { filename, url, metadata } = answer.json;
      expect(metadata).toEqual(size);
      // The name as sent; the stored address is unique and typed by the picture's header.
      expect(filename).toBe(name);
      expect(url).toMatch(
        new RegExp(
          `^${settings.imageServiceUrl}media/avatars/[0-9a-f]{24}\\.${type === 'image/png' ? 'png' : 'jpg'}$`,
        ),
      );
      const served = await call(url);
      expect(served.headers['content-type']).toBe(type);
      // The upload must come back byte for byte, not as a generated picture of the same size.
      expect(served.body.equals(bytes)).toBe(true);
    },
  );

  test('a folder name cannot leave its place in the address', async () => {
    const answer = await upload([
      { name: 'file', value: gradientPng(2, 2, [0, 0, 0]), filename: 'a.png', type: 'image/png' },
      { name: 'folder', value: '../../etc' },
    ]);
    // The `..` steps and slashes are dropped and just `etc` is left as the folder, still below
    // `/media/`.
    expect(new URL(answer.json.url).pathname).toMatch(/^\/media\/etc\/[0-9a-f]{24}\.png$/);
  });

  test('two files of one name are stored at two addresses', async () => {
    // Name and bytes are the same both times, so an address derived from either would collide.
    const file = { name: 'file', value: gradientPng(2, 2, [0, 0, 0]), filename: 'a.png' };
    const first = await upload([{ ...file, type: 'image/png' }]);
    const second = await upload([{ ...file, type: 'image/png' }]);
    expect([first.json.filename, second.json.filename]).toEqual(['a.png', 'a.png']);
    expect(first.json.url).not.toBe(second.json.url);
  });

  test('a file that is no picture gets a fixed size and is not served as what it claims', async () => {
    const answer = await upload([
      { name: 'file', value: '<script>alert(1)</script>', filename: 'x.html', type: 'text/html' },
    ]);
    expect(answer.status).toBe(200);
    // The size cannot be read from such a file, yet both numbers must be present in the answer.
    expect(answer.json.metadata).toEqual({ w: expect.any(Number), h: expect.any(Number) });
    const served = await call(answer.json.url);
    expect(served.headers['content-type']).toBe('application/octet-stream');
  });

  // Each row lacks one thing an upload needs: a part named "file", a file name on that part, or
  // any bytes in it.
  test.each([
    ['only a folder', [{ name: 'folder', value: 'avatars' }]],
    ['"file" as a plain field', [{ name: 'file', value: 'file:///photo.jpg' }]],
    ['an empty file', [{ name: 'file', value: '', filename: 'a.jpg', type: 'image/jpeg' }]],
  ])('an upload with %s is refused with 422', async (_label, parts) => {
    const answer = await upload(parts);
    expect(answer.status).toBe(422);
    expect(answer.json.message).toEqual(expect.any(String));
  });

  test('a body that is not multipart is refused with 422', async () => {
    const answer = await postJson(`${media}media/upload`, { file: 'x' });
    expect(answer.status).toBe(422);
  });
});
