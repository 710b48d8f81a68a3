/*
 * Shows the comment box and sends what is typed, or shows a button that opens sign-in when signed
 * out. The parent owns the reply target and the focus flag, while this component owns the text and
 * the busy state. Focus and reply target are tied together: choosing a target focuses the box, and
 * a blur ends the reply and so empties the text. Posting itself dismisses the keyboard, so
 * holdingText guards the text from the press until the cool-down ends.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, StyleSheet, TextInput, View } from 'react-native';

import type { CommentRecord } from '@/community/services/postContentTypes';
import { SLColors, SLFonts } from '@/core/config/Constants';
import { globalStateKeys, useGlobalState } from '@/core/store/GlobalStore';
import type { AuthSheetParams } from '@/core/navigation/paramLists';
import { keyboardEvents } from '@/platform/keyboardEvents';
import { TrackingHub } from '@/tracking/TrackingHub';
import { authAccessModes, hitLocations } from '@/tracking/TrackingVocabulary';
import { AUTH_CONTENT } from '@/ui/auth/AUTH_CONTENT';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLText } from '@/ui/text/SLText';
import { SLSubmitButton } from '@/ui/widgets/SLSubmitButton';

import { usePostComment } from './usePostComment';
import { fieldFocusRing, SLInput } from '@/ui/inputs/SLInput';

/** "Post" stays busy this long after the answer, so one text goes once. */
export const SUBMIT_COOL_DOWN = 1000;

export interface CommentEditorProps {
  postId: string;
  replyingComment?: CommentRecord | null;
  /**
   * Called without an argument to end the reply, and with a comment to restore the target after a
   * failed send.
   */
  setReplyingComment: (comment?: CommentRecord) => void;
  isFocused: boolean;
  setIsFocused: (focused: boolean) => void;
  onSuccessPosted?: (comment: CommentRecord) => void;
  screenPath: string;
}

export function commentPlaceholder(replyingComment?: CommentRecord | null): string {
  const nickname = replyingComment?.author?.nickname;
  return replyingComment && nickname ? `Reply to @${nickname}` : 'Leave your comment';
}

/** The comment input of the post page's footer; signed out, a look-alike that opens sign-in. */
export function CommentEditor({
  postId,
  replyingComment,
  setReplyingComment,
  isFocused,
  setIsFocused,
  onSuccessPosted,
  screenPath,
}: CommentEditorProps) {
  const navigation = useNavigation();
  const isSignedIn = useGlobalState(globalStateKeys.isSignedIn);
  const [text, setText] = useState('');
  const [submitting, setSubmitting] = useState(false);
  const input = useRef<TextInput>(null);
  const targetId = replyingComment?.id;
  // Remembers the last target, so the clearing effect can tell a real change from its first run.
  const previousTargetId = useRef(targetId);
  // While a post is out, the reply it ended by its blur must not take the typed text with it.
  const holdingText = useRef(false);
  // Runs when the send is over. The target comes from the send itself and not from the props,
  // because the blur has already cleared the prop by then.
  const send = usePostComment(onSuccessPosted, (posted, { target }) => {
    if (posted) setText('');
    // A failed send keeps what was typed, and the reply it was meant for.
    else if (target) setReplyingComment(target);
    // The hold is released only here, after a restored target has rendered. Released at once, the
    // step from no target back to the old one would count as a change and wipe the kept text.
    setTimeout(() => {
      holdingText.current = false;
      setSubmitting(false);
    }, SUBMIT_COOL_DOWN);
  });

  useEffect(() => {
    // Skips a box that already has the focus. A cleared target does nothing here, so ending a
    // reply does not bring the keyboard back.
    if (targetId && input.current && !input.current.isFocused()) input.current.focus();
  }, [targetId]);

  // Lets the parent open the keyboard by setting its flag; when the user taps the box, it is
  // already focused and nothing happens.
  useEffect(() => {
    if (isFocused && input.current && !input.current.isFocused()) input.current.focus();
  }, [isFocused]);

  useEffect(() => {
    // Ids are compared, not objects: a refreshed copy of the same comment keeps the text, and so
    // does a switch between null and undefined.
    if (previousTargetId.current === targetId) return;
    previousTargetId.current = targetId;
    if (!holdingText.current) setText('');
  }, [targetId]);

  // Hiding the keyboard does not always blur the input, for example with Android's back button.
  // Blurring here runs onBlur, so the focus flag and reply target follow the keyboard.
  useEffect(() => {
    const blur = () => input.current?.blur();
    const offWill = keyboardEvents.addListener('keyboardWillHide', blur);
    const offDid = keyboardEvents.addListener('keyboardDidHide', blur);
    return () => {
      offWill();
      offDid();
    };
  }, []);

  const onPressPost = () => {
    // Set before the dismissal, because the blur it causes clears the reply target, and the effect
    // on that change would otherwise empty the box while the post is out.
    holdingText.current = true;
    Keyboard.dismiss();
    setSubmitting(true);
    // Uses the text and target of the render in which the button was pressed, so the blur from the
    // line above can't turn a reply into a plain comment.
    send.start({ postId, text, target: replyingComment ?? null, signedIn: isSignedIn });
  };

  const placeholder = commentPlaceholder(replyingComment);

  // Placed after the hooks, so signing in while this is mounted swaps the look-alike for the input
  // without changing the hook order.
  if (!isSignedIn) {
    const openSignIn = () => {
      TrackingHub.trackViewAuthUi(authAccessModes.modal, {
        referrerScreen: screenPath,
        location: replyingComment
          ? hitLocations.comment_reply
          : hitLocations.post_detail_bottom_sticky_comment,
        postId,
      });
      const params: AuthSheetParams = { content: AUTH_CONTENT.COMMENTS };
      navigation.dispatch(CommonActions.navigate('AuthSheet', params));
    };
    return (
      <Pressable
        style={[styles.row, styles.grey, styles.lookAlike]}
        onPress={openSignIn}
        accessibilityRole="button"
        accessibilityLabel={placeholder}
      >
        <SLText style={styles.placeholder}>{placeholder}</SLText>
      </Pressable>
    );
  }

  // In a browser the press itself takes the focus from the box before the click lands; with the
  // button gone on blur, typed text could never be posted, so there it stays while text waits.
  const keptForClick = Platform.OS === 'web' && text !== '';
  // Submitting keeps the button through the dismissal's blur, so its busy state stays visible
  // until the cool-down ends.
  const showButton = isFocused || submitting || keptForClick;
  return (
    <View style={[styles.row, !showButton && styles.grey]}>
      <SLInput
        focusedStyle={fieldFocusRing}
        ref={input}
        testID="CommentEditor.input"
        accessibilityLabel={placeholder}
        multiline
        value={text}
        onChangeText={setText}
        placeholder={placeholder}
        placeholderTextColor={SLColors.placeholderTextColor}
        underlineColorAndroid="transparent"
        style={[styles.input, showButton ? styles.narrow : styles.wide]}
        onFocus={() => setIsFocused(true)}
        onBlur={() => {
          // Each blur ends the reply, whatever caused it. Unless a post is out, this also drops a
          // half-typed reply through the effect on targetId.
          setReplyingComment();
          setIsFocused(false);
        }}
      />
      {showButton ? (
        <View style={styles.button}>
          <SLSubmitButton
            label="Post"
            height={40}
            disabled={submitting || text === ''}
            submitting={submitting}
            onPress={onPressPost}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The input narrows to 84% while the button is shown, which leaves room for it in the same row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grey: { backgroundColor: SLColors.highlightBackground, borderRadius: 4 },
  lookAlike: { height: 47, paddingHorizontal: 12, width: '100%' },
  placeholder: { color: SLColors.placeholderTextColor },
  input: {
    textAlignVertical: 'center',
    color: SLColors.hexBody,
    fontFamily: SLFonts.base,
    minHeight: 47,
    paddingHorizontal: 12,
    borderRadius: 4,
  },
  wide: { width: '100%' },
  narrow: { width: '84%', backgroundColor: SLColors.highlightBackground },
  button: { width: 52, marginLeft: 10 },
});
