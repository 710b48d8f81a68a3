/*
 * Derives the values needed to draw a picture and its pins: style, price, image addresses, height
 * and cropped pins. The crop parameters lead to the main image address, that address drives the
 * size lookup, and the held size then sets the height and the fallback address. Separately, the
 * main image and the pin's coordinates make a focal thumbnail, which is handed on together with
 * the offer's cover. The steps are memoised on their inputs, so results keep their identity while
 * those stay the same.
 */
import { useEffect, useMemo, useState } from 'react';

import { Constants } from '@/core/config/Constants';
import { lookUpPictureSize } from '@/ui/framing/pictureSize';

import {
  cropParamsOf,
  croppedPinsOf,
  displayPrice as displayPriceOf,
  fallbackImgUrlOf,
  focalThumb,
  isGreenlit,
  isOutbound,
  mainImageUrlOf,
  offerPictureUrl,
  pictureHeight,
  pinStyleOf,
  pinThumbParams,
} from './pinGeometry';
import type { PinOffer, PinPicture, PinRecord, PixelSize } from './pinTypes';

type HeldSize = Partial<PixelSize>;

/**
 * One shared object, so a picture without any size gives the same reference on each render and the
 * memos built on it hold.
 */
const NO_SIZE: HeldSize = {};

/**
 * The address is stored with the size, so a render can tell whether the answer belongs to the
 * picture now shown.
 */
interface SizeAnswer {
  url: string;
  size: PixelSize;
}

/**
 * The held pixel size of the shown picture: the delivered picture's size once the image loader
 * has answered for the address shown, else the crop's size. Each address is asked once; an
 * answer for an address no longer shown is left unused, and a failed query changes nothing.
 */
function useHeldSize(picture: PinPicture | null | undefined, mainImageUrl: string | undefined) {
  const [answer, setAnswer] = useState<SizeAnswer | null>(null);
  const present = !!picture;
  // Compared during render rather than in an effect, so a changed address stops using the old size
  // in that same render.
  const answered = answer !== null && answer.url === mainImageUrl;

  useEffect(() => {
    // Once the shown address is answered there is nothing left to ask. The flag is a dependency
    // too, so the effect runs again when the answer lands and stops here.
    if (!present || !mainImageUrl || answered) return;
    const asked = mainImageUrl;
    lookUpPictureSize(asked).then(
      ({ width, height }) => {
        // A zero width or height can't give a ratio, so such an answer is ignored and the crop's
        // size stays in use.
        if (width > 0 && height > 0) setAnswer({ url: asked, size: { w: width, h: height } });
      },
      () => undefined,
    );
  }, [present, mainImageUrl, answered]);

  const cropArea = picture?.crop_area as { w?: number; h?: number } | null | undefined;
  // An empty object counts as no crop, just like null.
  const hasCrop = !!cropArea && Object.keys(cropArea).length > 0;
  const cropW = hasCrop ? cropArea.w : undefined;
  const cropH = hasCrop ? cropArea.h : undefined;
  const answerW = answered ? answer.size.w : undefined;
  const answerH = answered ? answer.size.h : undefined;
  // Keyed on the four numbers rather than on the objects, so a new picture object with equal sizes
  // keeps the same held size.
  return useMemo<HeldSize>(() => {
    // The delivered picture's size wins over the crop's: a 600 × 800 crop answered as 720 × 960
    // gives 720 × 960.
    if (answerW !== undefined) return { w: answerW, h: answerH };
    if (cropW === undefined && cropH === undefined) return NO_SIZE;
    return { w: cropW, h: cropH };
  }, [answerW, answerH, cropW, cropH]);
}

export interface ShoppingPinResult {
  offer: PinOffer | undefined;
  greenlit: boolean;
  pinStyle: ReturnType<typeof pinStyleOf>;
  displayPrice: number | string | undefined;
  mainImageUrl: string | undefined;
  fallbackImgUrl: string | undefined;
  imageHeight: number;
  croppedPins: PinRecord[];
  pinImageUrl: string | undefined;
  pinCoverImage: string | undefined;
}

/** What the community screens show of one pin, one picture, or both; each a derived value. */
export function useShoppingPin(
  pin?: PinRecord | null,
  picture?: PinPicture | null,
  offerArgument?: PinOffer | null,
): ShoppingPinResult {
  // The pin's own offer comes first, then the argument. A null from either side ends as undefined.
  const offer = pin?.offer ?? offerArgument ?? undefined;

  const verified = pin?.verified;
  const verifiedData = pin?.verified_shopping_data;
  // Depends on the two verification fields alone, so a new pin object with the same values reuses
  // the result. The coordinates here only fill out the record.
  const greenlit = useMemo(
    () => isGreenlit({ coords: { x: 0, y: 0 }, verified, verified_shopping_data: verifiedData }),
    [verified, verifiedData],
  );

  const finalUrl = offer?.final_url;
  const x = pin?.coords?.x;
  const y = pin?.coords?.y;
  const pinStyle = useMemo(
    () => pinStyleOf({ x, y }, greenlit, isOutbound({ id: '', final_url: finalUrl })),
    [finalUrl, greenlit, x, y],
  );

  const displayPrice = useMemo(() => displayPriceOf(offer), [offer]);

  const cropArea = picture?.crop_area;
  const cropParams = useMemo(
    () => cropParamsOf(cropArea ? ({ crop_area: cropArea } as PinPicture) : null),
    [cropArea],
  );
  const s3Url = picture?.s3_url;
  // Without an s3_url there is no address, and useHeldSize then asks for nothing.
  const mainImageUrl = useMemo(
    () =>
      s3Url === undefined ? undefined : mainImageUrlOf({ s3_url: s3Url } as PinPicture, cropParams),
    [s3Url, cropParams],
  );

  const held = useHeldSize(picture, mainImageUrl);
  const fallbackImgUrl = useMemo(() => fallbackImgUrlOf(held), [held]);
  const imageHeight = useMemo(
    () => pictureHeight(held, Constants.deviceWidth, Constants.deviceHeight),
    [held],
  );

  const pins = picture?.shopping_pins;
  const meta = picture?.s3_url_meta;
  // Null goes in only when there are neither pins nor a crop. The dependencies are compared by
  // reference, so a caller that rebuilds shopping_pins on each render gets a new array each time.
  const croppedPins = useMemo(
    () =>
      croppedPinsOf(
        pins === undefined && !cropArea
          ? null
          : ({ shopping_pins: pins, crop_area: cropArea, s3_url_meta: meta } as PinPicture),
      ),
    [pins, cropArea, meta],
  );

  // Without a pin there is no focal thumbnail, and both offer pictures are worked out from the
  // cover alone.
  const focal = useMemo(
    () =>
      pin
        ? focalThumb({
            stageImg: mainImageUrl,
            zoom: pin.zoom_factor,
            coords: pin.coords,
            cropParams,
          })
        : undefined,
    [mainImageUrl, cropParams, pin],
  );
  const cover = offer?.cover_image;
  const pinImageUrl = useMemo(
    () => offerPictureUrl(cover, pinThumbParams.small, focal),
    [cover, focal],
  );
  const pinCoverImage = useMemo(
    () => offerPictureUrl(cover, pinThumbParams.cover, focal),
    [cover, focal],
  );

  return {
    offer,
    greenlit,
    pinStyle,
    displayPrice,
    mainImageUrl,
    fallbackImgUrl,
    imageHeight,
    croppedPins,
    pinImageUrl,
    pinCoverImage,
  };
}
