/*
 * Tests the review, article and featured post sections directly, without `Snippet` choosing them.
 * Reviews and articles get a mock link handler, so their tests check the arguments passed on and
 * the events logged. Featured posts run inside real screens, because their test checks the route
 * that a press leads to.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Constants } from '@/core/config/Constants';
import type { HomeSection } from '@/core/records/home';
import { fakeFirebaseAnalytics } from '@/platform/firebaseAnalytics/fake';
import { renderScreens, samplePost } from '@test/communityCardHarness';

import { Articles } from './Articles';
import { FeaturedTaggedPosts } from './FeaturedTaggedPosts';
import { Reviews } from './Reviews';

const taps = () => fakeFirebaseAnalytics.callsOf('logEvent');

/**
 * The entries are empty because `Reviews` draws from its `reviews` prop; the section supplies only
 * the type and position found in the event's location, `review_6`.
 */
const reviewSection: HomeSection = { type: 'review', position: 6, ios_snippet_data: [] };

describe('Reviews', () => {
  test('a card without title and copy shows its picture only, the placeholder without one', async () => {
    await render(
      <Reviews
        campaignId={12}
        snippet={reviewSection}
        reviews={[{ url: '/pages/reviews', name: 'Ann' }]}
        onPressLink={jest.fn()}
      />,
    );
    // The source may be one object or a list of them; flattening handles both, and the first
    // address is checked.
    const source: unknown = screen.getByTestId('ReviewCell.picture').props.source;
    const [{ uri }] = [source].flat() as { uri: string }[];
    // The query is cut off before comparing, since the placeholder is requested with a width as
    // well.
    expect(uri.split('?')[0]).toBe(Constants.defaultImageURL);
    // The width asked for is in device pixels: 0.4 of a screen 400 wide at a pixel ratio of 3
    // gives 480.
    expect(new URL(uri).searchParams.get('w')).toBe(
      String(Math.round(0.4 * Constants.deviceWidth * Constants.pixelRatio)),
    );
    // The name serves as the accessible label when there is no title, but the empty text content
    // shows that it is not drawn.
    expect(screen.getByRole('button', { name: 'Ann' })).toHaveTextContent('');
  });

  // The last column is spread into the expected event, so the case without a name expects no title
  // value there.
  test.each([
    ['with a name', 'Ann', { title: 'Ann' }],
    ['without a name', undefined, {}],
  ])('a tap %s opens the link, then reports it', async (_, name, title) => {
    const onPressLink = jest.fn();
    const review = {
      image_url: 'https://img.test/r.png',
      title: 'Love it',
      copy: 'Sturdy and soft',
      url: '/pages/reviews',
      name,
    };
    await render(
      <Reviews
        campaignId={12}
        snippet={reviewSection}
        reviews={[review]}
        onPressLink={onPressLink}
      />,
    );
    expect(screen.getByText('Love it')).toBeTruthy();
    // The button is found by the review's title in both cases, so the title wins over the name as
    // label.
    await fireEvent.press(screen.getByRole('button', { name: 'Love it' }));
    // The link opens with an empty title even when the review has one.
    expect(onPressLink).toHaveBeenCalledWith('/pages/reviews', '');
    expect(taps()).toEqual([
      [
        'select_element',
        {
          location: '/campId_12_review_6',
          trigger: 'https://img.test/r.png',
          url: '/pages/reviews',
          ...title,
        },
      ],
    ]);
  });
});

// Three articles are drawn and the middle one is pressed, so a handler tied to the first or last
// entry would fail.
test('an article tap opens its link and reports nothing', async () => {
  const onPressLink = jest.fn();
  const articles = [1, 2, 3].map((n) => ({
    image: `https://img.test/blog-${n}.png`,
    text: `Article ${n}`,
    url: `/blogs/ideas/article-${n}`,
  }));
  await render(<Articles articles={articles} onPressLink={onPressLink} />);
  await fireEvent.press(screen.getByRole('link', { name: 'Article 2' }));
  expect(onPressLink).toHaveBeenCalledWith('/blogs/ideas/article-2', '');
  expect(taps()).toEqual([]);
});

describe('FeaturedTaggedPosts', () => {
  // Copies the posts, because the section's list is mutable while the argument is read-only.
  const section = (posts: readonly object[]): HomeSection => ({
    type: 'featured_tagged_posts',
    position: 9,
    ios_snippet_data: [...posts],
  });

  test('no posts: nothing', async () => {
    await render(<FeaturedTaggedPosts data={section([])} campaignId={12} />);
    expect(screen.queryByTestId('FeaturedTaggedPosts')).toBeNull();
  });

  test('the third post opens its page with its id only and reports position 2', async () => {
    // The ids differ in their last digit only, so the id in the route shows which post was opened.
    const posts = [1, 2, 3].map((n) =>
      samplePost({ id: `66b2f00d000000000000000${n}`, title: `Nook ${n}` }),
    );
    const { ref } = await renderScreens({
      Today: ({ navigation }) => (
        <FeaturedTaggedPosts
          data={section(posts)}
          campaignId={12}
          navigation={navigation}
          screenPath="/"
        />
      ),
    });
    await fireEvent.press(screen.getByText('Nook 3'));
    expect(ref.getCurrentRoute()?.name).toBe('PostPictureDetail');
    // An exact comparison: passing the whole post along in the route would fail it.
    expect(ref.getCurrentRoute()?.params).toEqual({ postId: '66b2f00d0000000000000003' });
    // Looked up by location, since other events may be in the log too. The suffix 2 is the third
    // post counted from zero, while `list_position` is the section's own position, 9.
    const featured = taps().find(([, params]) => params?.location === '/campId_12_featureposts_2');
    expect(featured?.[1]).toMatchObject({ list_position: 9, title: 'Nook 3' });
  });
});
