import type { RootStackParamList } from '@/core/navigation/paramLists';

type RootRoute = keyof RootStackParamList;

const preloads = new Map<RootRoute, () => Promise<void>>();

/** The shell says how a root-stack route's code is fetched ahead of its first visit. */
export function registerRoutePreload(name: RootRoute, preload: () => Promise<void>): void {
  preloads.set(name, preload);
}

/**
 * Fetches and runs a route's code ahead of a likely visit, so that the tap opens the screen at
 * once. Nothing happens for a route whose code is in already or that has no preload.
 */
export function preloadRoute(name: RootRoute): void {
  preloads
    .get(name)?.()
    .catch(() => undefined);
}
