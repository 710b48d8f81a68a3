/*
 * Holds the placeholders for empty profile lists and picks one by list kind and by whose profile
 * is shown. Posts and likes have separate wording for the owner and for visitors, while saved
 * posts and saved products have one version each.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { CreateNewPostBtn } from './CreateNewPostBtn';
import { EmptyList } from './EmptyList';

export type ProfileListKind = 'post' | 'like' | 'saves' | 'offers';

const SAVED_PRIVATE = 'Content that you save will be private to you.';

/**
 * The full-width wrapper sets the room the button gets inside the empty list.
 */
function PostEmptyCta() {
  return (
    <View style={styles.cta}>
      <CreateNewPostBtn />
    </View>
  );
}

export const PostEmpty = () => (
  <EmptyList
    mainText="Document your home journey and living moments with Solani!"
    subText="Share photos of your home and tag products to inspire other home styling enthusiasts!"
    sameTextsSize
    renderCta={() => <PostEmptyCta />}
  />
);
/**
 * Visitors get a plain statement without the create button, since they cannot post on another
 * user's profile.
 */
export const PublicPostEmpty = () => <EmptyList mainText="No posts at the moment" />;
export const LikeEmpty = () => (
  <EmptyList
    mainText="Like content to support other home styling enthusiasts!"
    subText="Content that you like will be visible to others."
  />
);
export const PublicLikeEmpty = () => <EmptyList mainText="No liked posts at the moment" />;
export const SaveEmpty = () => (
  <EmptyList
    mainText="Save posts to keep them as home styling inspirations!"
    subText={SAVED_PRIVATE}
  />
);
export const OfferEmpty = () => (
  <EmptyList
    mainText="Save products to keep them as home styling inspirations!"
    subText={SAVED_PRIVATE}
  />
);

/** The empty state of a list kind, on the own profile or another user's. */
export function emptyStateOf(kind: ProfileListKind, isPublic: boolean): ReactElement {
  // Each kind returns, so no default is needed; a new member of `ProfileListKind` without a case
  // here fails type checking under strict settings.
  switch (kind) {
    case 'post':
      return isPublic ? <PublicPostEmpty /> : <PostEmpty />;
    case 'like':
      return isPublic ? <PublicLikeEmpty /> : <LikeEmpty />;
    // `isPublic` is ignored for this kind and for offers: the text addresses the owner in both
    // cases.
    case 'saves':
      return <SaveEmpty />;
    case 'offers':
      return <OfferEmpty />;
  }
}

const styles = StyleSheet.create({ cta: { width: '100%' } });
