/*
 * These tests draw one notification row inside a test screen and check where each press leads.
 * showRow mounts the row and hands back the user, the recorded navigation and the onPress mock; a
 * test then presses the row, its thumbnail or a mention and looks at both results. They are
 * checked apart because onPress stands for the list marking the row read, while the navigation
 * depends on the notification's type and on which part was pressed. The last block checks the
 * thumbnail's address without drawing anything.
 */
import { useNavigation } from '@react-navigation/native';
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NotificationTypes as T } from '@/account/NotificationTypes';
import { Constants, SLColors } from '@/core/config/Constants';
import type { LinkNavigation } from '@/core/navigation/linkNavigation';
import type { InboxNotification } from '@/core/records/content';
import { globalActions, globalDispatch } from '@/core/store/GlobalStore';
import { COVER, notification, POST_ID } from '@test/inboxFixtures';
import { renderScreen } from '@test/renderScreen';

import { NotifLineItem } from './NotifLineItem';
import { OrderLineItem } from './OrderLineItem';
import { notifThumbUrl } from './NotifThumb';

/**
 * The row takes its navigation as a prop, so a small Host component reads it from the hook and is
 * registered as the Search screen. The recorder is cleared after mounting, so the steps read later
 * come from the test's own presses.
 */
async function showRow(item: InboxNotification) {
  const onPress = jest.fn();
  function Host() {
    // The cast goes through unknown because the hook's declared type is not LinkNavigation; it
    // checks nothing at run time.
    const navigation = useNavigation() as unknown as LinkNavigation;
    return <NotifLineItem navigation={navigation} item={item} onPress={onPress} />;
  }
  const test = await renderScreen({ screens: { Search: Host }, initialRoute: { name: 'Search' } });
  test.navigation.clear();
  return { ...test, onPress };
}

/**
 * In NotifLineItem this id sits on the button around the text, not on the outer view, so pressing
 * it reaches pressRow and not the profile picture or the thumbnail.
 */
const row = (item: InboxNotification) => screen.getByTestId(`notif-${item.id}`);
/**
 * The thumbnail is marked as not accessible, so hidden elements are included: a count of zero then
 * means it was not drawn, not merely that it was hidden.
 */
const thumbs = () => screen.queryAllByTestId('notif-thumb', { includeHiddenElements: true });

describe('NotifLineItem', () => {
  test('a follow row has no thumbnail even with a cover photo, and opens the follower', async () => {
    // showsNotifThumb needs both a rule that allows a thumbnail and a picture address. With a
    // cover photo sent, an empty result shows that the type's rule decided.
    const item = notification(T.USER_FOLLOW_ON);
    const { user, navigation, onPress } = await showRow(item);
    expect(thumbs()).toHaveLength(0);
    expect(screen.getByText('started following you.', { exact: false })).toBeTruthy();
    await user.press(row(item));
    expect(onPress).toHaveBeenCalledWith(item);
    expect(navigation.current()).toEqual({
      name: 'PublicProfile',
      params: { userId: 'auth-user-1' },
    });
  });

  // The columns are the case name, the type, the fields of the signed-in user, the cart count and
  // whether the link opens. The empty wishlist is paired with a cart of 3 and the filled one with
  // a cart of 0, so the cart count cannot be what decides the wishlist cases.
  test.each([
    ['a credit reminder with 0 credits', T.REMIND_CREDIT_1, { credits: 0 }, 0, false],
    ['a credit reminder with credits', T.REMIND_CREDIT_1, { credits: 5 }, 0, true],
    ['a cart reminder with an empty cart', T.REMIND_ABANDONED_CART_2, {}, 0, false],
    ['a cart reminder with one item in the cart', T.REMIND_ABANDONED_CART_2, {}, 1, true],
    [
      'a wishlist reminder with an empty wishlist',
      T.REMIND_WISHLIST_3,
      { wishlist_ids: [] },
      3,
      false,
    ],
    ['a wishlist reminder with a wish', T.REMIND_WISHLIST_3, { wishlist_ids: [4] }, 0, true],
  ])(
    '%s: the list marks it read; the link opens only while the condition holds',
    async (_name, type, fields, cart, opens) => {
      // The conditions depend on global state, so the user and the cart count are set before the
      // row is drawn and pressed. Each case sets both, which keeps a value from the previous case
      // from deciding this one.
      globalDispatch({ type: globalActions.SIGN_IN, payload: { id: 3, ...fields } });
      globalThis.cartItemsCounter = cart;
      const item = notification(type);
      const { user, navigation, onPress } = await showRow(item);
      expect(thumbs()).toHaveLength(0);
      await user.press(row(item));
      // pressRow calls onPress before it runs the type's action, so the count is one whether or
      // not the link opens.
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(navigation.steps().length > 0).toBe(opens);
      if (opens) expect(navigation.current().name).toBe('CollectionDetail');
    },
  );

  // The thumbnail is a button beside the row's own, and for a like pressThumb goes straight to
  // openNotifPost, so onPress stays uncalled.
  test('a like thumbnail opens the post and leaves the row alone', async () => {
    const item = notification(T.POST_LIKE_ON);
    const { user, navigation, onPress } = await showRow(item);
    await user.press(screen.getByRole('button', { name: 'Open post' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(navigation.current()).toEqual({
      name: 'PostPictureDetail',
      params: { postId: POST_ID, moveToComments: false },
    });
  });

  // EDITORIAL_MESSAGE is the one type for which pressThumb calls onPress itself before following
  // the link; the same test on the type gives the button its label "Open link".
  test('an editorial thumbnail marks the row read and opens its link', async () => {
    const item = notification(T.EDITORIAL_MESSAGE);
    const { user, navigation, onPress } = await showRow(item);
    await user.press(screen.getByRole('button', { name: 'Open link' }));
    expect(onPress).toHaveBeenCalledWith(item);
    expect(navigation.current().name).toBe('CollectionDetail');
  });

  test('a mention comment runs its paragraphs together; the mention opens that profile', async () => {
    // The second paragraph holds only a mention whose own text is empty, so the visible name has
    // to come from its value with "@" in front. The two paragraphs then read "Nice@homebuilder",
    // with neither a space nor a line break between them.
    const item = notification(T.COMMENT_MENTION, {
      body_data: {
        content_id: POST_ID,
        comment_body: [
          { type: 'p', children: [{ type: 'p', text: 'Nice' }] },
          {
            type: 'paragraph',
            children: [
              {
                type: 'mention',
                value: 'homebuilder',
                data: { auth_user_id: 'auth-user-9' },
                children: [{ type: 'p', text: '' }],
              },
            ],
          },
        ],
      },
    });
    const { user, navigation, onPress } = await showRow(item);
    expect(
      screen.getByText('mei.tan mentioned you in a comment: Nice@homebuilder 3h', { exact: false }),
    ).toBeTruthy();
    const mention = screen.getByRole('link', { name: '@homebuilder' });
    // The style may be a nested array, so it is flattened before its colour is read.
    expect(StyleSheet.flatten(mention.props.style).color).toBe(SLColors.hexPrimary);
    await user.press(mention);
    // The mention lies inside the row's button but handles its own press, so the row is not marked
    // read and only the profile opens.
    expect(onPress).not.toHaveBeenCalled();
    expect(navigation.current()).toEqual({
      name: 'PublicProfile',
      params: { userId: 'auth-user-9' },
    });
  });

  test.each([
    [T.COMMENT_RESPONSE, true],
    ['some_new_type', false],
  ])('%s takes the titled form and opens the post (at comments: %s)', async (type, atComments) => {
    // The string some_new_type stands for a type the app does not know: it still gets a title and
    // opens the post, only not at the comments.
    const item = notification(type);
    const { user, navigation } = await showRow(item);
    expect(screen.getByText(`Title of ${item.id}`)).toBeTruthy();
    // Without this check a row that drew both the title and the usual sentence with the nickname
    // would pass.
    expect(screen.queryByText('mei.tan', { exact: false })).toBeNull();
    await user.press(row(item));
    expect(navigation.current()).toEqual({
      name: 'PostPictureDetail',
      params: { postId: POST_ID, moveToComments: atComments },
    });
  });

  test('a notification without actor, texts or cover draws empty parts and opens no link', async () => {
    // Each null takes its own fallback: no actor gives an empty nickname, no cover gives an empty
    // address and so no thumbnail, and no body gives an undefined link. The press still reaches
    // onPress, but no step is recorded.
    const item = notification(T.EDITORIAL_MESSAGE, {
      actor: null,
      body_data: null,
      cover_photo: null,
    });
    const { user, navigation, onPress } = await showRow(item);
    expect(thumbs()).toHaveLength(0);
    await user.press(row(item));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigation.steps()).toEqual([]);
    // A string name has to match in full, so this finds the bare "Profile" label and would not
    // accept "Profile of" with a nickname.
    expect(screen.getByRole('button', { name: 'Profile' })).toBeTruthy();
  });

  test.each([
    ['a like with its cover photo', NotifLineItem, T.POST_LIKE_ON, 'Open post'],
    ['an order update with its cover photo', OrderLineItem, T.ORDER_UPDATE, null],
  ])('%s: the row button holds no other button', async (_case, Row, type, thumbLabel) => {
    const item = notification(type);
    const onPress = jest.fn();
    // showRow draws NotifLineItem only, so this test builds its own Host around the row component
    // from the table.
    function Host() {
      const navigation = useNavigation() as unknown as LinkNavigation;
      return <Row navigation={navigation} item={item} onPress={onPress} />;
    }
    await renderScreen({ screens: { Search: Host }, initialRoute: { name: 'Search' } });
    expect(thumbs()).toHaveLength(1);
    // The row is itself a button, but only what lies inside it is counted here. The like keeps its
    // thumbnail button beside the row button; the order update draws its picture as a plain view,
    // hence the null label in the table.
    expect(within(row(item)).queryAllByRole('button')).toEqual([]);
    if (thumbLabel) expect(screen.getByRole('button', { name: thumbLabel })).toBeTruthy();
  });
});

describe('NotifThumb', () => {
  test('asks for the crop, square, at the drawn width times the pixel ratio', () => {
    // The ratio is read when the address is built, so it is replaced first: 56 points at a ratio
    // of 3 ask for 168 pixels.
    jest.replaceProperty(Constants, 'pixelRatio', 3);
    const url = new URL(notifThumbUrl(COVER, { x: 10, y: 20, w: 300, h: 400 }, 56));
    expect(url.searchParams.get('w')).toBe('168');
    expect(url.searchParams.get('ar')).toBe('1:1');
    expect(url.searchParams.get('fit')).toBe('crop');
    expect(url.searchParams.get('rect')).toBe('10,20,300,400');
    // An empty crop area leaves rect out of the address altogether, so the picture is not cut to a
    // zero-sized area.
    expect(new URL(notifThumbUrl(COVER, {}, 56)).searchParams.get('rect')).toBeNull();
  });
});
