// Profiles, signed in as the seeded test member: the Profile tab opens "My Profile" with the
// own tabs and the empty posts state; a card's author opens that user's public profile, where
// "Follow" turns to "Following".
import { check, signInTestMember } from '../shellSteps.mjs';
import { keepScreenshot, tap } from '../userSteps.mjs';

export const name = 'profiles';
export const timeout = 120000;

/** The Recent feed's first card by an author the test member does not follow yet. */
async function unfollowedAuthorCard(page) {
  const url = `${process.env.CONTENT_API_URL}ideas/pictures_posts?sort_by=created_at&per_page=20`;
  const answer = await (await fetch(url, { headers: { 'X-Session-Id': 'journey-reader' } })).json();
  // The seeded member follows mei.homes and studio_arlo.
  const at = answer.data.results.findIndex(
    (post) => !['auth-user-1', 'auth-user-2'].includes(post.author.auth_user_id),
  );
  check(at >= 0, 'a post by a user the member does not follow');
  return { at, post: answer.data.results[at] };
}

/** @param {{ page: import('playwright-core').Page, baseUrl: string }} journey */
export async function run({ page, baseUrl }) {
  await page.goto(baseUrl);
  await signInTestMember(page);

  // The own profile: its top tab, its header and tabs, and no posts yet.
  await tap(page, page.getByTestId('MeTab'));
  await page.getByRole('tab', { name: 'My Profile', selected: true }).waitFor();
  await page.getByRole('tab', { name: 'My Shopping' }).waitFor();
  await page.getByRole('button', { name: 'Share Profile' }).waitFor();
  // The name may have been changed by another journey: the counts stand for the header.
  await page
    .getByText(/^\d+ following$/)
    .first()
    .waitFor();
  await page.getByRole('tab', { name: 'Likes', selected: true }).waitFor();
  await tap(page, page.getByRole('tab', { name: 'Posts', exact: true }));
  await page.getByRole('tab', { name: 'Posts', selected: true }).waitFor();
  await page
    .getByText('Document your home journey and living moments with Solani!')
    .waitFor({ state: 'visible' });
  await page.getByRole('button', { name: 'Create new post' }).first().waitFor();
  await keepScreenshot(page, 'own-profile');

  // A card's author opens the public profile; "Follow" follows.
  await tap(page, page.getByTestId('IdeasTab'));
  const tabs = page.getByRole('tablist');
  await tap(page, tabs.getByRole('tab', { name: 'Recent', exact: true }));
  const { at, post } = await unfollowedAuthorCard(page);
  const feed = page.getByTestId('feed-created_at');
  const card = feed.locator(`[data-testid="post-${at}-${post.id}"]`);
  await tap(page, card.getByRole('button', { name: post.author.nickname }), { within: feed });
  const follow = page.getByRole('button', { name: 'Follow', exact: true });
  await follow.waitFor();
  await page.getByRole('tab', { name: 'Posts', selected: true }).waitFor();
  await keepScreenshot(page, 'public-profile');
  const sent = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().includes('/followees/follow'),
  );
  // Awaited below; a time-out before then must fail this journey, not the whole run.
  sent.catch(() => {});
  await tap(page, follow);
  await page.getByRole('button', { name: 'Following', exact: true }).waitFor();
  const body = (await sent).postDataJSON();
  check(body?.action === 'follow', `a "follow" request (${JSON.stringify(body)})`);
}
