import type { navHierachy } from '@/tracking/TrackingVocabulary';

/** A row's level in the tree: "root", "main" or "sub". */
export type NavLevel = (typeof navHierachy)[keyof typeof navHierachy];
