import { addParameterToURL } from '@/core/helpers/CommonHelpers';
import { Constants } from '@/core/config/Constants';
import { handleUrl } from '@/core/tracked/DeepLinkRouter';
import type { LinkNavigation } from '@/core/navigation/linkNavigation';

/** Opens a section's link, marked as the app's own traffic, through the deep-link router. */
export function openSectionLink(
  navigation: LinkNavigation,
  url: string | null | undefined,
  title = '',
): void {
  if (typeof url !== 'string') return;
  handleUrl(navigation, addParameterToURL(url, Constants.campaignParams), title);
}
