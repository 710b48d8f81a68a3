/*
 * Draws one pin of a post picture through PinIcon and reports a view event for as long as that pin
 * is the selected one. useShoppingPin turns the pin record into its style and the greenlit flag
 * sent with the event. A press only hands the pin to the parent; selection comes back in through
 * selectingPin, so the component holds no selection of its own.
 */
import { useEffect } from 'react';

import { isOutbound } from '@/community/pins/pinGeometry';
import { PinIcon } from '@/community/pins/PinIcon';
import type { PinPicture, PinRecord } from '@/community/pins/pinTypes';
import { useShoppingPin } from '@/community/pins/useShoppingPin';
import { CommunityTracking } from '@/tracking/CommunityTracking';

export interface ShoppingPinProps {
  pin: PinRecord;
  selectingPin?: PinRecord | null;
  picture: PinPicture;
  onPinPress?: (pin: PinRecord) => void;
  imageHeight: number;
}

/** One fixed marker of a post picture; the selected one reports the mini product page's view. */
export function ShoppingPin({
  pin,
  selectingPin,
  picture,
  onPinPress,
  imageHeight,
}: ShoppingPinProps) {
  const { pinStyle, greenlit } = useShoppingPin(pin);
  // Matched by id, so another object for the same pin still counts as selected; with no
  // selectingPin this is false.
  const selected = !!selectingPin && selectingPin.id === pin.id;

  // A selected pin reports again when a dependency changes, for example when greenlit turns from
  // false to true.
  useEffect(() => {
    if (!selected) return;
    const offer = pin.offer;
    CommunityTracking.trackPostPinAction('view_mini_pdp', {
      postId: picture.post_id,
      picId: picture.id,
      picPosition: picture.position,
      pinId: pin.id,
      offerId: offer?.id,
      offerName: offer?.name,
      verified: greenlit ? 1 : 0,
      outbound: isOutbound(offer) ? 1 : 0,
      outboundAffiliate: offer?.brand,
      url: offer?.final_url,
    });
  }, [selected, pin, selectingPin, picture, greenlit]);

  return (
    <PinIcon
      disableDragging
      zIndex={0}
      pinStyle={pinStyle}
      pin={pin}
      coords={pin.coords}
      imageHeight={imageHeight}
      onPress={() => onPinPress?.(pin)}
      accessibilityLabel={pin.offer?.name ?? undefined}
    />
  );
}
