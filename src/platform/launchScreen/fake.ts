import type { LaunchScreen } from './types';

export type * from './types';

let kept = 0;
let hidden = 0;

export const launchScreen: LaunchScreen = {
  keep: () => {
    kept += 1;
  },
  hide: () => {
    hidden += 1;
  },
};

/** Test controls: how often the launch screen was held and hidden. */
export const fakeLaunchScreen = {
  get keeps(): number {
    return kept;
  },
  get hides(): number {
    return hidden;
  },
  /** Shown until the first hide. */
  get visible(): boolean {
    return hidden === 0;
  },
  reset(): void {
    kept = 0;
    hidden = 0;
  },
};
