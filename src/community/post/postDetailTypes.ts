import type { PinPicture } from '@/community/pins/pinTypes';
import type { CustomFieldValue } from '@/community/services/postContentTypes';
import type { Post } from '@/core/records/content';

/** A post as its detail call sends it: filled custom fields and pictures with their pins. */
export type PostDetail = Omit<Post, 'custom_fields' | 'pictures'> & {
  custom_fields?: CustomFieldValue[] | null;
  pictures?: PinPicture[];
};
