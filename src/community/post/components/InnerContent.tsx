/*
 * Lays out the post above its comments: the pictures block when there is a post, then the age and
 * the comments heading. Most props pass straight through to VerticalInnerContent. What is kept
 * here is the layout state: two measured offsets are added up and reported, so that the host knows
 * where the comments begin.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { PinPicture, PinRecord } from '@/community/pins/pinTypes';
import { shortRelativeTime } from '@/core/helpers/CommonHelpers';
import { SLColors, SLFonts } from '@/core/config/Constants';
import { SLFormat } from '@/ui/format/SLFormat';
import { SLText } from '@/ui/text/SLText';

import type { PostDetail } from '../postDetailTypes';
import { VerticalInnerContent } from './VerticalInnerContent';

export interface InnerContentProps {
  currentPost?: PostDetail | null;
  onDoubleTap?: () => void;
  commentsCount?: number;
  selectingPin?: PinRecord | null;
  openPinBottomSheet?: (pin: PinRecord, picture: PinPicture) => void;
  /**
   * Called again whenever either offset changes or a different callback is passed.
   */
  setCommentSectionPos?: (offset: number) => void;
  onLoad?: (info: { elapsedTimeInMs: number }) => void;
}

/**
 * Kept outside the component so that each render passes the same object; one made inside would be
 * a new prop value every time.
 */
const HORIZONTAL = { paddingHorizontal: 16 };

/** "1,234 comments": the count with separators, a no-break space, then the word. */
export function commentsHeading(count: number): string {
  // Only exactly 1 takes the singular, so 0 reads "0 comments". The no-break space keeps the
  // number and the word on one line.
  return `${SLFormat.formatNumber(count)}\u00a0${count === 1 ? 'comment' : 'comments'}`;
}

/** The post page's body above its comments: title block, pictures, the age and the heading. */
export function InnerContent({
  currentPost,
  onDoubleTap,
  commentsCount = 0,
  selectingPin,
  openPinBottomSheet,
  setCommentSectionPos,
  onLoad,
}: InnerContentProps) {
  const createdAt = currentPost?.created_at;
  // Worked out when the post's time changes, not refreshed while the page stays open.
  const age = useMemo(() => (createdAt ? shortRelativeTime(createdAt) : ''), [createdAt]);
  // Zero stands for "not measured yet" in both offsets.
  const [blockTop, setBlockTop] = useState(0);
  const [headingTop, setHeadingTop] = useState(0);

  // The block's offset is relative to the outer view and the heading's to the block, so only their
  // sum places the heading in the body: 900 and 58 give 958. Layout events come separately, hence
  // the wait until both are set.
  useEffect(() => {
    if (blockTop && headingTop && setCommentSectionPos) setCommentSectionPos(blockTop + headingTop);
  }, [blockTop, headingTop, setCommentSectionPos]);

  // The text block is drawn even without a post, with an empty age and a count of 0 by default.
  // The heading is split to colour the number, so its accessibility label supplies the whole
  // phrase.
  return (
    <View testID="inner-content" style={styles.block}>
      {currentPost ? (
        <VerticalInnerContent
          currentPost={currentPost}
          onDoubleTap={onDoubleTap}
          horizontalStyle={HORIZONTAL}
          selectingPin={selectingPin}
          openPinBottomSheet={openPinBottomSheet}
          onLoad={onLoad}
        />
      ) : null}
      <View
        testID="inner-content-text"
        style={[styles.text, HORIZONTAL]}
        onLayout={(event: LayoutChangeEvent) => setBlockTop(event.nativeEvent.layout.y)}
      >
        <SLText style={styles.age}>{age}</SLText>
        <View style={styles.rule} />
        <SLText
          accessibilityRole="header"
          accessibilityLabel={commentsHeading(commentsCount)}
          style={styles.heading}
          onLayout={(event: LayoutChangeEvent) => setHeadingTop(event.nativeEvent.layout.y)}
        >
          <SLText style={styles.count}>{SLFormat.formatNumber(commentsCount)}</SLText>
          {`\u00a0${commentsCount === 1 ? 'comment' : 'comments'}`}
        </SLText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: SLColors.hexW, width: '100%' },
  text: { marginTop: 10 },
  age: { color: SLColors.hexGreyMid, fontSize: 14, marginTop: 15 },
  rule: { height: 1, backgroundColor: SLColors.hexGreyPale, marginTop: 22 },
  heading: { fontSize: 18, marginVertical: 20, color: SLColors.hexBody },
  count: { color: SLColors.hexPrimary, fontFamily: SLFonts.demi },
});
