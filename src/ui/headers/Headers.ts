import { BackButton } from './BackButton';
import { BaseHeader } from './BaseHeader';
import { BaseStatusBar } from './BaseStatusBar';
import { FilterButton } from './FilterButton';
import { HeaderRight } from './HeaderRight';
import { HeaderTitle } from './HeaderTitle';

export { headerStyles } from './headerStyles';
export { statusBarHeight } from './statusBarHeight';
export { CartButton } from './CartButton';
export { ChatButton } from './ChatButton';
export { CloseButton } from './CloseButton';
export { HeaderLeft } from './HeaderLeft';
export { SearchButton } from './SearchButton';
export { SettingsButton } from './SettingsButton';
export type { BaseHeaderProps } from './BaseHeader';
export type { ShareEvent, ShareSheetOptions } from './ShareButton';
export { BackButton, BaseHeader, BaseStatusBar, FilterButton, HeaderRight, HeaderTitle };

/** The standard header and the pieces that screens building their own header reuse. */
export const Headers = {
  BackButton,
  BaseHeader,
  BaseStatusBar,
  FilterButton,
  HeaderRight,
  HeaderTitle,
};
