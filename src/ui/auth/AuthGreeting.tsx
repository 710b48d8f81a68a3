/*
 * Draws the sign-in greeting that belongs to a content key. Each greeting is a component that
 * `greeting` makes from plain data, and `GreetingBlock` does the drawing for them. `AuthGreeting`
 * looks the key up in the `GREETINGS` table and renders the component found, or an empty block
 * with the same padding. Line breaks and spaces are part of the data: each line becomes a `Text`
 * of its own, and the runs of a line are joined exactly as written.
 */
import type { ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Constants, SLFonts } from '@/core/config/Constants';
import { Text } from '@/ui/SLComponents';

import { AUTH_CONTENT } from './AUTH_CONTENT';

/** A run of a text line: plain text, or a bold run. */
type Run = string | { bold: string };

/**
 * The outer array of `lines` has one entry per drawn line, the inner one that line's runs. A line
 * without bold text is still an array, holding one string.
 */
interface GreetingText {
  title: string[];
  lines: Run[][];
}

/**
 * Position serves as the key because the lists are constants that don't reorder. The last line of
 * each list adds the bottom margin: in a title of two lines, index 0 gets `false`, which styles
 * ignore, and index 1 gets the margin of 14. A title of one line gets it at once. Plain runs are
 * bare strings, which need no key; bold runs are elements and do.
 */
function GreetingBlock({ title, lines }: GreetingText) {
  return (
    <View testID="auth-greeting" style={styles.block}>
      {title.map((line, index) => (
        <Text
          key={`title-${index}`}
          style={[styles.title, index === title.length - 1 && styles.lastTitleLine]}
        >
          {line}
        </Text>
      ))}
      {lines.map((runs, index) => (
        <Text
          key={`line-${index}`}
          style={[styles.text, index === lines.length - 1 && styles.lastTextLine]}
        >
          {runs.map((run, runIndex) =>
            typeof run === 'string' ? (
              run
            ) : (
              <Text key={runIndex} style={styles.bold}>
                {run.bold}
              </Text>
            ),
          )}
        </Text>
      ))}
    </View>
  );
}

/**
 * Must be called at module level, as below. A call during a render would return a new component
 * type each time, and React would unmount and rebuild the block. The display name is set because
 * the inner function is called `Greeting` for each of them, which would make them look alike in
 * developer tools.
 */
function greeting(name: string, text: GreetingText) {
  const Greeting = () => <GreetingBlock {...text} />;
  Greeting.displayName = name;
  return Greeting;
}

/**
 * A bold phrase that crosses a line break is split into a run per line: ' order history, save'
 * ends one line and 'your favourites ' starts the next. The space inside a bold run is what parts
 * it from its plain neighbour.
 */
export const General = greeting('General', {
  title: ['Welcome.'],
  lines: [
    ['Sign in to access your', { bold: ' order history, save' }],
    [{ bold: 'your favourites ' }, 'and your cart, ', { bold: 'earn' }],
    [{ bold: 'credits' }, ' & more!'],
  ],
});

/**
 * Commas after bold words open the next plain run, which keeps them in the base face.
 */
export const Reviews = greeting('Reviews', {
  title: ['Writing a review?'],
  lines: [
    ['Sign in to', { bold: ' write product reviews' }, ', save'],
    ['your ', { bold: 'favourites' }, ', access your'],
    ['order history & more!'],
  ],
});

/**
 * The title is broken by hand into two entries; only the second carries the margin that parts the
 * title from the text.
 */
export const Rewards = greeting('Rewards', {
  title: ['Get Your', 'Reward Points Now'],
  lines: [['Sign in for a Solani user account to retrieve'], ['your points.']],
});

export const Referral = greeting('Referral', {
  title: ['Refer your friends now!'],
  lines: [['Earn ', { bold: '$30 credits' }, ' for every friend you refer!']],
});

export const Wishlist = greeting('Wishlist', {
  title: ['Saving your wishlist?'],
  lines: [
    ['Sign in to ', { bold: 'save your favourites' }, 'and your'],
    ['cart, ', { bold: 'earn credits,' }, ' access your'],
    ['order history & more!'],
  ],
});

export const Notify = greeting('Notify', {
  title: ['Welcome.'],
  lines: [["Sign in and be notified when it's back in stock!"]],
});

export const Likes = greeting('Likes', {
  title: ['Loving this home?'],
  lines: [["Sign in to continue supporting the community's"], ['countless inspiring posts!']],
});

export const CommentLikes = greeting('CommentLikes', {
  title: ['Agree with this comment?'],
  lines: [['Sign in to continue supporting'], ['what other community members have to say!']],
});

export const Comments = greeting('Comments', {
  title: ['Leave your first comment!'],
  lines: [
    ['Sign in to leave supportive messages and'],
    ["burning questions on homeowners' posts!"],
  ],
});

export const Follows = greeting('Follows', {
  title: ['Want to see more of them?'],
  lines: [['Sign in to easily keep track of your favourite'], ["homeowners' posts!"]],
});

/**
 * The three plain runs of the first line join without a gap between the sign and the number: "home
 * to >200,000".
 */
export const PostJoin = greeting('PostJoin', {
  title: ["You're almost there!"],
  lines: [['Sign in to showcase your home to ', '>', '200,000'], ['members in the community!']],
});

export const Community = greeting('Community', {
  title: ["Let's build your dream home."],
  lines: [
    ['Sign in to interact and learn from other'],
    ['homeowners to better furnish your own home!'],
  ],
});

export const Bookmark = greeting('Bookmark', {
  title: ['Love It? Save It!'],
  lines: [
    ['Sign in to curate your inspirational moodboard'],
    ['and refer to it easily anytime, anywhere.'],
  ],
});

/**
 * The title has a typographic apostrophe (’), while the other greetings use the straight one, so a
 * text search must use the same character.
 */
export const TrendingUserFollows = greeting('TrendingUserFollows', {
  title: ['Want to see more of your favourite homeowner’s posts?'],
  lines: [['Sign in to easily keep track of updates!']],
});

// Compared in this order; the first equal key wins.
const GREETINGS: [string, ComponentType][] = [
  [AUTH_CONTENT.GENERAL, General],
  [AUTH_CONTENT.REVIEWS, Reviews],
  [AUTH_CONTENT.REWARDS, Rewards],
  [AUTH_CONTENT.REFERRAL, Referral],
  [AUTH_CONTENT.WISHLIST, Wishlist],
  [AUTH_CONTENT.NOTIFY, Notify],
  [AUTH_CONTENT.LIKES, Likes],
  [AUTH_CONTENT.COMMENT_LIKES, CommentLikes],
  [AUTH_CONTENT.COMMENTS, Comments],
  [AUTH_CONTENT.FOLLOWS, Follows],
  [AUTH_CONTENT.POST_JOIN, PostJoin],
  [AUTH_CONTENT.COMMUNITY, Community],
  [AUTH_CONTENT.BOOKMARK, Bookmark],
  [AUTH_CONTENT.TRENDING_USER_FOLLOWS, TrendingUserFollows],
];

/**
 * The prop is wider than `AuthContentKey`, so the compiler lets an unknown key through and the
 * empty block has to handle it. Only an omitted or undefined value turns into the general
 * greeting.
 */
export interface AuthGreetingProps {
  /** A key of `AUTH_CONTENT`; any other value shows an empty block. */
  authContent?: string;
}

/** The greeting at the top of the sign-in sheet. */
export function AuthGreeting({ authContent = AUTH_CONTENT.GENERAL }: AuthGreetingProps) {
  // An exact, case-sensitive comparison: 'likes' finds nothing. Searching the list instead of
  // indexing an object also means that a value such as 'constructor' can't hit an inherited
  // property.
  const Greeting = GREETINGS.find(([key]) => key === authContent)?.[1];
  // The separate test ID lets a test tell the empty block from a drawn greeting.
  return Greeting ? <Greeting /> : <View testID="auth-greeting-empty" style={styles.block} />;
}

/**
 * Evaluated once when the module loads, the platform's line height included, so a later change of
 * `Platform.OS` has no effect on it.
 */
const styles = StyleSheet.create({
  block: {
    alignSelf: 'stretch',
    paddingHorizontal: Constants.defaultPadding,
  },
  title: {
    fontFamily: SLFonts.demi,
    fontSize: 23.99999,
    lineHeight: 28,
    textAlign: 'center',
    color: '#000000',
  },
  lastTitleLine: { marginBottom: 14 },
  text: {
    fontFamily: SLFonts.base,
    fontSize: 15.9999,
    lineHeight: Platform.OS === 'android' ? 22.4 : 19.999,
    textAlign: 'center',
    color: '#000000',
  },
  lastTextLine: { marginBottom: 24.99 },
  bold: { fontFamily: SLFonts.demi },
});
