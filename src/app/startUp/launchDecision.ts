import { authenticate } from '@/app/navigation/startUpSequence';

let started: Promise<boolean> | null = null;

/**
 * Starts the session request and the rest of the start-up sequence at launch, beside the font
 * loading, so that the logo's time is spent waiting for both at once.
 */
export function startLaunchDecision(): void {
  started ??= authenticate();
}

/**
 * The start-up flow's decision: the one begun at launch, or a new one (a later mount of the
 * flow, or no launch start). Each launch's decision is taken once.
 */
export function takeLaunchDecision(): Promise<boolean> {
  const decision = started ?? authenticate();
  started = null;
  return decision;
}
