/*
 * Draws the panel of a ride in progress: driver and vehicle, a status line, rows of action
 * buttons, ride and payment details, and the notes popup. The ride comes from the ride page
 * context, and the helpers in activeRideRules derive from its stop points what to show, so a
 * reloaded ride redraws the panel without local copies. Local state covers just the open popup and
 * a cancel request under way. Saving a note writes to the pickup stop and then reloads the ride;
 * cancelling loads the reasons first and then moves the sheet to the cancel page.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { Fragment, useRef, useState, type ReactElement } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { CloseIcon } from '@/assets/icons/CloseIcon';
import { AddNoteIcon, EditNoteIcon } from '@/assets/icons/rideActionIcons';
import { VehicleIcon } from '@/assets/icons/VehicleIcon';
import { useIsShown } from '@/Components/Button/Button';
import { CallContactPersonMasked } from '@/Components/RidePage/Contact/CallContactPersonMasked';
import { ShareButton } from '@/Components/RidePage/Contact/ShareButton';
import { DriverCard } from '@/Components/RidePage/DriverCard/DriverCard';
import { ServiceTypeDetails } from '@/Components/RidePage/DriverCard/ServiceTypeDetails';
import { Pulse } from '@/Components/RidePage/map/Pulse';
import { RideNotesPopup } from '@/Components/RidePage/RideNotes/RideNotesPopup';
import { RidePaymentDetails } from '@/Components/RidePage/RidePaymentDetails/RidePaymentDetails';
import { useCancellationReasons } from '@/context/cancellationReasons/CancellationReasonsProvider';
import { useRidePage } from '@/context/ridePage/RidePageContextProvider';
import { useRideState } from '@/context/rideState/RideStateContextContextProvider';
import { FONT_SIZES_VALUES } from '@/context/Theme/themes';
import { BS_PAGES } from '@/lib/bottomSheetPages';
import { COLORS } from '@/lib/theme';
import {
  ACTION_BUTTONS,
  buttonRowsOf,
  currentStopPointOf,
  etaText,
  isPending,
  pickupPointOf,
  statusKeyOf,
  type ActionButton,
} from './activeRideRules';
import { Index } from './Index';
import { RideActionButton } from './RideActionButton';

type OpenPopup = 'notes' | null;

/**
 * The picture is 60 high inside a 75 high box, so a plate starting at 45 covers its lowest 15
 * points and hangs over the edge.
 */
const PLATE_TOP = 45;

/** The held ride while a driver is on the way or driving: who, where, what the rider can do. */
export function ActiveRideContent() {
  const { t } = useTranslation();
  const theme = useTheme();
  const { ride, updateRide, loadRide } = useRidePage();
  const { changeBsPage, setGenericErrorPopup } = useRideState();
  const { getCancellationReasons } = useCancellationReasons();
  const [popup, setPopup] = useState<OpenPopup>(null);
  // A ref and not state: it changes at once, so a second press that comes before the next render
  // is already stopped, and setting it causes no redraw.
  const cancelling = useRef(false);
  // Read through current after a wait, it tells whether the panel is shown at that moment, not at
  // the time of the press.
  const shown = useIsShown();

  const current = currentStopPointOf(ride.stopPoints);
  // Notes belong to the pickup stop, even when the ride's current stop is a later one.
  const pickup = pickupPointOf(ride.stopPoints);
  const pending = isPending(current);
  const ink = { color: theme.textColor };

  // Update, reload and close run strictly in this order. Closing depends on the reload and not on
  // the update, whose failure is swallowed here. Without a pickup id there is no stop to attach
  // the note to, so the update is left out and the ride is still reloaded.
  const saveNote = async (text: string) => {
    const rideId = ride.id;
    if (rideId && pickup?.id) {
      // A failed update is reported by the booking state; the reload shows what the server kept.
      await updateRide(rideId, { stopPoints: [{ id: pickup.id, notes: text }] }).catch(
        () => undefined,
      );
    }
    try {
      // Never asked without an id: that would read the ride list's path.
      if (rideId) await loadRide(rideId);
    } catch {
      // The popup stays open with the rider's text.
      return;
    }
    // A failed reload has returned by now, so the popup does not close on it.
    setPopup(null);
  };

  // Waits for the reasons before changing the page, so the cancel page is not opened when they
  // fail to load. A press does nothing while an earlier one is still running, without a ride id,
  // or when the ride cannot be cancelled.
  const startCancel = async () => {
    if (cancelling.current || !ride.id || !ride.cancelable) return;
    cancelling.current = true;
    try {
      await getCancellationReasons(ride.id);
      // The panel went (the ride ended, another page) while the reasons were on their way.
      if (shown.current) changeBsPage(BS_PAGES.CANCEL_RIDE);
    } catch {
      // The sheet stays here; the rider may press again.
    } finally {
      // Released in finally so that it happens after success and failure alike; otherwise one
      // failed request would leave the button dead for as long as the panel is mounted.
      cancelling.current = false;
    }
  };

  // An empty note counts as no note, so the button then offers to add one instead of editing.
  const hasNote = Boolean(pickup?.notes);
  // Maps each button name to a function, so an element is built just for the names buttonRowsOf
  // returns. The Record type makes the compiler ask for an entry here when ActionButton gains a
  // name.
  const buttons: Record<ActionButton, () => ReactElement> = {
    [ACTION_BUTTONS.CONTACT]: () => (
      <CallContactPersonMasked onError={() => setGenericErrorPopup({})} />
    ),
    // The button just sets the popup state; the popup itself is mounted at the end of the panel
    // and gets the pickup's current note.
    [ACTION_BUTTONS.NOTES]: () => (
      <RideActionButton
        testID="RideNotes"
        icon={hasNote ? EditNoteIcon : AddNoteIcon}
        title={t(
          hasNote ? 'bottomSheetContent.ride.notes.edit' : 'bottomSheetContent.ride.notes.add',
        )}
        onPress={() => setPopup('notes')}
      />
    ),
    // buttonRowsOf receives ride.cancelable when the rows are laid out, and startCancel checks it
    // again on the press.
    [ACTION_BUTTONS.CANCEL]: () => (
      <RideActionButton
        testID="cancelRideButton"
        icon={CloseIcon}
        title={t('bottomSheetContent.ride.cancelRide')}
        onPress={startCancel}
      />
    ),
    [ACTION_BUTTONS.SHARE]: () => <ShareButton />,
  };

  // Without a vehicle picture the default icon takes the same 60 high space. The status strip is
  // drawn even without a current stop, just without text, so the content below does not jump; the
  // arrival time joins it while that stop is pending. A button row is keyed by its joined names,
  // so a row with other buttons is mounted anew. Payment details need a ride id and are left out
  // until there is one. The notes popup stays mounted and is shown through isVisible.
  return (
    <BottomSheetScrollView bounces={false} overScrollMode="never" testID="activeRidePanel">
      <View style={styles.topRow}>
        <View style={styles.driver}>
          <DriverCard ride={ride} activeRide />
        </View>
        <View style={styles.vehicle}>
          {ride.vehicle?.image ? (
            <Image
              source={{ uri: ride.vehicle.image }}
              style={styles.vehicleImage}
              resizeMode="contain"
              testID="vehicleImage"
            />
          ) : (
            <View style={styles.vehicleImage} testID="defaultVehicleImage">
              <VehicleIcon width="100%" height="100%" />
            </View>
          )}
          <View style={styles.plate}>
            <Text style={styles.plateText} numberOfLines={1} testID="licensePlate">
              {ride.vehicle?.licensePlate ?? ''}
            </Text>
          </View>
        </View>
      </View>

      <View style={styles.status} testID="activeRideStatus">
        {/* A light tint of the brand colour behind the line. */}
        <View style={[styles.tint, { backgroundColor: theme.primaryColor }]} />
        {current ? (
          <>
            <Text style={[styles.statusText, ink]} testID="activeRideStatusText">
              {t(statusKeyOf(current))}
            </Text>
            {pending ? (
              <View style={styles.eta}>
                <View style={styles.pulse}>
                  <Pulse />
                </View>
                <Text style={styles.etaText} testID="activeRideEta">
                  {etaText(current.plannedArrivalTime, t)}
                </Text>
              </View>
            ) : null}
          </>
        ) : null}
      </View>

      {buttonRowsOf(current, ride.cancelable).map((row) => (
        <View
          style={styles.buttonRow}
          key={row.join('+')}
          testID={`activeRideButtons:${row.join('+')}`}
        >
          {row.map((name) => (
            <Fragment key={name}>{buttons[name]()}</Fragment>
          ))}
        </View>
      ))}

      <Index ride={ride} />
      {ride.id ? (
        <RidePaymentDetails
          rideId={ride.id ?? ''}
          paymentMethod={ride.payment?.paymentMethod}
          state={ride.state}
        />
      ) : null}
      <ServiceTypeDetails serviceType={ride.serviceType} />

      <RideNotesPopup
        isVisible={popup === 'notes'}
        notes={pickup?.notes}
        onSubmit={saveNote}
        onCancel={() => setPopup(null)}
      />
    </BottomSheetScrollView>
  );
}

/**
 * The tint is a layer of its own because an opacity on the status box would fade its text as well,
 * and overflow: hidden clips that layer to the rounded corners. The plate is positioned
 * absolutely, so it lies over the picture without taking up height. Its background and text
 * colours are fixed and do not follow the theme.
 */
const styles = StyleSheet.create({
  topRow: { flexDirection: 'row', alignItems: 'center', minHeight: 80 },
  driver: { width: '70%' },
  vehicle: { width: '30%', height: 75 },
  vehicleImage: { width: '100%', height: 60 },
  plate: {
    position: 'absolute',
    top: PLATE_TOP,
    alignSelf: 'center',
    minWidth: 60,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.SELECT_BORDER,
  },
  plateText: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontFamily: 'Inter-Bold',
    fontSize: FONT_SIZES_VALUES.MEDIUM,
    color: COLORS.TEXT_DARK,
  },
  status: {
    height: 45,
    marginVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 8,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  tint: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0.1 },
  statusText: { fontSize: FONT_SIZES_VALUES.LARGE, fontWeight: '600', fontFamily: 'Inter-Medium' },
  eta: { flexDirection: 'row', alignItems: 'center' },
  pulse: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  etaText: {
    marginLeft: 4,
    color: COLORS.VERIFIED_GREEN,
    fontSize: FONT_SIZES_VALUES.LARGE,
    fontWeight: '600',
    fontFamily: 'Inter-SemiBold',
  },
  buttonRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
});
