import { StatusBar } from 'react-native';

/** The platform's status-bar height, read once; iOS reports none. */
export const statusBarHeight = StatusBar.currentHeight ?? 0;
