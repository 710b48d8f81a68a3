import '@/core/bootstrap';

import { App } from '@/core/App';
import { hideDevWarnings } from '@/core/app/devWarnings';
import { registerRoot } from '@/core/registerRoot';

hideDevWarnings();
registerRoot(App);
