/*
 * Connects the global `toast` to the toast library. A call to `show` is turned into library
 * parameters by `toastParams`, and the library picks the renderer registered under the same type
 * name, which draws the message with its icon and alignment. The host component has to be mounted
 * for this: it draws the toasts, and its mount effect puts `appToast` into the global.
 */
import { useEffect } from 'react';
import { Platform, type TextStyle } from 'react-native';
import Toast, {
  type ToastAnimationConfig,
  type ToastConfig,
  type ToastPosition,
  type ToastShowParams,
} from 'react-native-toast-message';

import type { ToastHost } from '@/core/store/globalVariables';

import { SLToastWithIcon, type SLToastWithIconProps } from '@/ui/overlays/SLToastWithIcon';

/** What a caller may pass with a toast; each overrides the host's default for that toast. */
export type ToastOptions = {
  duration?: number;
  placement?: ToastPosition;
  animationDuration?: number;
  iconClass?: string;
  iconColor?: string;
  textAlign?: TextStyle['textAlign'];
};

const TOAST_TYPE = 'slToastWithIcon';

export const toastDefaults = {
  placement: 'top' as ToastPosition,
  topOffset: Platform.OS === 'ios' ? 120 : 85,
  duration: 5000,
  animationDuration: 250,
};

function entryAnimation(duration: number): ToastAnimationConfig {
  return { enter: { type: 'timing', duration } };
}

/**
 * The key must match the `type` that `toastParams` sends, or the library finds no renderer for the
 * toast.
 */
const toastConfig: ToastConfig = {
  [TOAST_TYPE]: ({ text1, props }) => (
    <SLToastWithIcon message={text1} {...(props as SLToastWithIconProps)} />
  ),
};

/**
 * Options arrive untyped, so anything but a finite number falls back: a duration of `'3000'` or
 * `NaN` gives 5000, while 0 is kept.
 */
function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The show parameters of one toast: the host's defaults under the caller's options. */
export function toastParams(
  message: string,
  options: Record<string, unknown> = {},
): ToastShowParams {
  const body: SLToastWithIconProps = {
    iconClass: textOf(options.iconClass),
    iconColor: textOf(options.iconColor),
    textAlign: textOf(options.textAlign) as SLToastWithIconProps['textAlign'],
  };
  // Only the exact value `'bottom'` moves a toast; any other placement gets the default.
  return {
    type: TOAST_TYPE,
    text1: message,
    position: options.placement === 'bottom' ? 'bottom' : toastDefaults.placement,
    visibilityTime: numberOr(options.duration, toastDefaults.duration),
    animationConfig: entryAnimation(
      numberOr(options.animationDuration, toastDefaults.animationDuration),
    ),
    props: body,
  };
}

export const appToast: ToastHost = {
  show: (message, options) => Toast.show(toastParams(message, options)),
  hideAll: () => Toast.hide(),
};

/** The app's one toast host, drawn above every screen; `toast` reaches it from anywhere. */
export function AppToastHost() {
  // Runs after the first render, so calls made before that still reach whatever the global held.
  useEffect(() => {
    globalThis.toast = appToast;
  }, []);
  return (
    <Toast
      config={toastConfig}
      type={TOAST_TYPE}
      position={toastDefaults.placement}
      topOffset={toastDefaults.topOffset}
      visibilityTime={toastDefaults.duration}
      animationConfig={entryAnimation(toastDefaults.animationDuration)}
    />
  );
}
