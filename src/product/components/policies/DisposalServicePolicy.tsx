/*
 * Wraps the generic policy card with the disposal label and window text, handing the card's close
 * function on as onDismiss so that choosing a service can shut the window.
 */
import type { LinkNavigation } from '@/core/navigation/linkNavigation';

import type { DisposalServiceRecord } from '../../services/types';
import { DisposalServiceModalContent } from './DisposalServiceModalContent';
import { Policy } from './Policy';

/** The disposal card; a service's name in its text opens that service's page. */
export function DisposalServicePolicy(props: {
  navigation: LinkNavigation;
  disposalServiceProducts?: DisposalServiceRecord[];
}) {
  // A record without services gives an empty list, which the window's text can map over; the card
  // itself is shown regardless.
  const { navigation, disposalServiceProducts = [] } = props;
  return (
    <Policy
      icon="ic-shop-disposal"
      label="Disposal service available"
      modalContent={(close) => (
        <DisposalServiceModalContent
          navigation={navigation}
          disposalServiceProducts={disposalServiceProducts}
          onDismiss={close}
        />
      )}
    />
  );
}
