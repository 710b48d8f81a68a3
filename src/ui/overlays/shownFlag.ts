/** The props and state an overlay with its own shown flag shares. */
export interface ShownFlagProps {
  isVisible: boolean;
  isDismissible?: boolean;
}

export interface ShownFlagState {
  shown: boolean;
  /** `isVisible` as of the last update, to see the parent's changes. */
  lastIsVisible: boolean;
}

export function initialShownFlag({ isVisible }: ShownFlagProps): ShownFlagState {
  return { shown: isVisible, lastIsVisible: isVisible };
}

/**
 * The parent's change of `isVisible` always wins; while it keeps the same value, a dismissal
 * stands.
 */
export function followParent(
  { isVisible }: ShownFlagProps,
  { lastIsVisible }: ShownFlagState,
): Partial<ShownFlagState> | null {
  return isVisible === lastIsVisible ? null : { shown: isVisible, lastIsVisible: isVisible };
}
