/*
 * Renders the greetings and compares their drawn lines with a table written out here, so a changed
 * word, line break or space in the copy fails. `drawnLines` reads the children of the block: one
 * child is one line, title lines first. The remaining tests cover a missing and an unknown key,
 * the faces and margins, and the Android line height, which is fixed when the component's module
 * loads.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { SLFonts } from '@/core/config/Constants';

import { loadForPlatform } from '@test/platform';

import { AUTH_CONTENT } from './AUTH_CONTENT';
import { AuthGreeting } from './AuthGreeting';

// Title lines, then text lines with their runs joined.
const GREETINGS: [string, string[], string[]][] = [
  [
    'GENERAL',
    ['Welcome.'],
    [
      'Sign in to access your order history, save',
      'your favourites and your cart, earn',
      'credits & more!',
    ],
  ],
  [
    'REVIEWS',
    ['Writing a review?'],
    [
      'Sign in to write product reviews, save',
      'your favourites, access your',
      'order history & more!',
    ],
  ],
  [
    'REWARDS',
    ['Get Your', 'Reward Points Now'],
    ['Sign in for a Solani user account to retrieve', 'your points.'],
  ],
  ['REFERRAL', ['Refer your friends now!'], ['Earn $30 credits for every friend you refer!']],
  [
    'WISHLIST',
    ['Saving your wishlist?'],
    [
      'Sign in to save your favouritesand your',
      'cart, earn credits, access your',
      'order history & more!',
    ],
  ],
  ['NOTIFY', ['Welcome.'], ["Sign in and be notified when it's back in stock!"]],
  [
    'LIKES',
    ['Loving this home?'],
    ["Sign in to continue supporting the community's", 'countless inspiring posts!'],
  ],
  [
    'COMMENT_LIKES',
    ['Agree with this comment?'],
    ['Sign in to continue supporting', 'what other community members have to say!'],
  ],
  [
    'COMMENTS',
    ['Leave your first comment!'],
    ['Sign in to leave supportive messages and', "burning questions on homeowners' posts!"],
  ],
  [
    'FOLLOWS',
    ['Want to see more of them?'],
    ['Sign in to easily keep track of your favourite', "homeowners' posts!"],
  ],
  [
    'POST_JOIN',
    ["You're almost there!"],
    ['Sign in to showcase your home to >200,000', 'members in the community!'],
  ],
  [
    'COMMUNITY',
    ["Let's build your dream home."],
    ['Sign in to interact and learn from other', 'homeowners to better furnish your own home!'],
  ],
  [
    'BOOKMARK',
    ['Love It? Save It!'],
    ['Sign in to curate your inspirational moodboard', 'and refer to it easily anytime, anywhere.'],
  ],
  [
    'TRENDING_USER_FOLLOWS',
    ['Want to see more of your favourite homeowner’s posts?'],
    ['Sign in to easily keep track of updates!'],
  ],
];

/**
 * Joins nested text depth first, so a line made of runs compares as one string: 'Earn ', the
 * nested '$30 credits' and ' for every friend you refer!' give "Earn $30 credits for every friend
 * you refer!".
 */
function textOf(node: { children: unknown[] }): string {
  return node.children
    .map((child) => (typeof child === 'string' ? child : textOf(child as { children: unknown[] })))
    .join('');
}

/** The block's lines as drawn: each with its text and style. */
function drawnLines() {
  // `getByTestId` throws when the block is absent, so an empty block, which has another test ID,
  // can't pass here as a greeting without lines.
  return screen.getByTestId('auth-greeting').children.map((line) => {
    const node = line as unknown as { children: unknown[]; props: { style: StyleProp<TextStyle> } };
    return { text: textOf(node), style: StyleSheet.flatten(node.props.style) };
  });
}

test('there are 14 keys, each its own name', () => {
  expect(Object.entries(AUTH_CONTENT)).toHaveLength(14);
  for (const [key, value] of Object.entries(AUTH_CONTENT)) expect(value).toBe(key);
  // Holds the table to the same keys in the same order. A key added to `AUTH_CONTENT` without a
  // row here fails, so the row-by-row test below can't silently miss it.
  expect(GREETINGS.map(([key]) => key)).toEqual(Object.keys(AUTH_CONTENT));
});

test.each(GREETINGS)('%s', async (key, title, lines) => {
  await render(<AuthGreeting authContent={key} />);
  // Title and text lines are compared as one list, so an extra, lost or swapped line fails as well
  // as a wrong word.
  expect(drawnLines().map((line) => line.text)).toEqual([...title, ...lines]);
});

test('no key gives the general greeting; a value that is no key an empty block', async () => {
  const view = await render(<AuthGreeting />);
  expect(drawnLines()[0].text).toBe('Welcome.');

  // The value changes on a mounted component, so the general greeting has to give way to the empty
  // block.
  await view.rerender(<AuthGreeting authContent="SHIPPING" />);
  expect(screen.queryByTestId('auth-greeting')).toBeNull();
  expect(screen.getByTestId('auth-greeting-empty').children).toEqual([]);
});

test('titles and text lines in their faces and spacing; bold runs in the semi-bold face', async () => {
  const view = await render(<AuthGreeting authContent="REWARDS" />);
  // REWARDS has two title lines and two text lines, which shows that the bottom margin goes to the
  // last line of each kind: none then 14 for the title, none then 24.99 for the text.
  const [first, second, line1, line2] = drawnLines().map((line) => line.style);
  expect(first).toMatchObject({ fontFamily: SLFonts.demi, fontSize: 23.99999, lineHeight: 28 });
  expect(first).toMatchObject({ textAlign: 'center', color: '#000000' });
  expect(first.marginBottom).toBeUndefined();
  expect(second.marginBottom).toBe(14);
  expect(line1).toMatchObject({ fontFamily: SLFonts.base, fontSize: 15.9999, lineHeight: 19.999 });
  expect(line1.marginBottom).toBeUndefined();
  expect(line2.marginBottom).toBe(24.99);

  await view.rerender(<AuthGreeting authContent="REFERRAL" />);
  // This finds the inner bold run, whose whole text is '$30 credits'.
  expect(StyleSheet.flatten(screen.getByText('$30 credits').props.style)).toMatchObject({
    fontFamily: SLFonts.demi,
  });
  // The surrounding line is found by its joined text and must keep the base face: the bold run
  // changes only itself.
  expect(
    StyleSheet.flatten(
      screen.getByText('Earn $30 credits for every friend you refer!').props.style,
    ),
  ).toMatchObject({
    fontFamily: SLFonts.base,
  });
});

test('text lines are taller on Android', async () => {
  // The component, the renderer and React are required in one callback so that they work as a set.
  // A component bound to one copy of React and rendered by another would not work.
  const android = loadForPlatform('android', () => ({
    greeting: require('./AuthGreeting') as typeof import('./AuthGreeting'),
    testing:
      require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native'),
    react: require('react') as typeof import('react'),
  }));
  const { greeting, testing, react } = android;
  await testing.render(react.createElement(greeting.AuthGreeting, { authContent: 'NOTIFY' }));
  // NOTIFY has a single text line of one run, so its full text finds the element that carries the
  // line height.
  const line = testing.screen.getByText("Sign in and be notified when it's back in stock!");
  expect(StyleSheet.flatten(line.props.style)).toMatchObject({ lineHeight: 22.4 });
  // The `pure` entry of the testing library registers no automatic cleanup, so the tree is
  // unmounted by hand.
  testing.screen.unmount();
});
