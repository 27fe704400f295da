/*
 * Shows how a ride was paid and what its fare consists of. On arrival it starts two independent
 * loads, the price calculation and the ride itself; the ride supplies the payment method and the
 * state that decides on the estimate notice. The loader follows the ride load, while a failed
 * calculation is passed to the breakdown together with a retry. The header icon leaves for Home or
 * for the trip details, depending on where the rider came from.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PriceCalculation, Ride, RidePaymentMethod } from '@/api/types';
import { CardRow } from '@/Components/CardRow/CardRow';
import { InformationCard } from '@/Components/InformationCard/InformationCard';
import { Loader } from '@/Components/Loader/Loader';
import { PageContainer } from '@/Components/PageContainer/PageContainer';
import { PageHeader } from '@/Components/PageHeader/PageHeader';
import { PriceBreakdown } from '@/Components/PriceBreakdown/PriceBreakdown';
import { useRidePage } from '@/context/ridePage/RidePageContextProvider';
import {
  ESTIMATE_NOTICE_BACKGROUND,
  ESTIMATE_NOTICE_TEXT_COLOR,
  PAYMENT_BOX_BORDER_COLOR,
} from '@/context/Theme/themes';
import { logger } from '@/lib/logger';
import { isRideFinalState } from '@/lib/rideEnums';
import { NavigationService } from '@/navigation/NavigationService';
import { MAIN_ROUTES } from '@/navigation/routes';

/**
 * Both fields are optional: without rideId the ride held in the context is loaded, and without
 * rideHistory the screen counts as opened from outside the trip details.
 */
export type RidePriceBreakdownParams = {
  rideId?: string;
  // A web address carries it as text.
  rideHistory?: boolean | 'true';
};

export type RidePriceBreakDownProps = { route?: { params?: RidePriceBreakdownParams } };

const isPriceEstimated = (basis: string | null | undefined) => basis === 'actual';

/** "RidePriceBreakdown": the ride's payment method, an estimate notice and its fare rows. */
export function RidePriceBreakDown({ route }: RidePriceBreakDownProps) {
  const { t } = useTranslation();
  const params = route?.params ?? {};
  // Only true or the exact text 'true' counts; the text 'false', though truthy, does not.
  const fromHistory = params.rideHistory === true || params.rideHistory === 'true';
  const { ride: heldRide, getRidePriceCalculation, getRideFromApi } = useRidePage();
  // The route's id wins over the held ride's, so a past trip can be shown while another ride is
  // held.
  const rideId = params.rideId ?? heldRide?.id;

  // Cleared by the ride load and not by loadPrice, so the loader can go while the calculation is
  // still null.
  const [loading, setLoading] = useState(true);
  const [requestFailed, setRequestFailed] = useState(false);
  const [calculation, setCalculation] = useState<PriceCalculation | null>(null);
  const [paymentMethod, setPaymentMethod] = useState<RidePaymentMethod | null>(null);
  const [ride, setRide] = useState<Ride | null>(null);

  // Serves both the first load and the retry. The failure flag is cleared first, so a retry takes
  // the error away while it runs. A rejected request is caught here, which lets callers ignore the
  // promise.
  const loadPrice = useCallback(async () => {
    setRequestFailed(false);
    try {
      setCalculation(await getRidePriceCalculation(params.rideId));
    } catch (error) {
      logger.debug('price calculation not loaded', error);
      setRequestFailed(true);
    }
  }, [getRidePriceCalculation, params.rideId]);

  useEffect(() => {
    // Both loads start on arrival.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadPrice();
    if (!rideId) return;
    // Turned off by the cleanup, so a ride that arrives after the screen is gone sets no state.
    let shown = true;
    getRideFromApi(rideId)
      .then((loaded) => {
        if (!shown) return;
        setRide(loaded);
        // A ride without payment data gives null, which hides the payment card but not the fare
        // rows.
        setPaymentMethod(loaded.payment?.paymentMethod ?? null);
      })
      .catch((error: unknown) => logger.debug('ride not loaded', error))
      // The breakdown shows even when the ride or its payment method is missing.
      .finally(() => shown && setLoading(false));
    return () => {
      shown = false;
    };
    // Once, on arrival.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Outside the history flow the icon goes Home, whatever lies beneath this screen.
  const leave = () => {
    if (!fromHistory) {
      NavigationService.navigate(MAIN_ROUTES.HOME);
      return;
    }
    // Back to the trip details as they were, their ride id kept.
    const navigator = NavigationService.getNavigator();
    // With nothing to go back to, as when the page is opened directly by its address, the trip
    // details are opened afresh and need the id handed over.
    if (navigator?.canGoBack()) NavigationService.goBack();
    else NavigationService.navigate(MAIN_ROUTES.COMPLETED_RIDE_OVERVIEW_PAGE, { rideId });
  };

  // Needs a loaded calculation with the 'actual' basis and a ride not yet in a final state. For
  // that basis an 'active' ride gives true and a 'completed' one false. Until the ride loads, its
  // state is passed as undefined.
  const showNotice =
    !!calculation &&
    isPriceEstimated(calculation.calculationBasis) &&
    !isRideFinalState(ride?.state);

  // The notice sits inside the payment card, so without a payment method it is not drawn even when
  // showNotice is true.
  return (
    <PageContainer>
      <PageHeader title={t('ridePriceBreakdown.pageTitle')} onIconPress={leave} />
      <ScrollView contentContainerStyle={styles.body}>
        {loading ? (
          <Loader />
        ) : (
          <>
            {paymentMethod ? (
              <InformationCard title={t('ridePriceBreakdown.paymentMethodTitle')}>
                <View style={styles.methodBox}>
                  <CardRow {...paymentMethod} />
                </View>
                {showNotice ? (
                  <View style={styles.notice} testID="estimatedNotice">
                    <Text style={styles.noticeText}>{t('ridePriceBreakdown.estimatedText')}</Text>
                  </View>
                ) : null}
              </InformationCard>
            ) : null}
            <PriceBreakdown
              priceCalculation={calculation}
              didRequestFail={requestFailed}
              retryGetPriceBreakdown={loadPrice}
            />
          </>
        )}
      </ScrollView>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20 },
  methodBox: { borderWidth: 1, borderColor: PAYMENT_BOX_BORDER_COLOR, borderRadius: 8 },
  notice: {
    backgroundColor: ESTIMATE_NOTICE_BACKGROUND,
    borderRadius: 8,
    padding: 10,
    marginTop: 10,
  },
  noticeText: { color: ESTIMATE_NOTICE_TEXT_COLOR, fontSize: 12 },
});
