import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import type { ReactElement } from 'react';

/** A feed tab's options: its filter and search buttons go to the two ends of the tab bar. */
export type IdeasTabOptions = Partial<MaterialTopTabNavigationOptions> & {
  ListHeader?: ReactElement;
  ListFooter?: ReactElement;
};
