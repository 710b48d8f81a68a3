/*
 * Puts the title block above a FlashList with one PictureContent per picture, or shows the title
 * block alone when the post has no pictures. The selected pin and the tap callbacks pass straight
 * through to each picture.
 */
import { FlashList } from '@shopify/flash-list';
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PinPicture, PinRecord } from '@/community/pins/pinTypes';

import type { PostDetail } from '../postDetailTypes';
import { InnerHeader } from './InnerHeader';
import { PictureContent } from './PictureContent';

/**
 * The memo compares these props shallowly, so a caller that builds a new callback or style object
 * on each draw makes the whole content draw again.
 */
export interface VerticalInnerContentProps {
  currentPost: PostDetail;
  onDoubleTap?: () => void;
  horizontalStyle?: StyleProp<ViewStyle>;
  /**
   * Also given to the list as extraData: the pictures array stays the same when the selection
   * changes, and without it the rows would not be redrawn.
   */
  selectingPin?: PinRecord | null;
  openPinBottomSheet?: (pin: PinRecord, picture: PinPicture) => void;
  /**
   * Passed to the list, so a post without pictures never calls it.
   */
  onLoad?: (info: { elapsedTimeInMs: number }) => void;
}

/**
 * The title block, then the post's pictures one below the other. Drawn again only when its own
 * props change: a new comment count below it leaves the pictures and their lists alone.
 */
export const VerticalInnerContent = memo(function VerticalInnerContent({
  currentPost,
  onDoubleTap,
  horizontalStyle,
  selectingPin,
  openPinBottomSheet,
  onLoad,
}: VerticalInnerContentProps) {
  // A missing or null list becomes an empty one, which leaves the list out.
  const pictures = currentPost.pictures ?? [];
  return (
    <View>
      <InnerHeader
        title={currentPost.title}
        customFields={currentPost.custom_fields}
        viewsCount={currentPost.views_count}
        horizontalStyle={horizontalStyle}
        postFormats={currentPost.formats}
      />
      {pictures.length > 0 ? (
        <View style={styles.pictures}>
          <FlashList
            data={pictures}
            extraData={selectingPin}
            nestedScrollEnabled
            keyExtractor={(picture) => picture.id}
            onLoad={onLoad}
            renderItem={({ item, index }) => (
              <PictureContent
                picture={item}
                horizontalStyle={horizontalStyle}
                onDoubleTap={onDoubleTap}
                isLastItem={index === pictures.length - 1}
                selectingPin={selectingPin}
                openPinBottomSheet={openPinBottomSheet}
              />
            )}
          />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  pictures: { marginTop: 5, minHeight: 3 },
});
