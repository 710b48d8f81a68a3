import { Platform, StyleSheet } from 'react-native';

import { Constants, SLColors } from '@/core/config/Constants';

const shadow = Platform.select({
  android: {
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 20 },
    shadowOpacity: 1,
    shadowRadius: 20,
  },
  default: {
    shadowColor: SLColors.hexGreyMid,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.17,
    shadowRadius: 2.54,
  },
});

/** The standard header's styles, shared with the screens that build their own header. */
export const headerStyles = StyleSheet.create({
  container: { backgroundColor: SLColors.hexW },
  navBar: {
    height: Constants.navBarHeight,
    width: '100%',
    flexDirection: 'row',
    paddingTop: 4,
    paddingBottom: 4,
  },
  navBarTitle: { justifyContent: 'space-between', alignItems: 'center' },
  shadow: { zIndex: 1, elevation: 5, ...shadow },
  fill: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' },
  fixed: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  headerLeft: { justifyContent: 'center' },
  leftPadding: { paddingLeft: 16 },
  rightPadding: { paddingRight: 16 },
  headerTitle: { position: 'absolute', justifyContent: 'center' },
  headerBar: { justifyContent: 'center' },
  headerRight: {
    justifyContent: 'center',
    alignItems: 'flex-end',
    paddingLeft: 12,
    paddingRight: 16,
  },
});
