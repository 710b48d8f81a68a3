import { KlevuConfig } from '@klevu/core';

import type { SearchClient } from './types';

export const searchClient: SearchClient = {
  configure: (config) => KlevuConfig.init(config),
};
