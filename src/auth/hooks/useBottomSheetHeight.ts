import { useState } from 'react';
import { Platform } from 'react-native';

import { Constants } from '@/core/config/Constants';
import { deviceClass, type IPhoneClass } from '@/platform/deviceClass';

const ANDROID_TALL_WINDOW = 900;
// Tested in this order: a Max is also counted as an X by some model tables.
const IOS_SHARES: [IPhoneClass, number][] = [
  ['Max', 0.55],
  ['X', 0.6],
  ['Plus', 0.7],
];
const IOS_OTHER_SHARE = 0.75;

/** The sign-in sheet's height in points for a window of that height. */
export function bottomSheetHeight(
  windowHeight: number,
  os: string = Platform.OS,
  isIPhoneClass: (kind: IPhoneClass) => boolean = deviceClass.isIPhoneClass,
): number {
  if (os === 'android') return windowHeight * (windowHeight > ANDROID_TALL_WINDOW ? 0.5 : 0.6);
  const share = IOS_SHARES.find(([kind]) => isIPhoneClass(kind))?.[1] ?? IOS_OTHER_SHARE;
  return windowHeight * share;
}

/** Worked out once when the sheet mounts. */
export function useBottomSheetHeight(): number {
  const [height] = useState(() => bottomSheetHeight(Constants.deviceHeight));
  return height;
}
