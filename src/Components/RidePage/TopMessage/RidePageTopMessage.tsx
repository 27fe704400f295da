import { useContext } from 'react';
import { useTranslation } from 'react-i18next';

import { ErrorIcon } from '@/assets/icons/ErrorIcon';
import { PaymentsContext } from '@/context/payments/PaymentsProvider';
import { useRidePage } from '@/context/ridePage/RidePageContextProvider';
import { TopMessage } from './TopMessage';
import { chooseTopMessage, TOP_MESSAGES } from './topMessages';

export type RidePageTopMessageProps = {
  // The outstanding-balance banner's button.
  onSettle: () => unknown;
};

/** The banner under the ride page's header: the first of the banners whose condition holds. */
export function RidePageTopMessage({ onSettle }: RidePageTopMessageProps) {
  const { t } = useTranslation();
  const { ride } = useRidePage();
  // Read without the hook's guard: a host app's screen may lack this holder.
  const payments = useContext(PaymentsContext);
  const topMessage = chooseTopMessage({
    hasOutstandingPayment: Boolean(payments?.hasOutstandingPayment),
    precedingStopsCount: ride?.stopPoints?.[0]?.precedingStops?.length ?? 0,
  });
  if (!topMessage) return null;
  return (
    <TopMessage
      title={topMessage.titleKey ? t(topMessage.titleKey) : null}
      icon={topMessage.hasTitleIcon ? ErrorIcon : null}
      text={t(topMessage.textKey)}
      button={topMessage.buttonKey ? t(topMessage.buttonKey) : null}
      onPress={topMessage.key === TOP_MESSAGES.OUTSTANDING_BALANCE ? onSettle : null}
    />
  );
}
