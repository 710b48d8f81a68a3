import type { PushHandoff } from '@/core/records/pushHandoff';

import { anonReadList } from '@/core/services/anonReadList';
import { storeOpenUrl } from '@/app/links/storeOpenUrl';

/** What the root component gives the push handling: read at the moment a notification opens. */
export const appPushHandoff: PushHandoff = {
  isSignedIn: () => globalThis.isSignedIn,
  storeOpenUrl,
  addAnonReadId: (id) => anonReadList.add(id),
};
