/*
 * Loads a finished ride with its price calculation, then gathers stars, a comment and a tip and
 * sends them in one submission. One effect on arrival reads the tip settings and stores the
 * completion acknowledgement; another loads the ride and drives the loading, failed and loaded
 * views. The child components hand their answers up through state setters, and Done turns that
 * state into a submission, leaving out parts an earlier failed try already delivered. A successful
 * submission and the header's close icon both end in the same leaving step, which acts once and
 * either goes back to the history or resets to the home screen.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { useTheme } from 'styled-components/native';

import type { PriceCalculation, Ride } from '@/api/types';
import { CloseIcon } from '@/assets/icons/CloseIcon';
import { RoundedButton } from '@/Components/Button/RoundedButton';
import { FullPageLoader } from '@/Components/FullPageLoader/FullPageLoader';
import { PageContainer } from '@/Components/PageContainer/PageContainer';
import { PageHeader } from '@/Components/PageHeader/PageHeader';
import { useBottomSheet } from '@/context/bottomSheet/BottomSheetProvider';
import { formatRides } from '@/context/rideHistory/formatRides';
import { rideHistoryContext } from '@/context/rideHistory/RideHistoryContextProvider';
import { useRidePage } from '@/context/ridePage/RidePageContextProvider';
import { useRideState } from '@/context/rideState/RideStateContextContextProvider';
import { useSettings } from '@/context/settings/SettingsProvider';
import { SETTINGS_KEYS } from '@/context/settings/settingsKeys';
import { ERROR_COLOR, RATING_DIVIDER_COLOR } from '@/context/Theme/themes';
import { didUserRate } from '@/lib/bookingConstants';
import { BS_PAGES } from '@/lib/bottomSheetPages';
import { logger } from '@/lib/logger';
import { isCardPaymentMethod } from '@/lib/paymentMethods';
import { NavigationService } from '@/navigation/NavigationService';
import { APP_ROUTES, MAIN_ROUTES } from '@/navigation/routes';
import { PostRideStarRating } from './PostRideStarRating';
import {
  buildSubmission,
  partsSentDespite,
  withoutSent,
  type SubmissionPart,
} from './postRideSubmission';
import { RideFeedback } from './RideFeedback';
import { DEFAULT_TIP_SETTINGS, type TipSettings, type TipValue } from './tips/tipAmount';
import { Tips } from './tips/Tips';
import { tipChargeOf } from '@/lib/tipCharge';

/**
 * Without a rideId the load is rejected and the error view shows. Without a priceCalculationId no
 * calculation is requested, so no earlier tip is known to the page.
 */
export type PostRideParams = {
  rideId?: string;
  priceCalculationId?: string | null;
  // A web address carries it as text.
  fromHistory?: boolean | 'true';
};

export type PostRidePageProps = { route?: { params?: PostRideParams } };

/**
 * A retry takes 'failed' back to 'loading'; 'loaded' is final, since only the error view offers a
 * retry.
 */
type LoadState = 'loading' | 'failed' | 'loaded';

// Text amounts ("0.00") count as the numbers they write.
const existingTipOf = (calculation: PriceCalculation | null): number | null =>
  tipChargeOf(calculation?.additionalCharges);

/**
 * Null, plain text, numbers and lists are turned down, which leaves the default tip settings in
 * force. The fields inside the object are not examined here.
 */
const isTipSettings = (value: unknown): value is TipSettings =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** After a ride: stars, a comment and a tip, all sent by one press of Done. */
export function PostRidePage({ route }: PostRidePageProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const params = route?.params ?? {};
  const { rideId, priceCalculationId } = params;
  // Any other value, the text 'false' included, means the page was opened right after a ride.
  const fromHistory = params.fromHistory === true || params.fromHistory === 'true';
  const {
    getRideFromApi,
    getRidePriceCalculation,
    postRideSubmit,
    cleanRideState,
    setLastAcknowledgedRideCompletionTimestampToNow,
  } = useRidePage();
  const { changeBsPage } = useRideState();
  const { isExpanded } = useBottomSheet();
  const { getSettingByKey } = useSettings();
  const history = useContext(rideHistoryContext);

  const [load, setLoad] = useState<LoadState>('loading');
  // Has no meaning beyond its change: a new number makes the load effect run again.
  const [attempt, setAttempt] = useState(0);
  const [ride, setRide] = useState<Ride | null>(null);
  // Null when no tip charge was found; a tip of 0 is treated the same way when deciding whether to
  // offer tips.
  const [existingTip, setExistingTip] = useState<number | null>(null);
  // The defaults serve until the stored setting arrives, so the tips never wait for it.
  const [tipSettings, setTipSettings] = useState<TipSettings>(DEFAULT_TIP_SETTINGS);
  const [rating, setRating] = useState<number | null>(null);
  const [tip, setTip] = useState<TipValue | null>(null);
  // Null until something is typed. Erasing the text leaves '' here, which the submission turns
  // back into null.
  const [comment, setComment] = useState<string | null>(null);
  const [submitFailed, setSubmitFailed] = useState(false);
  // Parts that got through although their submission failed. Kept in a ref because it must outlive
  // each try and nothing drawn depends on it.
  const sent = useRef(new Set<SubmissionPart>());

  useEffect(() => {
    let shown = true;
    Promise.resolve(getSettingByKey(SETTINGS_KEYS.POST_RIDE_TIP_SETTINGS))
      .then((value) => {
        if (shown && isTipSettings(value)) setTipSettings(value);
      })
      .catch((error: unknown) => logger.debug('tip settings unreadable', error));
    // Not awaited: a failure here is only logged and holds up neither the ride nor the tips.
    void Promise.resolve(setLastAcknowledgedRideCompletionTimestampToNow()).catch(
      (error: unknown) => logger.debug('completion acknowledgement not stored', error),
    );
    return () => {
      shown = false;
    };
    // Once, on arrival.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each run has its own flag, so a reply that lands after the page is gone, or after a newer
  // attempt began, changes nothing.
  useEffect(() => {
    let shown = true;
    const calculation = priceCalculationId
      ? getRidePriceCalculation(rideId, priceCalculationId)
      : Promise.resolve(null);
    // Both requests must succeed. If the calculation fails, the whole load fails, so tips are not
    // offered while an earlier tip might exist unseen.
    Promise.all([
      rideId ? getRideFromApi(rideId) : Promise.reject(new Error('no ride id')),
      calculation,
    ])
      .then(([loaded, calc]) => {
        if (!shown) return;
        setExistingTip(existingTipOf(calc));
        setRide(loaded);
        // Comes after setRide: if the two were drawn separately in the other order, the check for
        // a missing ride would flash the error view.
        setLoad('loaded');
      })
      .catch((error: unknown) => {
        logger.debug('post-ride load failed', error);
        if (shown) setLoad('failed');
      });
    return () => {
      shown = false;
    };
    // The ride is loaded once; a retry after a failure asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  // The page is left once: Done's reply landing after the header's close leaves nothing more.
  const left = useRef(false);
  const nextPage = useCallback(() => {
    // A ref is read at the moment of the call, so even a submit started in an earlier render,
    // holding an older nextPage, sees that the page was already left.
    if (left.current) return;
    left.current = true;
    if (fromHistory) {
      // Closing before the ride has loaded, or with no list held, skips the replacement and only
      // goes back.
      if (ride && history?.rides) {
        const [formatted] = formatRides([ride]);
        // Entries are matched by id and keep their order; the loaded ride takes its entry's place
        // in a new array.
        history.setRides(history.rides.map((entry) => (entry.id === ride.id ? formatted : entry)));
      }
      NavigationService.goBack();
      return;
    }
    // Right after a ride there is no page to return to: the ride state is cleared first, then the
    // home screen opens with the address selector.
    cleanRideState();
    NavigationService.navigate(MAIN_ROUTES.HOME, {}, APP_ROUTES.MAIN_APP);
    changeBsPage(BS_PAGES.ADDRESS_SELECTOR);
  }, [changeBsPage, cleanRideState, fromHistory, history, ride]);

  const submit = async () => {
    if (!ride) return;
    setSubmitFailed(false);
    // Built afresh from the current answers on each press. Say 4 stars and a 4.50 tip were chosen
    // and only the rating got through: the next press carries rating null and tip '4.50'.
    const submission = withoutSent(
      buildSubmission(rating, tip, comment, priceCalculationId),
      sent.current,
    );
    try {
      const ok = await postRideSubmit(ride.id, submission);
      // Only an explicit false is a failure; it is thrown so that it takes the same path as a
      // rejected call.
      if (ok === false) throw new Error('not sent');
    } catch (error) {
      logger.debug('post-ride answers not sent', error);
      // Must be recorded before the next press, or that press would send the delivered part a
      // second time.
      partsSentDespite(error, submission).forEach((part) => sent.current.add(part));
      setSubmitFailed(true);
      return;
    }
    // Stands outside the try, so an error while leaving is not reported as unsent answers.
    nextPage();
  };

  const header = (
    <PageHeader title={t('postRide.pageTitle')} icon={CloseIcon} onIconPress={nextPage} />
  );

  // The header comes first, so the page can be left while the ride loads.
  if (load === 'loading') {
    return (
      <PageContainer>
        {header}
        <FullPageLoader />
      </PageContainer>
    );
  }

  if (load === 'failed' || !ride) {
    return (
      <PageContainer>
        {header}
        <View style={styles.failure}>
          <Text testID="postRideLoadError" style={[styles.failureText, { color: theme.textColor }]}>
            {t('postRide.loadError')}
          </Text>
          <RoundedButton
            testID="postRideRetry"
            hollow
            onPress={() => {
              // Brings back the loader at once, while the new attempt number starts the request
              // after the redraw.
              setLoad('loading');
              setAttempt((n) => n + 1);
            }}
          >
            {t('postRide.retry')}
          </RoundedButton>
        </View>
      </PageContainer>
    );
  }

  // Decides on the stars and the comment together, since both sit in one block; for a rated ride
  // both stay null.
  const showRating = !didUserRate(ride.rating, ride.rideFeedbacks);
  // Card rides only, and only while no tip above zero is charged: "2.00" hides the block, "0.00"
  // leaves it.
  const showTips =
    isCardPaymentMethod(ride.payment?.paymentMethod) && (existingTip === null || existingTip === 0);
  // Tests the type rather than truthiness, because a price of 0 can still be tipped. Without a
  // currency the tips block stays empty.
  const canTip = !!ride.priceCurrency && typeof ride.priceAmount === 'number';

  // Persisting handled taps lets Done react to the first press while the keyboard is up; a tap on
  // the empty area dismisses it. Done is disabled as long as the bottom sheet is expanded.
  return (
    <PageContainer>
      {header}
      <ScrollView bounces={false} keyboardShouldPersistTaps="handled" style={styles.scroll}>
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <View style={styles.body}>
            {showRating ? (
              <View style={styles.ratingBlock}>
                <Text style={[styles.headline, { color: theme.textColor }]}>
                  {t('postRide.ratingHeadline')}
                </Text>
                <PostRideStarRating onChange={setRating} />
                <RideFeedback onChange={setComment} />
              </View>
            ) : null}
            {showTips ? (
              <View style={styles.tipsBlock}>
                {canTip ? (
                  <Tips
                    driver={{ firstName: ride.driver?.firstName, avatar: ride.driver?.avatar }}
                    ridePrice={ride.priceAmount as number}
                    priceCurrency={ride.priceCurrency}
                    tipSettings={tipSettings}
                    onSelectTip={setTip}
                  />
                ) : null}
              </View>
            ) : null}
            {submitFailed ? (
              <Text testID="postRideSubmitError" style={styles.submitError}>
                {t('postRide.submitError')}
              </Text>
            ) : null}
            <View style={styles.done}>
              <RoundedButton
                testID="submitPostRide"
                accessibilityLabel="submitPostRide"
                disabled={isExpanded}
                onPress={submit}
              >
                {t('postRide.submit')}
              </RoundedButton>
            </View>
          </View>
        </TouchableWithoutFeedback>
      </ScrollView>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  body: { padding: 20 },
  ratingBlock: {
    alignItems: 'stretch',
    paddingBottom: 20,
    borderBottomWidth: 1,
    borderBottomColor: RATING_DIVIDER_COLOR,
  },
  headline: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
  tipsBlock: { marginTop: 20 },
  submitError: { color: ERROR_COLOR, textAlign: 'center', marginTop: 16 },
  done: { marginTop: 24 },
  failure: { padding: 20, alignItems: 'stretch' },
  failureText: { textAlign: 'center', marginBottom: 16, fontSize: 16 },
});
