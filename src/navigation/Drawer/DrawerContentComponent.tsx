/*
 * Draws the drawer's menu and sends the rider on from it. A row's press goes through one function
 * that closes the drawer and then asks NavigationService for the page; the header gets the same
 * function for its account link. The unread count is worked out from the messages context on each
 * render, while the upcoming rides row hangs on a setting read once after mount and kept in local
 * state.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { countUnread } from '@/context/messages/sortBySentAt';
import { useMessages } from '@/context/messages/MessagesProvider';
import { useSettings } from '@/context/settings/SettingsProvider';
import { SETTINGS_KEYS } from '@/context/settings/settingsKeys';
import { errorMessage } from '@/lib/errorMessage';
import { logger } from '@/lib/logger';
import { NavigationService } from '@/navigation/NavigationService';
import { MAIN_ROUTES, type RouteName } from '@/navigation/routes';
import { DrawerFooter } from './DrawerFooter';
import { DrawerHeader } from './DrawerHeader';
import { DrawerLabel } from './DrawerLabel';
import {
  ContactUsIcon,
  MessagesIcon,
  PaymentIcon,
  RideHistoryIcon,
  UpcomingRidesIcon,
} from './drawerIcons';
import { DRAWER_ICON_FILL, DrawerPage, DrawerRows, DrawerSpacer } from './styles';

/** A setting counts as on when set and neither false, zero nor empty text. */
export const isSettingOn = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/** The rider's menu: header, one row per main page, and the footer. */
export function DrawerContentComponent({ navigation }: DrawerContentComponentProps) {
  const { t } = useTranslation();
  const { getSettingByKey } = useSettings();
  const { userMessages } = useMessages();
  // Starts off, so the row is absent while the setting is being read and stays absent if the read
  // fails.
  const [showFutureRides, setShowFutureRides] = useState(false);

  useEffect(() => {
    // Cleared by the cleanup below, so a read that settles after unmounting changes no state.
    let shown = true;
    // The wrapper lets a plain value and a promise take the same path.
    Promise.resolve(getSettingByKey(SETTINGS_KEYS.FUTURE_RIDES_ENABLED))
      .then((value) => {
        if (shown) setShowFutureRides(isSettingOn(value));
      })
      .catch((error: unknown) =>
        // The message only: a request's error carries its headers, the bearer among them.
        logger.debug('cannot read the upcoming rides setting', errorMessage(error)),
      );
    return () => {
      shown = false;
    };
    // Read once per signed-in stack, not on every opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The drawer's own navigator holds just the ride page, so its navigation prop serves to close
  // the menu and the target page is reached through NavigationService.
  const navigateTo = (route: RouteName) => {
    navigation.closeDrawer();
    NavigationService.navigate(route);
  };

  // The messages and upcoming rides rows pass an icon fill; the others leave it out, and
  // DrawerLabel then uses the theme's text colour.
  return (
    <DrawerPage edges={['top', 'bottom']}>
      <DrawerHeader navigateTo={navigateTo} />
      <DrawerRows>
        <DrawerLabel
          title={t('menu.messages')}
          icon={MessagesIcon}
          iconFill={DRAWER_ICON_FILL}
          testID="messages"
          numberOfUpdates={countUnread(userMessages)}
          onPress={() => navigateTo(MAIN_ROUTES.MESSAGES)}
        />
        <DrawerLabel
          title={t('menu.trips')}
          icon={RideHistoryIcon}
          testID="rideHistory"
          onPress={() => navigateTo(MAIN_ROUTES.RIDE_HISTORY)}
        />
        {showFutureRides ? (
          <DrawerLabel
            title={t('menu.futureRides')}
            icon={UpcomingRidesIcon}
            iconFill={DRAWER_ICON_FILL}
            testID="futureRidesDrawer"
            onPress={() => navigateTo(MAIN_ROUTES.FUTURE_RIDES)}
          />
        ) : null}
        <DrawerLabel
          title={t('menu.paymentsSettings')}
          icon={PaymentIcon}
          testID="payment"
          onPress={() => navigateTo(MAIN_ROUTES.PAYMENT)}
        />
        <DrawerLabel
          title={t('menu.support')}
          icon={ContactUsIcon}
          testID="contactUs"
          onPress={() => navigateTo(MAIN_ROUTES.CONTACT_US)}
        />
      </DrawerRows>
      <DrawerSpacer />
      <DrawerFooter />
    </DrawerPage>
  );
}
