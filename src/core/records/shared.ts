/** Records the app shares between subsystems, typed as the servers send them. */

/** Channel flags of one notification type; the app reads and writes only `push`. */
export interface NotificationChannels {
  push?: boolean;
  [channel: string]: boolean | undefined;
}

/** The notification settings of the own profile, keyed by notification type. */
export type NotificationSettings = Record<string, NotificationChannels>;

/** The signed-in user's own community profile. */
export interface PrivateProfile {
  auth_user_id?: string | null;
  nickname?: string | null;
  image?: string | null;
  facebook_id?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  description?: string | null;
  homepage?: { value?: string | null; is_alive?: boolean; is_uri?: boolean } | null;
  socials?: { instagram?: { value?: string | null } | null } | null;
  professional?: { valid?: boolean } | null;
  followers_count?: number;
  followings_count?: number;
  notifications_settings?: NotificationSettings;
}

/** A popular search. */
export interface SearchSuggestion {
  label: string;
  prefix?: string | null;
  custom_link?: string | null;
}

/** A node of the shop's category tree; the app uses three levels. */
export interface Category {
  id: number;
  handle: string;
  name: string;
  canonical_url?: string | null;
  taxon_image?: string | null;
  /** The category drawer's banner picture. */
  ios_banner?: string | null;
  categories?: Category[];
}
