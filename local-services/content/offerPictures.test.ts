/*
 * Runs against a live local server whose addresses come from the environment settings. Each test
 * starts from the two newest posts of the feed and follows their ids to pictures, pins and offers,
 * so the seeded data may change its ids but not its shape. The `code` checked on JSON answers is
 * the field in the body, while `status` on a raw request is the HTTP status.
 */
import { readSettings } from '../../app.config';
import { rawRequest } from '../../test/localServices';
import { OWN_PROVIDER_ID } from '../fixtures/pinSheetOffers';

const settings = readSettings(process.env);

async function get(endpoint: string) {
  const answer = await rawRequest(`${settings.contentApiUrl}${endpoint}`);
  return JSON.parse(answer.text);
}

interface Pin {
  id: string;
  offer: { id: string; provider_id: string; final_url: string; regular_price: unknown } | null;
  verified: boolean;
}
interface Picture {
  id: string;
  shopping_pins: Pin[];
}

async function newestPost() {
  const list = await get('ideas/pictures_posts?sort_by=created_at&per_page=2');
  return list.data.results as { id: string }[];
}

test('related pictures give each post the picture that tags the offer as its cover', async () => {
  const [newest] = await newestPost();
  const detail = await get(`ideas/pictures_posts/${newest.id}`);
  const pictures = detail.data.pictures as Picture[];
  // The second pin of the first picture is the one followed, so the newest post must keep at least
  // two pins there.
  const pin = pictures[0].shopping_pins[1];
  const answer = await get(
    `shopping/offers/${pin.offer?.id}/related_pictures?viewing_pin_id=${pin.id}`,
  );
  expect(answer.code).toBe(200);
  const related = answer.data.results as { id: string; cover_photo: { id: string } }[];
  // Without this check an empty list would skip the loop below and the test would pass with
  // nothing compared.
  expect(related.length).toBeGreaterThan(1);
  for (const post of related) {
    const full = (await get(`ideas/pictures_posts/${post.id}`)).data.pictures as Picture[];
    const cover = full.find((picture) => picture.id === post.cover_photo.id);
    // A cover id that is not among the post's own pictures leaves `cover` undefined, which fails
    // here too.
    expect(cover?.shopping_pins.some((tag) => tag.offer?.id === pin.offer?.id)).toBe(true);
  }
  // An id that no picture tags and no listed offer has is the one case answered with 404.
  expect((await get('shopping/offers/66c0ffee00000000000000ff/related_pictures')).code).toBe(404);
});

test('pins tag the own provider on outside pages, other websites on the shop, a missing price', async () => {
  const [, second] = await newestPost();
  const pictures = (await get(`ideas/pictures_posts/${second.id}`)).data.pictures as Picture[];
  const offers = pictures[0].shopping_pins.map((pin) => pin.offer);
  const shopHost = new URL(settings.webShopUrl).host;
  const hostOf = (url: string) => new URL(url).host;
  expect(
    offers.some((o) => o?.provider_id === OWN_PROVIDER_ID && hostOf(o.final_url) !== shopHost),
  ).toBe(true);
  expect(
    offers.some((o) => o?.provider_id !== OWN_PROVIDER_ID && hostOf(o!.final_url) === shopHost),
  ).toBe(true);
  // A pin without an offer gives undefined here, not null, so only a real offer with an empty
  // price counts.
  expect(offers.some((o) => o?.regular_price === null)).toBe(true);

  // The outside pages are served, on a host that is not the shop's.
  const outside = offers.find(
    (o) => o?.provider_id === OWN_PROVIDER_ID && hostOf(o.final_url) !== shopHost,
  );
  const page = await rawRequest(outside!.final_url);
  expect(page.status).toBe(200);
  expect(page.text).toContain('teak garden bench');
});

test('the user search finds names with letters outside ASCII', async () => {
  // The name is sent as UTF-8 percent escapes, `Zo%C3%AB`, so the match depends on the server
  // decoding them.
  const answer = await get(`users?keyword=${encodeURIComponent('Zoë')}`);
  expect(answer.data.results.map((user: { nickname: string }) => user.nickname)).toEqual([
    'Zoë Lim',
  ]);
});
