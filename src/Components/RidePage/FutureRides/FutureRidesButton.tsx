/*
 * Shows the number of upcoming rides from the shared context and sends a press to their page
 * through `NavigationService`. It keeps no state, so the text follows the context's list on each
 * render, and the colours follow the theme.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';
import { useTheme } from 'styled-components/native';

import { ScheduledIcon } from '@/assets/icons/ScheduledIcon';
import { useFutureRides } from '@/context/futureRides/FutureRidesProvider';
import { SERVICE_CARD_TEXT_COLOR, SHADOW_COLOR } from '@/context/Theme/themes';
import { NavigationService } from '@/navigation/NavigationService';
import { MAIN_ROUTES } from '@/navigation/routes';
import { Button } from '@/Components/Button/Button';
import { SvgIcon } from '@/Components/Icons/SvgIcon';

/** The chip over the map: how many rides are scheduled, and the way to their page. */
export function FutureRidesButton() {
  const { t } = useTranslation();
  const theme = useTheme();
  const { futureRides } = useFutureRides();
  const count = futureRides.length;
  // Only a count above 1 takes the plural. The number is joined to the label afterwards, so the
  // translations hold words alone: 3 gives "3 Upcoming rides" and 1 gives "1 Upcoming ride".
  const label =
    count > 1 ? t('home.futureRides.multipleUpcomingRides') : t('home.futureRides.oneUpcomingRide');
  return (
    <Button
      testID="upcomingRides"
      noBackground
      noLoader
      onPress={() => NavigationService.navigate(MAIN_ROUTES.FUTURE_RIDES)}
      // The map's other buttons follow the theme; so does the chip.
      style={[styles.chip, { backgroundColor: theme.pageBackgroundColor }]}
    >
      <SvgIcon Svg={ScheduledIcon} width={12} height={12} fill={theme.primaryColor} />
      <Text
        style={[
          styles.text,
          { color: theme.isDarkMode ? theme.textColor : SERVICE_CARD_TEXT_COLOR },
        ]}
        numberOfLines={1}
      >
        {`${count} ${label}`}
      </Text>
    </Button>
  );
}

/**
 * A radius of 20 is half the minimum height of 40, which gives round ends. The width cap works
 * with the single-line text, so a long translation is cut instead of wrapping. The shadow offset,
 * opacity and radius apply on iOS, `elevation` on Android.
 */
const styles = StyleSheet.create({
  chip: {
    maxWidth: '45%',
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 20,
    shadowColor: SHADOW_COLOR,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  text: { marginLeft: 6, fontSize: 13, fontWeight: '600' },
});
