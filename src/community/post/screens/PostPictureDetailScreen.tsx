/*
 * Works out which post the route means, lets usePostPage fetch it, and passes the result with the
 * route's options to PostDetail. The id comes from the route params and feeds the fetch, the
 * tracking and the drawn page alike. Two tracking events go out from the callback given to
 * usePostPage, so they carry the fetched post and not the one in the params. The page fills its
 * parent and is padded by the top inset.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PostDetail } from '@/community/post/components/PostDetail';
import type { PostDetail as PostRecord } from '@/community/post/postDetailTypes';
import { usePostPage } from '@/community/post/hooks/usePostPage';
import { SLColors } from '@/core/config/Constants';
import type { RootStackParamList } from '@/core/navigation/paramLists';
import { CommunityTracking } from '@/tracking/CommunityTracking';
import { TrackingHub } from '@/tracking/TrackingHub';
import { cgFour, cgOne, generatePath, screenPaths } from '@/tracking/TrackingVocabulary';

export type PostPictureDetailScreenProps = StackScreenProps<
  RootStackParamList,
  'PostPictureDetail'
>;

/**
 * Counts missing on the post are sent as 0, while a missing author stays undefined. The referrer
 * is read from globalThis.previousScreen at the moment of the call.
 */
function trackView(postId: string, post: PostRecord): void {
  CommunityTracking.trackViewPost({
    postId,
    authorId: post.author?.auth_user_id,
    picCount: post.pic_count ?? 0,
    tagCount: post.verified_pins_count ?? 0,
    viewCount: post.views_count ?? 0,
    referrerScreen: globalThis.previousScreen?.screenPath,
  });
  // The screen view becomes the previous screen, so the post view goes first.
  TrackingHub.trackScreenView(
    generatePath(screenPaths.content_detail_page, { postId }),
    { cg1: cgOne.content, cg4: cgFour.post_detail },
    { post_id: postId },
  );
}

/** The route "PostPictureDetail": fetches the post on every focus and draws the page. */
export function PostPictureDetailScreen({ route, navigation }: PostPictureDetailScreenProps) {
  // The params may be undefined as a whole, and the empty object lets the defaults apply then.
  const { moveToComments = false, onLikeToggle, goBackFrom } = route.params ?? {};
  // An explicit postId wins over the id of a post passed along: params holding just post.id 'p1'
  // give 'p1'. With neither, the id is an empty string and the hook still runs, as hooks must on
  // every render.
  const postId = route.params?.postId ?? route.params?.post?.id ?? '';
  const insets = useSafeAreaInsets();
  const { post, loading: isLoadingPost } = usePostPage(postId, goBackFrom, (fresh) => {
    // Opened with goBackFrom 'PinBottomSheet', the page sends neither event. Any other value,
    // undefined included, sends both.
    if (goBackFrom !== 'PinBottomSheet') trackView(postId, fresh);
  });

  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <PostDetail
        postId={postId}
        post={post}
        moveToComments={moveToComments}
        isLoadingPost={isLoadingPost}
        onLikeToggle={onLikeToggle}
        navigation={navigation}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Filled to the card's edges: on the web the card grows with its content unless bounded.
  page: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: SLColors.hexW,
  },
});
