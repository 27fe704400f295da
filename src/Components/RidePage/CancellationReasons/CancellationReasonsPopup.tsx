/*
 * Shows the cancellation reasons in a modal and sends the chosen one on the ride. The reasons must
 * be in the provider before isVisible turns true, because the visibility effect looks at the list
 * once and asks the parent to close if it is empty. A choice goes through updateRide and then
 * onSubmit, whatever the update gave. The parent owns the visibility; hiding the popup clears the
 * provider's list and the sending state, ready for the next showing.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { CancellationReason } from '@/api/cancellationReasons';
import { CloseButton } from '@/Components/Button/CloseButton';
import { Backdrop } from '@/Components/GenericErrorPopup/styles';
import { Loader } from '@/Components/Loader/Loader';
import { SubTitle, Title } from '@/Components/Modal/styles';
import { useCancellationReasons } from '@/context/cancellationReasons/CancellationReasonsProvider';
import { useRidePage } from '@/context/ridePage/RidePageContextProvider';
import { errorMessage } from '@/lib/errorMessage';
import { logger } from '@/lib/logger';
import { COLORS } from '@/lib/theme';
import { MixpanelService } from '@/services/MixpanelService';

export type CancellationReasonsPopupProps = {
  isVisible: boolean;
  /**
   * Called on a press of the cross or a system close request, and also with no press at all when
   * the popup is shown without reasons.
   */
  onCancel: () => unknown;
  /**
   * Called after the update has settled, even if it failed, or straight away when there is no ride
   * id to update.
   */
  onSubmit: () => unknown;
  // Without it, the ride the booking state holds.
  rideId?: string;
};

const LOADER_SIZE = { width: 40, height: 40 };

// A caller's handler that fails must not leave the popup half done.
function run(handler: () => unknown, what: string) {
  // The try catches a handler that throws at once; the catch on the promise takes one that rejects
  // later. run does not wait for the handler to finish.
  try {
    Promise.resolve(handler()).catch((error: unknown) =>
      logger.debug(`${what} failed`, errorMessage(error)),
    );
  } catch (error) {
    logger.debug(`${what} failed`, errorMessage(error));
  }
}

/** Asks why the rider cancelled, once the cancellation went through, and records the answer. */
export function CancellationReasonsPopup({
  isVisible,
  onCancel,
  onSubmit,
  rideId,
}: CancellationReasonsPopupProps) {
  const { t } = useTranslation();
  const { cancellationReasons, clearCancellationReasons } = useCancellationReasons();
  const { ride, updateRide } = useRidePage();
  const [sending, setSending] = useState(false);
  const [seenVisible, setSeenVisible] = useState(isVisible);
  // Hidden, the popup forgets its choice in flight.
  if (seenVisible !== isVisible) {
    // Setting state during render makes React render again before it draws the children, and the
    // comparison stops the loop since both values are then equal. The component stays mounted
    // while hidden, so without this the next showing would open on the loader.
    setSeenVisible(isVisible);
    if (!isVisible) setSending(false);
  }
  // The caller's id wins over the held ride's, for the analytics events as well as for the update.
  const reasonRideId = rideId ?? ride.id;

  // Read by the visibility effect, which runs only when the visibility changes.
  const latest = useRef({ cancellationReasons, onCancel, reasonRideId, state: ride.state });
  // Runs after each render and is declared before the visibility effect. Effects run in order, so
  // the ref is already fresh when that effect reads it.
  useEffect(() => {
    latest.current = { cancellationReasons, onCancel, reasonRideId, state: ride.state };
  });

  // clearCancellationReasons must keep its identity between renders: a new function would run this
  // effect again, repeating the event or the onCancel call. Mounting the popup hidden clears the
  // list too.
  useEffect(() => {
    if (!isVisible) {
      clearCancellationReasons();
      return;
    }
    const current = latest.current;
    if (current.cancellationReasons.length === 0) {
      run(current.onCancel, 'closing the reasons popup');
      void MixpanelService.trackWithProperties('No cancellation reasons in the popup', {
        state: current.state,
        rideId: current.reasonRideId,
      });
      return;
    }
    void MixpanelService.trackWithProperties('Cancellation reasons popup showed', {
      state: current.state,
      rideId: current.reasonRideId,
      cancellationReasonIds: current.cancellationReasons.map((reason) => reason.id),
    });
  }, [isVisible, clearCancellationReasons]);

  const choose = async (reason: CancellationReason) => {
    if (sending) return;
    // Replaces the rows with the loader, leaving no reason to press. Nothing resets it after
    // onSubmit, so the loader stays until the parent hides the popup.
    setSending(true);
    void MixpanelService.clickEvent('Cancellation reasons clicked', {
      cancellationReasonId: reason.id,
      state: ride.state,
      rideId: reasonRideId,
    });
    // With no id from either source the update is skipped, and onSubmit still runs.
    if (reasonRideId) {
      try {
        await updateRide(reasonRideId, { cancellationReasonId: reason.id });
      } catch (error) {
        // The ride is cancelled whatever became of its reason; the rider is not held up.
        logger.debug('recording the cancellation reason failed', errorMessage(error));
      }
    }
    run(onSubmit, 'submitting the reason');
  };

  // Checked apart from isVisible so that an empty card is not drawn while the parent reacts to
  // onCancel.
  const shown = isVisible && cancellationReasons.length > 0;
  // onRequestClose covers the Android back button. A reason with no translation under its key
  // shows its raw value, and the dividing line starts at the second row.
  return (
    <Modal
      visible={shown}
      transparent
      animationType="fade"
      onRequestClose={() => run(onCancel, 'closing the reasons popup')}
    >
      <Backdrop>
        <View style={styles.card} testID="cancellationReasonsPopup">
          <View style={styles.close}>
            <CloseButton onPress={onCancel} accessibilityLabel="cancellationReasonsClose" />
          </View>
          <Title>{t('popups.cancellationReasons.title')}</Title>
          <SubTitle style={styles.subtitle}>{t('popups.cancellationReasons.subTitle')}</SubTitle>
          <View testID="cancellationReasons" accessibilityLabel="cancellationReasons">
            {sending ? (
              <View style={styles.loader}>
                <Loader dark animationStyle={LOADER_SIZE} />
              </View>
            ) : (
              cancellationReasons.map((reason, index) => (
                <Pressable
                  key={reason.id}
                  testID={`cancellationReason-${reason.category}`}
                  accessibilityLabel={`cancellationReason-${reason.category}`}
                  accessibilityRole="button"
                  onPress={() => void choose(reason)}
                  style={[styles.row, index > 0 && styles.separated]}
                >
                  <Text style={styles.reason}>
                    {t(`cancellationReasons.${reason.value}`, { defaultValue: reason.value })}
                  </Text>
                </Pressable>
              ))
            )}
          </View>
        </View>
      </Backdrop>
    </Modal>
  );
}

/**
 * The cross is positioned outside the card's flow, and its zIndex keeps it above the title that
 * follows it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.WHITE, borderRadius: 8, padding: 20 },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  subtitle: { marginTop: 8, marginBottom: 12 },
  loader: { alignItems: 'center', paddingVertical: 20 },
  row: { paddingVertical: 14 },
  separated: { borderTopWidth: 1, borderTopColor: COLORS.INPUT_BOX },
  reason: { color: COLORS.TEXT_DARK, fontSize: 16 },
});
