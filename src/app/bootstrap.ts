// Loaded by the entry before any other app module: the tables, then the globals and timers.
import '@/core/config/Constants';

import { installGlobalVariables } from '@/core/store/globalVariables';
import { installLongTimerPatch } from './startUp/LongTimerPatch';

installGlobalVariables();
installLongTimerPatch();
