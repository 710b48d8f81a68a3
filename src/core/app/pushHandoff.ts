import type { PushHandoff } from '@/core/push/PushHandoff';

import { anonReadList } from './anonReadList';
import { storeOpenUrl } from './storeOpenUrl';

/** What the root component gives the push handling: read at the moment a notification opens. */
export const appPushHandoff: PushHandoff = {
  isSignedIn: () => globalThis.isSignedIn,
  storeOpenUrl,
  addAnonReadId: (id) => anonReadList.add(id),
};
