import '@/core/bootstrap';

import { PreviewStartScreen } from '@/core/PreviewStartScreen';
import { registerRoot } from '@/core/registerRoot';

registerRoot(PreviewStartScreen);
