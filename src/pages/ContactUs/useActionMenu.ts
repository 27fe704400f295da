/*
 * Lets the user choose between calling and texting a number, then hands the matching address to
 * the system and reports the outcome to the caller. The caller opens the menu through open and
 * must also render the returned element.
 */
import { useTranslation } from 'react-i18next';

import { useChoiceMenu } from '@/platform/choiceMenu';
import { MixpanelService } from '@/services/MixpanelService';
import { handOff, type HandOffOutcome } from '@/services/handOff';

const CALL = 'call';
const SMS = 'sms';

/** The call and SMS chooser for a number, anchored at the pressed element. */
export function useActionMenu(onOutcome: (outcome: HandOffOutcome, address: string) => void) {
  const { t } = useTranslation();
  const menu = useChoiceMenu();

  const open = async (anchor: unknown, phoneNumber: string) => {
    const result = await menu.open({
      items: [
        { id: CALL, label: t('bottomSheetContent.ride.phoneCallOptions.call') },
        { id: SMS, label: t('bottomSheetContent.ride.phoneCallOptions.sms') },
      ],
      cancelLabel: t('bottomSheetContent.ride.phoneCallOptions.cancel'),
      anchor,
    });
    // Dismissing the menu ends here: no click event is recorded and onOutcome is not called.
    if (result.kind !== 'chosen') return;
    if (result.id === CALL) {
      MixpanelService.clickEvent('Call support', { phoneNumber });
      const address = `tel:${phoneNumber}`;
      onOutcome(await handOff(address, true), address);
    } else if (result.id === SMS) {
      MixpanelService.clickEvent('SMS support', { phoneNumber });
      // For +302107700700 this gives 'sms:+302107700700?&body=', a message with no text filled in.
      const address = `sms:${phoneNumber}?&body=`;
      onOutcome(await handOff(address, true), address);
    }
  };

  return { open, element: menu.element };
}
