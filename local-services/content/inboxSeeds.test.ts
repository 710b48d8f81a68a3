/*
 * Checks through the running services that the seeded notifications fill the inbox as intended.
 * The member lists are read with a fixed test token, the broadcasts without one. The last test
 * crosses into the shop API: it takes the order number out of each notification's link and loads
 * that order in a signed-in shop session, so the two sets of fixtures cannot drift apart
 * unnoticed.
 */
import { readSettings } from '../../app.config';
import { openShopSession, rawRequest, signInOnShop } from '../../test/localServices';
import { SEEDED_CUSTOMERS } from '../fixtures/customers';

const { contentApiUrl: content, shopApiUrl: shop } = readSettings(process.env);
const TOKEN = 'local-token-auth-user-test';

async function get(endpoint: string, token?: string) {
  const answer = await rawRequest(`${content}${endpoint}`, {
    headers: { Authorization: `Bearer ${token ?? 'undefined'}` },
  });
  return JSON.parse(answer.text) as {
    code: number;
    data: {
      results: {
        action_name: string;
        body_data: { comment_body: unknown; link: string | null; items_count: number | null };
      }[];
    } & Record<string, number>;
  };
}

/**
 * The namespace is JSON text with quotes and brackets, so it is encoded before it goes into the
 * query.
 */
const list = (namespace: string, page = 1) =>
  get(
    `users/notifications?namespace=${encodeURIComponent(namespace)}&per_page=12&page=${page}&paginated=true`,
    TOKEN,
  );

describe('the inbox seeds', () => {
  test.each(['["content", "shopping"]', '["community"]', '["order"]'])(
    'the %s list has a second page',
    async (namespace) => {
      const first = await list(namespace);
      expect(first.code).toBe(200);
      expect(first.data.total_count).toBeGreaterThan(12);
      // Two pages of 12 mean 13 to 24 rows; a 25th seed in one of these lists would break this.
      expect(first.data.total_pages).toBe(2);
      expect((await list(namespace, 2)).data.results.length).toBeGreaterThan(0);
    },
  );

  test('the member has a mention comment and a type the app does not know', async () => {
    // Only the second page of the content and shopping list is read, so the campaign row has to
    // stay past its first 12.
    const all = [
      ...(await list('["community"]')).data.results,
      ...(await list('["community"]', 2)).data.results,
      ...(await list('["content", "shopping"]', 2)).data.results,
    ];
    expect(JSON.stringify(all.map((row) => row.body_data.comment_body))).toContain(
      '"type":"mention"',
    );
    expect(all.map((row) => row.action_name)).toContain('spring_campaign');
  });

  test('signed out, the broadcasts since an early start have a second page', async () => {
    // The early start lets the older weekly broadcasts in; a later one could leave too few for
    // page 2.
    const answer = await get('notifications?per_page=12&page=2&start_time=2025-01-01T00:00:00Z');
    expect(answer.data.total_count).toBeGreaterThan(12);
    expect(answer.data.results.length).toBeGreaterThan(0);
  });

  test('every order update opens an order of the member, with as many items as it has lines', async () => {
    const rows = [
      ...(await list('["order"]')).data.results,
      ...(await list('["order"]', 2)).data.results,
    ].filter((row) => row.action_name === 'order_update');
    // Keeps the loop below from passing with hardly any rows to check.
    expect(rows.length).toBeGreaterThan(10);
    const session = await openShopSession(shop);
    // The orders are read with this session's id, so signing in comes before the loop.
    await signInOnShop(shop, session, SEEDED_CUSTOMERS.testMember);
    for (const row of rows) {
      // A missing link becomes empty text, which does not match, so the next check fails instead
      // of the pattern throwing.
      const number = /\/account\/order\/(SL\d+)$/.exec(row.body_data.link ?? '')?.[1];
      expect(number).toBeDefined();
      const answer = await rawRequest(`${shop}orders/${number}`, {
        headers: { 'X-Session-Id': session },
      });
      const order = JSON.parse(answer.text) as { data?: { order_line_items: unknown[] } };
      // The number stands on both sides so that a failure names the order it belongs to.
      expect([number, answer.status]).toEqual([number, 200]);
      expect(row.body_data.items_count).toBe(order.data?.order_line_items.length);
    }
  });
});
