/*
 * Shows a modal with the chosen service card and the breakdown of its price. The calculation is
 * requested when the component mounts, not when isVisible changes; the reply or the failure goes
 * into state and from there down to the breakdown. A retry from the breakdown resets both states
 * and sends the same request again. Visibility and closing stay with the parent.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { getPriceCalculation } from '@/api/rides';
import type { PriceCalculation } from '@/api/types';
import {
  DIVIDER_COLOR,
  ESTIMATE_NOTICE_COLOR,
  POPUP_CARD_COLOR,
  SERVICE_CARD_TEXT_COLOR,
} from '@/context/Theme/themes';
import type { EstimationResult } from '@/lib/estimations';
import { CloseButton } from '@/Components/Button/CloseButton';
import { Backdrop } from '@/Components/GenericErrorPopup/styles';
import { ServiceCard } from '@/Components/RidePage/ServiceOptions/ServiceCard';
import {
  PRICE_BREAKDOWN_VARIANTS,
  PriceBreakdown,
} from '@/Components/PriceBreakdown/PriceBreakdown';

export type FareBreakdownPopupProps = {
  isVisible: boolean;
  service: EstimationResult;
  onClose: () => unknown;
};

/** The chosen card again with the breakdown of its price, fetched on opening. */
export function FareBreakdownPopup({ isVisible, service, onClose }: FareBreakdownPopupProps) {
  const { t } = useTranslation();
  const [calculation, setCalculation] = useState<PriceCalculation | null>(null);
  const [failed, setFailed] = useState(false);
  // Tells the request handlers whether the popup is still mounted. It is a ref, so a handler
  // created earlier reads the current value and not the one from its own render.
  const shown = useRef(true);
  // The id of the opening: a refresh of the card does not refetch.
  const [calculationId] = useState(service.priceCalculationId);

  const fetchCalculation = useCallback(() => {
    // A service without an id takes the same path as a failed request, so the breakdown is told of
    // a failure instead of waiting for a reply that can't come. A retry then fails again in the
    // same way.
    const request = calculationId
      ? getPriceCalculation(calculationId)
      : Promise.reject(new Error('no price calculation'));
    // Both outcomes are handled here, so a rejected request still gives a resolved promise, and
    // neither the effect nor a retry has to catch anything.
    return request.then(
      (reply) => {
        if (shown.current) setCalculation(reply);
      },
      () => {
        if (shown.current) setFailed(true);
      },
    );
  }, [calculationId]);

  useEffect(() => {
    // Set here as well as in useRef, because an effect that is cleaned up and run again, as in
    // React's Strict Mode, would otherwise leave it false and drop the reply.
    shown.current = true;
    fetchCalculation();
    return () => {
      shown.current = false;
    };
  }, [fetchCalculation]);

  const retry = () => {
    // Going back to the start values before the request gives the breakdown the same props as on
    // first opening.
    setFailed(false);
    setCalculation(null);
    return fetchCalculation();
  };

  // On Android onRequestClose answers the hardware back button. The arrow functions keep event
  // arguments away from onClose.
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={() => onClose()}>
      <Backdrop>
        <View style={styles.body} testID="fareBreakdownPopup">
          <View style={styles.close}>
            <CloseButton onPress={() => onClose()} />
          </View>
          <ServiceCard service={service} />
          {service.isPriceEstimated ? (
            <>
              <View style={styles.notice}>
                <Text style={styles.noticeText}>{t('ridePriceBreakdown.estimatedText')}</Text>
              </View>
              <View style={styles.divider} />
            </>
          ) : null}
          <PriceBreakdown
            priceCalculation={calculation}
            didRequestFail={failed}
            retryGetPriceBreakdown={retry}
            variant={PRICE_BREAKDOWN_VARIANTS.POPUP}
          />
        </View>
      </Backdrop>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: POPUP_CARD_COLOR, borderRadius: 12, padding: 16 },
  close: { alignItems: 'flex-end' },
  notice: { backgroundColor: ESTIMATE_NOTICE_COLOR, borderRadius: 6, padding: 10, marginTop: 8 },
  noticeText: { textAlign: 'center', fontSize: 12, color: SERVICE_CARD_TEXT_COLOR },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: DIVIDER_COLOR, marginTop: 10 },
});
