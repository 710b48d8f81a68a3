import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/** Leaves the zoom pager and the pin sheet under it before another screen opens. */
export interface LeaveActions {
  closeZoomable?: () => void;
  closePinBottomSheet?: () => void;
}

export function leavePager({ closePinBottomSheet, closeZoomable }: LeaveActions): void {
  closePinBottomSheet?.();
  closeZoomable?.();
}

/** A new screen on top of the root stack, from a screen that may have closed already. */
export function pushOver(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  name: 'PostPictureDetail' | 'PublicProfile',
  params: object,
): void {
  navigation.dispatch(StackActions.push(name, params));
}
