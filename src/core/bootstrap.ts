// Loaded by the entry before any other app module: the tables, then the globals and timers.
import './Constants';

import { installGlobalVariables } from './globalVariables';
import { installLongTimerPatch } from './LongTimerPatch';

installGlobalVariables();
installLongTimerPatch();
