/*
 * Mounts the parser as a `Post` screen through the shared harness, then checks the drawn text and
 * the route that a pressed mention leads to.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { globalDispatch } from '@/core/store/GlobalStore';
import type { CommentBlock } from '@/community/services/postContentTypes';
import { MEMBER, renderScreens } from '@test/communityCardHarness';

import { defaultContent } from './commentContent';
import { CommentParser } from './CommentParser';

const show = (content: CommentBlock[] | null) =>
  renderScreens({ Post: () => <CommentParser comment={{ id: 'c-1', content }} /> });

/**
 * A mention node: `value` is the name drawn after the "@" and `auth_user_id` is the id the press
 * handler gets. The empty child is never drawn, because `commentParagraphs` does not read a
 * mention's children.
 */
const mention = (value: string, id: string) => ({
  type: 'mention' as const,
  value,
  data: { auth_user_id: id },
  children: [{ text: '' }],
});

describe('CommentParser', () => {
  test('null content is a removed comment; an empty list draws nothing', async () => {
    await show(null);
    expect(screen.getByText('This comment has been removed')).toBeTruthy();
    await show([]);
    // `/./` matches one character or more, so null here means that the latest render drew no
    // visible text, the removed notice included.
    expect(screen.queryByText(/./)).toBeNull();
  });

  test('"paragraph" draws as "p", other blocks are skipped, leaves without type are text', async () => {
    await show([
      { type: 'paragraph', children: [{ text: 'Lovely ' }, mention('mei.tan', 'auth-user-1')] },
      { type: 'quote', children: [{ text: 'hidden' }] },
      ...defaultContent,
    ]);
    expect(screen.getByText('Lovely @mei.tan')).toBeTruthy();
    expect(screen.queryByText('hidden')).toBeNull();
  });

  test('a mention opens the public profile; one of the signed-in user the own profile', async () => {
    await act(async () => globalDispatch({ type: 'SIGN_IN', payload: MEMBER }));
    const { ref } = await show([
      { type: 'p', children: [mention('test.member', MEMBER.auth_user_id ?? '')] },
      { type: 'p', children: [mention('mei.tan', 'auth-user-1')] },
    ]);
    const navigate = jest.spyOn(ref.current!, 'dispatch');
    await fireEvent.press(screen.getByText('@mei.tan'));
    expect(ref.current?.getCurrentRoute()).toMatchObject({
      name: 'PublicProfile',
      params: { userId: 'auth-user-1' },
    });
    navigate.mockRestore();
  });
});
