import { AllowAccessNotify } from '@/auth/permissions/AllowAccessNotify';

import { NoPhotoPreview } from './NoPhotoPreview';

/** Stands in the preview square while the library may not be read. */
export function PhotoPermissionBlocked() {
  return (
    <NoPhotoPreview>
      <AllowAccessNotify
        width="80%"
        title="Allow Solani to Access Your Photos"
        subTile="Photos will be used to create your post"
      />
    </NoPhotoPreview>
  );
}
