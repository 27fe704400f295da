/*
 * Fetches the driver's number on each press, offers a call or a text in a menu, and passes the
 * number to the device for the one chosen. The button is held from the press until the menu is
 * open. A failed request, a missing number or a menu that fails to open is reported and goes to
 * onError, while a dismissed menu ends quietly.
 */
import { useRef, useState } from 'react';
import type { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { PhoneIcon } from '@/assets/icons/contactIcons';
import { RideActionButton } from '@/Components/RidePage/ActiveRide/RideActionButton';
import { useRidePage } from '@/context/ridePage/RidePageContextProvider';
import { useChoiceMenu } from '@/platform/choiceMenu';
import { DeviceService } from '@/services/DeviceService';
import { MixpanelService } from '@/services/MixpanelService';

export type CallContactPersonMaskedProps = { onError?: () => void };

/**
 * The ids go into the menu items and come back as result.id, which is how the choice is
 * recognised.
 */
export const CONTACT_CHOICES = { CALL: 'contactCall', SMS: 'contactSms' } as const;

/**
 * Thrown inside the handler's own try, so a missing number takes the same path as a failed
 * request.
 */
class NoNumberError extends Error {
  constructor() {
    super('No number reaches the driver');
    this.name = 'NoNumberError';
  }
}

const doNothing = () => undefined;

/** Contact driver: the masked number, then a call or a text through the system. */
export function CallContactPersonMasked({ onError = doNothing }: CallContactPersonMaskedProps) {
  const { t } = useTranslation();
  const { getCallNumbers } = useRidePage();
  const menu = useChoiceMenu();
  const [disabled, setDisabled] = useState(false);
  // A ref changes at once, whereas the disabled state only takes effect with the next render; a
  // second press in between is stopped by the ref.
  const busy = useRef(false);
  const anchor = useRef<View>(null);

  const onPress = async () => {
    if (busy.current) return;
    busy.current = true;
    setDisabled(true);
    const release = () => {
      busy.current = false;
      setDisabled(false);
    };
    // Holds the menu's promise without awaiting it in the try, so the button can be released while
    // the choice is still open.
    let chosen: Promise<Awaited<ReturnType<typeof menu.open>>>;
    let number: string;
    try {
      const found = await getCallNumbers();
      // Nothing to dial: a menu whose every choice does nothing would only mislead.
      if (!found) throw new NoNumberError();
      number = found;
      chosen = menu.open({
        items: [
          { id: CONTACT_CHOICES.CALL, label: t('bottomSheetContent.ride.phoneCallOptions.call') },
          { id: CONTACT_CHOICES.SMS, label: t('bottomSheetContent.ride.phoneCallOptions.sms') },
        ],
        cancelLabel: t('bottomSheetContent.ride.phoneCallOptions.cancel'),
        anchor: anchor.current,
      });
    } catch {
      // The number never goes with the event.
      void MixpanelService.trackWithProperties('Call contact person Error');
      // Released before onError, so the button works again whatever the caller's handler does.
      release();
      onError();
      return;
    }
    // Pressable again as soon as the menu shows, not once a choice is made.
    release();
    const result = await chosen;
    // Leaving the menu without a choice sends no event and contacts nobody.
    if (result.kind !== 'chosen') return;
    if (result.id === CONTACT_CHOICES.CALL) {
      void MixpanelService.clickEvent('Call contact person');
      DeviceService.call(number);
    } else if (result.id === CONTACT_CHOICES.SMS) {
      void MixpanelService.clickEvent('SMS contact person');
      DeviceService.sms(number, '');
    }
  };

  return (
    <>
      <RideActionButton
        ref={anchor}
        testID="contactDriver"
        icon={PhoneIcon}
        title={t('bottomSheetContent.ride.contactDriver')}
        onPress={onPress}
        disabled={disabled}
        loading={disabled}
      />
      {menu.element}
    </>
  );
}
