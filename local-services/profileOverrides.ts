import type { PublicProfileRecord } from './fixtures/types';

/** The community fields a shop customer edits with "customers/update_info". */
export type ProfileFields = Partial<
  Pick<PublicProfileRecord, 'nickname' | 'image' | 'description' | 'homepage' | 'socials'>
>;

const MAX_MEMBERS = 10_000;

/**
 * The shop and the content API keep separate records of a member; the shop writes what a
 * customer saves here, by auth user id, and the content API lays it over the member's own
 * profile, so a saved profile shows at once without either service reading the other's store.
 */
export class ProfileOverrides {
  private readonly byMember = new Map<string, ProfileFields>();

  set(authUserId: string, fields: ProfileFields): void {
    this.byMember.delete(authUserId);
    this.byMember.set(authUserId, fields);
    if (this.byMember.size > MAX_MEMBERS) {
      const oldest = this.byMember.keys().next().value;
      if (oldest !== undefined) this.byMember.delete(oldest);
    }
  }

  /** The profile with the member's saved fields over it. */
  apply(profile: PublicProfileRecord): PublicProfileRecord {
    const fields = this.byMember.get(profile.auth_user_id);
    return fields ? { ...profile, ...fields } : profile;
  }
}
