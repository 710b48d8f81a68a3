/*
 * Renders the current photo with its pins, a thumbnail strip and footer below it, and a product
 * lookup panel that waits off screen to the right. The photo and its pins come from
 * PictureSetStore; the selected pin is local state shared by the photo, the strip and the footer.
 * A tap on the photo is measured, kept as the lookup's parameters and then slides the panel in.
 * Moved pins are written back to the persisted draft, and removals go through a confirmation to a
 * store action.
 */
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Pressable as NativePressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/core/navigation/paramLists';
import { systemAlert } from '@/platform/alert';
import { statusBarHeight } from '@/ui/headers/statusBarHeight';
import { usePaddingBottom } from '@/ui/hooks/usePaddingBottom';
import { BackLayer } from '@/ui/layout/BackLayer';

import { trackNewPostView } from '../form/trackNewPostView';
import { OffersLookupScreen } from './OffersLookupScreen';
import { measuredTap, withOriginCoords, type TapParams } from '../offers/pinPoint';
import { ImageList } from '../pinStage/ImageList';
import { PinStageFooter } from '../pinStage/PinStageFooter';
import { PinStageHeader } from '../pinStage/PinStageHeader';
import { PinThumbSlider } from '../pinStage/PinThumbSlider';
import { PictureSetStore, type EditorShoppingPin } from '../PictureSetStore';

export interface PictureItemPinStageScreenProps {
  navigation: StackNavigationProp<RootStackParamList, 'PictureItemPinStage'>;
  route: RouteProp<RootStackParamList, 'PictureItemPinStage'>;
}

/**
 * Length of the panel's slide in milliseconds, the same in both directions.
 */
const SLIDE_MS = 250;
/**
 * Stands in for a photo that is not found or has no pin list, so the footer's total is 0.
 */
const NO_PINS: EditorShoppingPin[] = [];

/** The black stage on which products are tagged, moved and removed on every photo. */
export function PictureItemPinStageScreen({ navigation, route }: PictureItemPinStageScreenProps) {
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const top = useSafeAreaInsets().top;
  const { bottomSpace } = usePaddingBottom();
  const [pictureSet, setPictureSet] = PictureSetStore.usePersistedState('pictureSet');
  const [position] = PictureSetStore.usePersistedState('currentImgPosition');
  const selectedPin = route.params?.selectedPin as EditorShoppingPin | undefined;
  const [currentPin, setCurrentPin] = useState<EditorShoppingPin | undefined>(selectedPin);
  // Remembers the last route parameter seen, so a new one can replace the selection during render.
  // Without this comparison the state would be set on every render and never settle. A parameter
  // that becomes undefined leaves the current selection alone.
  const [seenSelected, setSeenSelected] = useState(selectedPin);
  if (seenSelected !== selectedPin) {
    setSeenSelected(selectedPin);
    if (selectedPin) setCurrentPin(selectedPin);
  }
  // The zeros only fill the time before the first tap; openLookup puts real measurements in before
  // it opens the panel.
  const [tap, setTap] = useState<TapParams>({ locationX: 0, locationY: 0, width: 0, height: 0 });
  const [panelOpen, setPanelOpen] = useState(false);
  // Horizontal shift of the panel: the window's width hides it past the right edge, 0 shows it in
  // full.
  const offset = useSharedValue(windowWidth);
  // May be undefined when no image has the stored position; the thumbnail strip is then left out.
  const picture = pictureSet.images.find((image) => image.position === position);
  const pins = picture?.shopping_pins ?? NO_PINS;
  // What remains for the photo after the header, the bottom space and a fixed 80. With a window of
  // 800, status bar 24, top inset 24 and bottom space 20: 800 + 24 - 74 - 20 - 80 = 650.
  const pinAreaHeight = windowHeight + (statusBarHeight ?? 0) - (top + 50) - bottomSpace - 80;

  useEffect(() => {
    trackNewPostView('tagging');
  }, []);

  // Pins are compared by key, so pressing the selected one again changes nothing. Called without a
  // pin it clears the selection.
  const select = (pin?: EditorShoppingPin) => {
    if (pin && currentPin?.key === pin.key) return;
    setCurrentPin(pin);
  };

  const openLookup = (point: { x: number; y: number }, size: { width: number; height: number }) => {
    // A tap that yields no measurement is dropped and the panel stays closed.
    const measured = measuredTap(point, size);
    if (!measured) return;
    setTap(measured);
    offset.value = withTiming(0, { duration: SLIDE_MS, easing: Easing.linear });
    setPanelOpen(true);
  };
  // The panel lets touches through as soon as this runs, while the slide back still takes its 250
  // ms. The lookup stays mounted, and the last tap is kept until the next one.
  const closeLookup = () => {
    offset.value = withTiming(windowWidth, { duration: SLIDE_MS, easing: Easing.linear });
    setPanelOpen(false);
  };

  const updatePin = (moved: EditorShoppingPin) => {
    // The draft is read at the time of the call, not from the render, so a move builds on the
    // latest pins.
    const current = PictureSetStore.getState().pictureSet;
    const photo = current.images.find((image) => image.position === position);
    if (!photo) return;
    // The coordinates are worked out against the photo that holds the pin, so the photo must be
    // found first. The comparison by identity below works because it comes from the same array.
    const pin = withOriginCoords(moved, photo);
    setPictureSet({
      ...current,
      images: current.images.map((image) =>
        image === photo
          ? {
              ...image,
              shopping_pins: (image.shopping_pins ?? []).map((own) =>
                own.key === moved.key ? pin : own,
              ),
            }
          : image,
      ),
    });
  };

  // Only asks; the pin is removed in the Delete handler, and Cancel leaves the draft as it was.
  const removePin = (pin: EditorShoppingPin) => {
    systemAlert.show('Are you sure you want to remove this product tag?', '', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Delete',
        style: 'destructive',
        onPress: () => {
          PictureSetStore.dispatch(
            PictureSetStore.actions.removeShoppingPin({
              imgPosition: position,
              pinUniqAttribute: 'key',
              pinUniqValue: pin.key,
            }),
          );
          // The selection is cleared whichever pin was removed, so the footer cannot go on showing
          // a deleted one.
          setCurrentPin(undefined);
        },
      },
    ]);
  };

  // Reads the shared value inside the animated style, so the slide runs without rendering the
  // screen again.
  const panelStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  return (
    <View style={styles.stage}>
      <PinStageHeader navigation={navigation} />
      <ImageList
        pinAreaHeight={pinAreaHeight}
        currentPin={currentPin}
        setCurrentPin={(pin) => (pin ? select(pin) : setCurrentPin(undefined))}
        navigateOffersLookup={openLookup}
        updatePin={updatePin}
        onPressPin={select}
      />
      <NativePressable
        accessibilityRole="none"
        // Only a place to tap: the keyboard passes it by.
        tabIndex={-1}
        accessible={false}
        onPress={() => setCurrentPin(undefined)}
        style={[styles.bottom, { paddingBottom: bottomSpace }]}
      >
        {picture ? (
          <PinThumbSlider
            picture={picture}
            currentPin={currentPin}
            onPressPin={select}
            onPressRemovePin={removePin}
            pinAreaHeight={pinAreaHeight}
          />
        ) : null}
        <PinStageFooter
          pin={currentPin}
          totalPins={pins.length}
          onPressDone={() => navigation.goBack()}
        />
      </NativePressable>
      <Animated.View
        style={[styles.panel, { width: windowWidth, height: windowHeight }, panelStyle]}
        pointerEvents={panelOpen ? 'auto' : 'none'}
        accessibilityElementsHidden={!panelOpen}
        importantForAccessibility={panelOpen ? 'auto' : 'no-hide-descendants'}
        aria-hidden={!panelOpen}
      >
        <BackLayer behind={!panelOpen}>
          <OffersLookupScreen
            navigation={navigation}
            params={tap}
            picture={picture}
            isVisible={panelOpen}
            onClose={closeLookup}
          />
        </BackLayer>
      </Animated.View>
    </View>
  );
}

/**
 * The panel is laid over the whole stage from the top left corner; its size follows the window and
 * is therefore given inline.
 */
const styles = StyleSheet.create({
  stage: { flex: 1, backgroundColor: 'black' },
  bottom: { backgroundColor: 'black', paddingTop: 12 },
  panel: { position: 'absolute', left: 0, top: 0 },
});
