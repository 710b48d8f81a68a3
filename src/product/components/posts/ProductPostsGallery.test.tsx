/*
 * Exercises the gallery of posts against local services, from the request to the drawn thumbnails
 * and the screens they open. `answer` and `fault` register replies in advance, so they must run
 * before the gallery is rendered or its ids change. Replies and recorded requests are tied to a
 * session that is renewed for each test, which keeps one test's traffic out of the next. The last
 * cases call `postThumbnailAddress` directly.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { screen, waitFor } from '@testing-library/react-native';

import { Constants } from '@/core/config/Constants';
import type { Post } from '@/core/records/content';
import { clearFaults, type FaultRule, fetchRequests, registerFault } from '@test/localServices';

import { freshShopSession, pause, renderSection } from '../sectionHarness.testUtils';
import { postThumbnailAddress } from './PostThumbnail';
import { ProductPostsGallery } from './ProductPostsGallery';

const content = Constants.apiContentURL;
/**
 * Taken from the full address so that the same path serves both to register replies and to pick
 * out recorded requests.
 */
const postsPath = new URL('ideas/related_posts', content).pathname;
let session: string;

beforeEach(async () => {
  session = await freshShopSession();
});
afterEach(() => clearFaults(content, { session }));

const post = (n: number, fields: Partial<Post> = {}): Post => ({
  id: `post-${n}`,
  title: `Home ${n}`,
  cover_image: `${Constants.imageServiceURL}covers/${n}.png`,
  ...fields,
});

/**
 * Makes the posts request of this session return exactly these posts, whatever ids are asked for.
 */
async function answer(posts: Post[]) {
  await registerFault(content, {
    path: postsPath,
    session,
    kind: 'body',
    body: { code: 200, status: 200, message: 'Success', data: { results: posts } },
  });
}

function GalleryOnScreen({ skus }: { skus: number[] }) {
  return (
    <ProductPostsGallery
      name="Aldo 3 Seater Sofa"
      handle="aldo-3-seater-sofa"
      skus={skus}
      navigation={useNavigation()}
    />
  );
}

/**
 * Two ids by default; the navigation test expects both to arrive in the pushed parameters.
 */
const show = (skus: number[] = [51011, 51012]) =>
  renderSection(() => <GalleryOnScreen skus={skus} />);
/**
 * The count is part of the accessible name, so finding this button proves both that the list has
 * arrived and how long it is.
 */
const heading = (count: number) =>
  screen.findByRole('button', { name: `See product in other homes ${count}` }, { timeout: 3000 });

test('a product without variant ids asks for nothing and shows nothing', async () => {
  await show([]);
  // Nothing appears that could be waited for, so a fixed pause gives an unwanted request time to
  // be recorded before the log is read.
  await pause(200);
  expect(screen.queryByText(/See product in other homes/)).toBeNull();
  const asked = (await fetchRequests(content, { session })).filter((r) => r.path === postsPath);
  expect(asked).toHaveLength(0);
});

// One row for each layout: a single picture, a grid for two to four posts, and scrolling columns
// from five on. The numbers under `shape` are how many elements with each test id must be present.
test.each([
  [1, 'one wide thumbnail', { grid: 0, columns: 0 }],
  [3, 'a grid of two columns', { grid: 1, columns: 0 }],
  [5, 'columns of two, two and one', { grid: 0, columns: 3 }],
])('%i posts: %s; the count is the answer’s', async (count, _form, shape) => {
  await answer(Array.from({ length: count }, (_, n) => post(n + 1)));
  await show();
  await heading(count);
  const thumbnails = screen.getAllByRole('button', { name: /^Post: / });
  expect(thumbnails).toHaveLength(count);
  expect(screen.queryAllByTestId('ProductPostsGallery.grid')).toHaveLength(shape.grid);
  const columns = screen.queryAllByTestId('ProductPostsGallery.column');
  expect(columns).toHaveLength(shape.columns);
  // Five posts fill the columns in order, two at a time, which leaves one for the last.
  if (count === 5) {
    expect(columns.map((column) => column.children.length)).toEqual([2, 2, 1]);
  }
});

test('the heading opens the posts screen with the product; a thumbnail opens its post', async () => {
  await answer([post(1), post(2)]);
  const { user, navigation } = await show();
  await heading(2);
  await user.press(screen.getByRole('button', { name: 'Post: Home 2' }));
  // Returns to the gallery so that its heading can be pressed next.
  await navigation.back();
  await user.press(await heading(2));
  // The filter leaves out the step back, so the comparison holds just the two pushes in the order
  // they were made.
  await waitFor(() =>
    expect(navigation.steps().filter((step) => step.op === 'push')).toEqual([
      { op: 'push', path: 'PostPictureDetail', params: { postId: 'post-2' } },
      {
        op: 'push',
        path: 'RelatedPosts',
        params: { title: 'Aldo 3 Seater Sofa', handle: 'aldo-3-seater-sofa', skus: [51011, 51012] },
      },
    ]),
  );
});

// Covers a change of ids while the block stays mounted, which is where an old list or an old
// request could get in the way of the new one.
describe('another list of variant ids', () => {
  const FIRST = [51011];
  const OTHER = [61011];
  /** The block with a button that hands it the other ids. */
  function Switching() {
    const [skus, setSkus] = useState(FIRST);
    return (
      <>
        <Pressable accessibilityRole="button" onPress={() => setSkus(OTHER)}>
          <Text>Other ids</Text>
        </Pressable>
        <GalleryOnScreen skus={skus} />
      </>
    );
  }
  // The marker is built from the first id, such as H51011, and ties a rule to the request for that
  // list, so the two requests of one test can get different replies. Each rule serves one request.
  const fault = (ids: number[], rule: Pick<FaultRule, 'kind' | 'ms' | 'body'>) =>
    registerFault(content, { path: postsPath, session, marker: `H${ids[0]}`, times: 1, ...rule });
  const listOf = (count: number): Pick<FaultRule, 'kind' | 'body'> => ({
    kind: 'body',
    body: { code: 200, data: { results: Array.from({ length: count }, (_, n) => post(n + 1)) } },
  });

  test('that fails keeps the posts shown before, without a word', async () => {
    await fault(FIRST, listOf(3));
    await fault(OTHER, { kind: 'error500' });
    const { user } = await renderSection(() => <Switching />);
    await heading(3);
    await user.press(screen.getByRole('button', { name: 'Other ids' }));
    // Waits until the request for the other ids is on record; checking the heading earlier would
    // pass before the failure had even happened.
    await waitFor(async () => {
      const asked = await fetchRequests(content, { session, marker: `H${OTHER[0]}` });
      expect(asked).toHaveLength(1);
    });
    // The request being recorded does not mean its failure has been handled, so the block gets a
    // little more time before the old count is checked.
    await pause(200);
    expect(screen.getByRole('button', { name: 'See product in other homes 3' })).toBeTruthy();
  });

  test('takes the new list; a late answer for the old ids lands nowhere', async () => {
    // The first reply is held back for 600 ms, so the ids are switched while it is still on its
    // way.
    await fault(FIRST, { kind: 'delay', ms: 600 });
    await fault(OTHER, listOf(1));
    const { user } = await renderSection(() => <Switching />);
    await user.press(screen.getByRole('button', { name: 'Other ids' }));
    await heading(1);
    // Together with the time already spent, 900 ms outlasts the delay of 600 ms, so the late reply
    // has had its chance to replace the list.
    await pause(900);
    expect(screen.getByRole('button', { name: 'See product in other homes 1' })).toBeTruthy();
  });
});

// No reply is registered here, so the heading is matched without a fixed count.
test('the local posts of the sofa arrive as they are', async () => {
  await show();
  await screen.findByText(/^See product in other homes/, {}, { timeout: 3000 });
});

test.each([
  [
    'the cover photo',
    { cover_photo: { src: 'https://img.test/a.png' }, cover_image: 'https://img.test/b.png' },
    'https://img.test/a.png',
  ],
  [
    'the cover image',
    { cover_photo: { src: '' }, cover_image: 'https://img.test/b.png' },
    'https://img.test/b.png',
  ],
])('a thumbnail takes %s first', (_case, fields, expected) => {
  // The address also carries image parameters, so the test looks for the source address within it
  // instead of comparing the whole.
  expect(postThumbnailAddress(post(1, fields), 290)).toContain(expected);
});

test('no cover at all gives the not-found picture; the width asked is size × pixel ratio', () => {
  // The function takes pixels, so the caller multiplies; at a ratio of 2 the expected `w` would be
  // 346.
  const address = postThumbnailAddress({ id: 'x' }, 173 * Constants.pixelRatio);
  expect(address).toContain('cms-files/404.png');
  expect(new URL(address).searchParams.get('w')).toBe(String(173 * Constants.pixelRatio));
});
