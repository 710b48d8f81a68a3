/*
 * Replaces the post's content with two texts and two buttons, so a test reaches the page's
 * callbacks by pressing. The pin and picture it reports are fixed, and a press without a handler
 * does nothing.
 */
import { Button, Text, View } from 'react-native';

import type { InnerContentProps } from '@/community/post/components/InnerContent';

/** The post page's content as buttons for what it reports to the page. */
export function InnerContent({
  currentPost,
  commentsCount,
  onDoubleTap,
  openPinBottomSheet,
}: InnerContentProps) {
  return (
    <View>
      <Text>{currentPost ? `post ${currentPost.title}` : 'no post'}</Text>
      <Text>{`${commentsCount} comments`}</Text>
      <Button title="double tap" onPress={() => onDoubleTap?.()} />
      <Button
        title="tap pin"
        onPress={() =>
          openPinBottomSheet?.(
            { id: 'pin-1', coords: { x: 1, y: 2 } },
            { id: 'pic-1', position: 1, s3_url: '' },
          )
        }
      />
    </View>
  );
}
