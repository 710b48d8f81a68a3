/*
 * Draws one picture at the device's width, with its markers on top, inside a double-tap detector.
 * useShoppingPin supplies the addresses, the height and the pins moved onto the crop. The only
 * state is the address that failed to load, which switches the source to the fallback.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { PinPicture, PinRecord } from '@/community/pins/pinTypes';
import { useShoppingPin } from '@/community/pins/useShoppingPin';
import { Constants } from '@/core/config/Constants';
import { SLImage } from '@/ui/images/SLImage';

import { ShoppingPin } from './ShoppingPin';

export interface InnerImageProps {
  picture: PinPicture;
  onDoubleTap?: () => void;
  selectingPin?: PinRecord | null;
  onPinPress?: (pin: PinRecord) => void;
}

/** One post picture at the window's width with its pin markers; a double tap reaches the host. */
export function InnerImage({ picture, onDoubleTap, selectingPin, onPinPress }: InnerImageProps) {
  const { mainImageUrl, fallbackImgUrl, imageHeight, croppedPins } = useShoppingPin(
    undefined,
    picture,
  );
  // The address that failed, so a new address is tried again.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  // The undefined check matters while there is no main address: two undefined values would be
  // equal and the fallback would show without any failure. If the fallback fails too, the same
  // address is stored again, so nothing changes and there is no loop.
  const shown = failed !== undefined && failed === mainImageUrl ? fallbackImgUrl : mainImageUrl;

  // Memoized so that the detector keeps the same gesture until the callback or the picture id
  // changes. runOnJS keeps the callback on the JavaScript thread, where the host's function can be
  // called directly.
  const doubleTap = useMemo(
    () =>
      Gesture.Tap()
        .numberOfTaps(2)
        .runOnJS(true)
        .withTestId(`double-tap-${picture.id}`)
        .onStart(() => onDoubleTap?.()),
    [onDoubleTap, picture.id],
  );

  // The box and the picture share one width and height, so a marker placed by percentage of the
  // box lands on the same point of the picture.
  return (
    <GestureDetector gesture={doubleTap}>
      <View
        testID={`inner-image-${picture.id}`}
        style={[styles.box, { width: Constants.deviceWidth, height: imageHeight }]}
      >
        {shown ? (
          <SLImage
            testID={`inner-image-picture-${picture.id}`}
            source={{ uri: shown }}
            alt={picture.caption || 'Post picture'}
            cachePolicy="memory-disk"
            contentFit="cover"
            onError={() => setFailed(mainImageUrl)}
            style={{ width: Constants.deviceWidth, height: imageHeight }}
          />
        ) : null}
        {croppedPins.map((pin) => (
          <ShoppingPin
            key={pin.id ?? pin.key}
            pin={pin}
            picture={picture}
            selectingPin={selectingPin}
            onPinPress={onPinPress}
            imageHeight={imageHeight}
          />
        ))}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  box: { position: 'relative' },
});
