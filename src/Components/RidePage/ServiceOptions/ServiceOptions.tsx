/*
 * Lists the estimated services as cards and keeps the sheet's top bar in step with the coupon and
 * the estimations. Estimations come from the ride page context and the coupon from the user
 * context; presses are handled inside the cards. Leaving the panel clears the bar and stops the
 * estimation refresh.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { INITIAL_TOP_BAR_PROPS, useBottomSheet } from '@/context/bottomSheet/BottomSheetProvider';
import { useRidePage } from '@/context/ridePage/RidePageContextProvider';
import { useUser } from '@/context/user/UserContextProvider';
import { PROMO_BAR_COLOR } from '@/context/Theme/themes';
import LocalizationService from '@/I18n';
import { getCouponText } from '@/lib/prices';
import { ServiceCard } from './ServiceCard';
import { RIDE_BUTTONS_HEIGHT } from '@/Components/RidePage/RideOptions/RideButtons';
import { ServiceCardSkeleton } from './ServiceCardSkeleton';

const styles = StyleSheet.create({
  tag: { fontWeight: '700' },
  content: { paddingBottom: RIDE_BUTTONS_HEIGHT },
});
const BOLD = styles.tag;

/** The estimation cards of the booking panel, with the promo or estimated-fare notice. */
export function ServiceOptions() {
  const { serviceEstimations, stopRequestInterval } = useRidePage();
  const { coupon } = useUser();
  const { setTopBarProps } = useBottomSheet();

  useEffect(() => {
    // Reset first, so an old notice goes away when neither case below applies. A usable coupon
    // comes before the estimated-fare notice; a coupon with status error falls through to it.
    setTopBarProps(INITIAL_TOP_BAR_PROPS);
    if (coupon && coupon.status !== 'error') {
      setTopBarProps({
        text: LocalizationService.t('rideDetails.couponDiscountMessage', {
          couponDiscount: getCouponText(coupon),
        }),
        backgroundColor: PROMO_BAR_COLOR,
        htmlTags: [BOLD],
      });
    } else if (serviceEstimations?.some((card) => card.isPriceEstimated)) {
      setTopBarProps({
        text: LocalizationService.t('rideDetails.estimatedFareMessage'),
        backgroundColor: null,
        htmlTags: [],
      });
    }
  }, [serviceEstimations, coupon, setTopBarProps]);

  // Leaving the page hides the notice and stops the refresh.
  const onLeave = useRef(() => {});
  // Keeps the newest callbacks in the ref without running them.
  useEffect(() => {
    onLeave.current = () => {
      setTopBarProps(INITIAL_TOP_BAR_PROPS);
      stopRequestInterval();
    };
  }, [setTopBarProps, stopRequestInterval]);
  // With no dependencies this cleanup waits for the unmount. Listing the callbacks here would stop
  // the refresh whenever one of them changed.
  useEffect(() => () => onLeave.current(), []);

  // Null means still loading and gives three placeholders; an empty list gives neither cards nor
  // placeholders.
  return (
    // The footer lies over the list's end: the last card can scroll out from under it.
    <BottomSheetScrollView
      bounces={false}
      testID="serviceOptions"
      contentContainerStyle={styles.content}
    >
      {serviceEstimations?.map((card) => (
        <ServiceCard key={card.id} service={card} withBorder />
      ))}
      {!serviceEstimations ? (
        <View>
          <ServiceCardSkeleton />
          <ServiceCardSkeleton />
          <ServiceCardSkeleton />
        </View>
      ) : null}
    </BottomSheetScrollView>
  );
}
