/** The targets the app shares to directly, by the names the share facility reports them under. */
export type ShareTarget = 'facebook' | 'twitter' | 'email' | 'whatsapp';

export interface ShareContent {
  url?: string;
  message?: string;
  title?: string;
  /** The e-mail subject, where the target has one. */
  subject?: string;
}

/**
 * How a share ended. `target` names the chosen target as the platform reports it (the activity
 * type on iOS, the target's name for a single-target share), or null when the platform does not
 * say. A cancel is an answer, not an error.
 */
export type ShareAnswer =
  | { status: 'shared'; target: string | null }
  | { status: 'dismissed' }
  | { status: 'failed'; message: string };

export interface ShareFacility {
  /** The system share sheet. */
  open(content: ShareContent): Promise<ShareAnswer>;
  /** Straight to one target, without the sheet. */
  shareSingle(target: ShareTarget, content: ShareContent): Promise<ShareAnswer>;
}
