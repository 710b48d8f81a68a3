/*
 * Draws two live gallery samples: a fetched post passed to InnerContent with a double-tap count
 * and the pin last selected, and one PinIcon that can be dragged. In the second, updatePin puts
 * the dropped pin back into state, so its new coordinates reach both the text and the marker's
 * props. The two samples share no state.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { InnerContent } from '@/community/post/components/InnerContent';
import { PinIcon } from '@/community/pins/PinIcon';
import type { PinRecord } from '@/community/pins/pinTypes';
import { Constants, SLColors } from '@/core/config/Constants';
import { GallerySection, Sample } from '@/ui/gallery/GallerySection';
import { SLText } from '@/ui/text/SLText';

import { useSeededPost } from './useSeededPost';

function SeededPost() {
  const load = useSeededPost();
  const [selected, setSelected] = useState<PinRecord | null>(null);
  const [doubleTaps, setDoubleTaps] = useState(0);
  // The updater form works from the latest count, so the callback needs no dependency and stays
  // the same function between renders.
  const onDoubleTap = useCallback(() => setDoubleTaps((count) => count + 1), []);
  const select = useCallback((pin: PinRecord) => setSelected(pin), []);

  // These returns come after all the hooks, so the hook order stays the same when loading ends.
  // With loading and failed ruled out, the union leaves only the loaded state, which is what makes
  // load.post readable below.
  if (load.state === 'loading') {
    return <ActivityIndicator accessibilityLabel="Loading the post" color={SLColors.hexPrimary} />;
  }
  if (load.state === 'failed') {
    return <SLText style={styles.inset}>{`The post did not load: ${load.message}`}</SLText>;
  }
  return (
    <View testID="post-content-sample">
      <SLText style={styles.inset}>
        {`Double taps: ${doubleTaps} · selected pin: ${selected?.offer?.name ?? 'none'}`}
      </SLText>
      <InnerContent
        currentPost={load.post}
        commentsCount={1234}
        selectingPin={selected}
        openPinBottomSheet={select}
        onDoubleTap={onDoubleTap}
      />
    </View>
  );
}

const HARNESS_HEIGHT = 240;
/**
 * The coordinates are percentages, not points: y 40 on a height of 240 puts the marker's corner 96
 * points down.
 */
const HARNESS_PIN: PinRecord = { id: 'drag-harness-pin', coords: { x: 50, y: 40 } };

/** A draggable marker on a blank picture; shows the coordinates it hands back. */
function DragHarness() {
  const [pin, setPin] = useState<PinRecord>(HARNESS_PIN);
  // Holds the pin from the start of a touch until a drop is reported, which clears it; while it is
  // set the text says dragging and the marker stays enlarged.
  const [current, setCurrent] = useState<PinRecord | undefined>(undefined);
  const { x, y } = pin.coords;
  return (
    <View>
      <SLText style={styles.inset} testID="drag-harness-coords">
        {`x ${x.toFixed(1)} %, y ${y.toFixed(1)} %${current ? ' · dragging' : ''}`}
      </SLText>
      <View testID="drag-harness" style={styles.harness}>
        <PinIcon
          pin={pin}
          coords={pin.coords}
          zIndex={1}
          pinStyle={{ color: SLColors.hexW, backgroundColor: SLColors.hexPrimary }}
          imageWidth={Constants.deviceWidth}
          imageHeight={HARNESS_HEIGHT}
          shouldScale={!!current}
          updatePin={setPin}
          setCurrentPin={setCurrent}
          accessibilityLabel="Draggable tag"
        />
      </View>
    </View>
  );
}

/** The post page's body from the local content API, and a draggable pin. */
export function PostContentSection() {
  return (
    <GallerySection title="Post content" bleed>
      <Sample insetLabel label="InnerContent: a seeded post, its pins and their lanes">
        <SeededPost />
      </Sample>
      <Sample insetLabel label="PinIcon, draggable: drop it near an edge">
        <DragHarness />
      </Sample>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  inset: { paddingHorizontal: 16, marginBottom: 8 },
  harness: {
    width: Constants.deviceWidth,
    height: HARNESS_HEIGHT,
    backgroundColor: SLColors.hexGreyPale,
  },
});
