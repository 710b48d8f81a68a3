import { Constants } from '@/core/config/Constants';
import { PostSortConfigs } from '@/community/feed/PostSort';

export const indicatorWidth = 35;

// The five sorts and the two buttons at the bar's ends share the width left by the margins.
const slot =
  (Constants.deviceWidth - 70 - 2 * Constants.defaultPadding - 20) /
  (PostSortConfigs.keys.length + 2);

export const tabBarGap = slot / 7;
export const itemWidth = slot - tabBarGap;
