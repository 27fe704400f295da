/*
 * Holds the state of booking and following a ride and hands it to the screens through one React
 * context. Most of that state lives in the booking store, which is changed by dispatched events
 * and read back at call time by asynchronous code. The provider passes getters and setters to the
 * hooks for lookups, estimations, polling and booking actions, then joins their results in one
 * memoized value. A stop-point edit goes into the store, and a reaction to the new list then
 * either asks for estimations or opens the address selector.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import { getService, getServices } from '@/api/rides';
import type {
  Coordinate,
  PlaceDetails,
  PriceCalculation,
  Ride,
  RidePatch,
  RidesQuery,
  Service,
  VirtualStation,
} from '@/api/types';
import { BS_PAGES } from '@/lib/bottomSheetPages';
import {
  EXPAND_DELAY_MS,
  INITIAL_STOP_POINTS,
  type RequestStopPoint,
  type RidePopup,
} from '@/lib/bookingConstants';
import type { EstimationResult } from '@/lib/estimations';
import { errorMessage } from '@/lib/errorMessage';
import { logger } from '@/lib/logger';
import { StorageService } from '@/services/StorageService';
import { STORAGE_KEYS } from '@/services/storageKeys';
import { useBottomSheet } from '@/context/bottomSheet/BottomSheetProvider';
import { useRideState } from '@/context/rideState/RideStateContextContextProvider';
import { useSettings } from '@/context/settings/SettingsProvider';
import { SETTINGS_KEYS } from '@/context/settings/settingsKeys';
import { useUser } from '@/context/user/UserContextProvider';
import {
  formatStationsList as stationRows,
  formatStationToSearchResult,
  type AddressRow,
} from './addressRows';
import { useBookingStations } from './bookingStations';
import { useRideCompletion } from './rideCompletion';
import {
  CLEARED_STOP_POINT_FIELDS,
  countWithLatitude,
  editTarget,
  initialPairWithPickup,
  isStopPointListComplete,
  mergeIntoStopPoint,
  withEmptyStop,
  withoutStopPoint,
} from './stopPointEdits';
import type { HeldRide, LocationFields } from './types';
import type { PostRideSubmission } from './postRide';
import { useAddressRows } from './useAddressRows';
import { reactAfterTick, useBookingStore } from './bookingStore';
import { useBookingActions, type BookingActionInputs } from './useBookingActions';
import { useLocationLookups, type LocationLookupInputs } from './useLocationLookups';
import { usePlaceSearch } from './usePlaceSearch';
import { useRidePoll, type PollInputs } from './useRidePoll';
import { useServiceEstimations, type EstimationInputs } from './useServiceEstimations';

export type { HeldRide, LocationFields, RequestStopPoint } from './types';
export type { AddressRow } from './addressRows';

type PriceWithCurrency = { amount: number; currency: string };

/** The booking and ride-following state, in the order the screens know it. */
export type RidePageContextValue = {
  getRideTotalPriceWithCurrency: (rideId?: string) => Promise<PriceWithCurrency>;
  requestRide: (pickup?: LocationFields) => Promise<void>;
  loadAddress: (input: string) => Promise<unknown[] | undefined>;
  reverseLocationGeocode: (
    lat?: Coordinate | null,
    lng?: Coordinate | null,
  ) => Promise<LocationFields | undefined>;
  enrichPlaceWithLocation: (placeId: string | null | undefined) => Promise<PlaceDetails>;
  selectedInputIndex: number | null;
  setSelectedInputIndex: (index: number | null) => void;
  selectedInputTarget: unknown;
  setSelectedInputTarget: (target: unknown) => void;
  /**
   * Without an index the row goes to the selected input, and with none selected to the first stop.
   * The last flag also fills the pickup from the device's address before the row is written.
   */
  onAddressSelected: (
    row: AddressRow,
    validateNow?: boolean,
    index?: number | null,
    fillPickupFromDevice?: boolean,
  ) => Promise<void>;
  requestStopPoints: RequestStopPoint[];
  searchResults: AddressRow[] | null;
  searchAddress: (text: string | null | undefined) => Promise<void>;
  updateRequestSp: (fields: Partial<RequestStopPoint>, index?: number | null) => void;
  setRequestStopPoints: (list: RequestStopPoint[]) => void;
  addNewEmptyRequestSp: () => void;
  removeRequestSp: (index: number) => void;
  setSpCurrentLocation: () => Promise<true>;
  historyResults: AddressRow[];
  loadHistory: () => Promise<void>;
  serviceEstimations: EstimationResult[] | null;
  /**
   * An empty object, not null, stands for no ride held, so code tests ride.id to learn whether
   * there is one.
   */
  ride: HeldRide;
  setRide: (ride: HeldRide) => void;
  updateRide: (rideId: string, fields: RidePatch) => Promise<Ride>;
  updateRidePayload: (fields: Partial<HeldRide>) => void;
  chosenService: EstimationResult | null;
  setChosenService: (card: EstimationResult | null) => void;
  defaultService: EstimationResult | null;
  setServiceEstimations: (cards: EstimationResult[] | null) => void;
  initSps: () => Promise<void>;
  /**
   * Holds false, not null, while no location is saved.
   */
  lastSelectedLocation: LocationFields | false;
  saveSelectedLocation: (location: LocationFields | false) => void;
  getCurrentLocationAddress: () => Promise<LocationFields | null>;
  fillLoadSkeleton: () => void;
  rideRequestLoading: boolean;
  stopRequestInterval: () => void;
  ridePopup: RidePopup | null;
  setRidePopup: (popup: RidePopup | null) => void;
  trackRide: () => Promise<string | undefined>;
  postRideSubmit: (rideId: string, submission: PostRideSubmission) => Promise<boolean>;
  getRideFromApi: (rideId: string) => Promise<Ride>;
  cancelRide: (rideId?: string) => Promise<unknown>;
  getCallNumbers: () => Promise<string | null | undefined>;
  validateRequestedStopPoints: (list: readonly RequestStopPoint[]) => void;
  tryServiceEstimations: () => Promise<void>;
  getService: (serviceId: string) => Promise<Service>;
  getServices: () => Promise<Service[]>;
  getRidePriceCalculation: (
    rideId?: string,
    priceCalculationId?: string | null,
  ) => Promise<PriceCalculation | null>;
  /**
   * Reinitialising is the default and fills the default pickup again; pass false to drop the ride
   * and leave the stop points alone.
   */
  cleanRideState: (reinitialise?: boolean) => void;
  setUnconfirmedPickupTime: (time: number | null) => void;
  /**
   * Null when no picked time is waiting for confirmation. The reaction to a new scheduled time
   * depends on this to tell a pick from a reset.
   */
  unconfirmedPickupTime: number | null;
  loadRide: (rideId: string) => Promise<void>;
  getRidesByParams: (query: RidesQuery) => Promise<Ride[]>;
  numberOfPassengers: number | null;
  setNumberOfPassengers: (count: number | null) => void;
  addressSearchLabel: string | null;
  formatStationToSearchResult: (station: VirtualStation) => AddressRow;
  formatStationsList: (stations: readonly VirtualStation[] | null | undefined) => AddressRow[];
  clearRequestSp: (index?: number | null) => void;
  setLastAcknowledgedRideCompletionTimestampToNow: () => Promise<void>;
  loadFutureBookingDays: () => Promise<void>;
  futureBookingDays: number;
};

const nothing = () => undefined;
const resolved = async () => undefined;

// Read outside a provider: empty values and operations that do nothing.
const INERT_RIDE_PAGE: RidePageContextValue = {
  // Operations whose callers read a result need a value of the right shape here, so that reading
  // amount or currency works without a null check.
  getRideTotalPriceWithCurrency: async () => ({ amount: 0, currency: '' }),
  requestRide: resolved,
  loadAddress: resolved,
  reverseLocationGeocode: resolved,
  enrichPlaceWithLocation: async () => ({ lat: 0, lng: 0 }),
  selectedInputIndex: null,
  setSelectedInputIndex: nothing,
  selectedInputTarget: null,
  setSelectedInputTarget: nothing,
  onAddressSelected: resolved,
  requestStopPoints: [],
  searchResults: null,
  searchAddress: resolved,
  updateRequestSp: nothing,
  setRequestStopPoints: nothing,
  addNewEmptyRequestSp: nothing,
  removeRequestSp: nothing,
  setSpCurrentLocation: async () => true,
  historyResults: [],
  loadHistory: resolved,
  serviceEstimations: null,
  ride: {},
  setRide: nothing,
  // The cast satisfies the type alone: at run time each field of this ride reads as undefined.
  updateRide: async () => ({}) as Ride,
  updateRidePayload: nothing,
  chosenService: null,
  setChosenService: nothing,
  defaultService: null,
  setServiceEstimations: nothing,
  initSps: resolved,
  lastSelectedLocation: false,
  saveSelectedLocation: nothing,
  getCurrentLocationAddress: async () => null,
  fillLoadSkeleton: nothing,
  rideRequestLoading: false,
  stopRequestInterval: nothing,
  ridePopup: null,
  setRidePopup: nothing,
  trackRide: resolved,
  postRideSubmit: async () => true,
  getRideFromApi: async () => ({}) as Ride,
  cancelRide: resolved,
  getCallNumbers: resolved,
  validateRequestedStopPoints: nothing,
  tryServiceEstimations: resolved,
  getService: async () => ({}) as Service,
  getServices: async () => [],
  getRidePriceCalculation: async () => null,
  cleanRideState: nothing,
  setUnconfirmedPickupTime: nothing,
  unconfirmedPickupTime: null,
  loadRide: resolved,
  getRidesByParams: async () => [],
  numberOfPassengers: null,
  setNumberOfPassengers: nothing,
  addressSearchLabel: null,
  formatStationToSearchResult,
  formatStationsList: () => [],
  clearRequestSp: nothing,
  setLastAcknowledgedRideCompletionTimestampToNow: resolved,
  loadFutureBookingDays: resolved,
  futureBookingDays: 0,
};

/**
 * Because of this default, reading the context without a provider gives the inert values and does
 * not throw.
 */
export const RidePageContext = createContext<RidePageContextValue>(INERT_RIDE_PAGE);

/** The booking and ride-following state: stop points, estimations and the held ride. */
export function RidePageContextProvider({ children }: { children?: ReactNode }) {
  const { user, locationGranted, userNow, locationGrantedNow } = useUser();
  // Ids are compared and passed on as strings. A missing or falsy id becomes undefined, which the
  // code below takes as signed out.
  const userId = user?.id ? String(user.id) : undefined;
  const { getSettingByKey } = useSettings();
  const { setIsExpanded } = useBottomSheet();
  const { changeBsPage, currentBsPageNow } = useRideState();
  const { isStationsEnabled, isStationsEnabledNow, getStationList, stationsList } =
    useBookingStations();

  // The booking as events: timers and replies read `store.getState()` when they land, and the
  // holders around give their own values as last set, so nothing here waits for a drawing.
  const [booking, store] = useBookingStore();
  // These are the values of the current render, meant for the context value and for effects that
  // should follow them. Callbacks that finish later use the getters below, since a captured value
  // could be out of date by then.
  const { requestStopPoints, ride, selectedInputIndex, lastSelectedLocation } = booking;
  const { unconfirmedPickupTime, numberOfPassengers } = booking;
  const { serviceEstimations, chosenService, defaultService } = booking;
  // Set while a ride creation is in flight; the poll waits meanwhile.
  const rideRequestLoading = booking.rideRequest === 'sending';
  // Set by the ride poll through its inputs. It starts as false, so the foreground effect below
  // does nothing until the poll reports the app as active.
  const [appActive, setAppActive] = useState(false);
  const [selectedInputTarget, setSelectedInputTarget] = useState<unknown>(null);
  const [ridePopup, setRidePopup] = useState<RidePopup | null>(null);
  const [futureBookingDays, setFutureBookingDays] = useState(0);

  // The same rule as userId, but read at call time. Effects can check for a signed-in rider
  // through it without running again on each sign-in.
  const userIdNow = useCallback(() => {
    const id = userNow()?.id;
    return id ? String(id) : undefined;
  }, [userNow]);
  // This getter and the two after it change only with the store, so callbacks built on them keep
  // their identity through edits. Depending on the rendered list would rebuild those callbacks,
  // and renew the subscriptions that use them, at each edit.
  const stopPointsNow = useCallback(() => store.getState().requestStopPoints, [store]);
  const rideNow = useCallback(() => store.getState().ride, [store]);
  const selectedIndexNow = useCallback(() => store.getState().selectedInputIndex, [store]);
  // Here and in the setters below, void drops the state that dispatch returns, so that a setter
  // gives its caller nothing to rely on.
  const setRequestStopPoints = useCallback(
    (list: RequestStopPoint[]) => void store.dispatch({ type: 'stopPointsEdited', list }),
    [store],
  );
  // Applies a change to the list as it stands at the call. Two edits in a row therefore build on
  // each other even when no render comes between them; starting from the rendered list would lose
  // the first.
  const editStopPoints = useCallback(
    (edit: (list: readonly RequestStopPoint[]) => RequestStopPoint[]) =>
      setRequestStopPoints(edit(stopPointsNow())),
    [setRequestStopPoints, stopPointsNow],
  );
  const selectInput = useCallback(
    (index: number | null) => void store.dispatch({ type: 'inputSelected', index }),
    [store],
  );
  const setRide = useCallback(
    (next: HeldRide) => void store.dispatch({ type: 'rideSet', ride: next }),
    [store],
  );
  const updateRidePayload = useCallback(
    (fields: Partial<HeldRide>) => void store.dispatch({ type: 'ridePayloadMerged', fields }),
    [store],
  );
  // Dispatched as the time is picked: "Done" on a scheduled ride clears it and resets the ride in
  // the same tap, and that reset is no new time.
  const setUnconfirmedPickupTime = useCallback(
    (time: number | null) => void store.dispatch({ type: 'pickupTimePicked', time }),
    [store],
  );
  const setNumberOfPassengers = useCallback(
    (count: number | null) => void store.dispatch({ type: 'passengersChosen', count }),
    [store],
  );
  const saveSelectedLocation = useCallback(
    (location: LocationFields | false) => void store.dispatch({ type: 'locationChosen', location }),
    [store],
  );
  const setServiceEstimations = useCallback(
    (cards: EstimationResult[] | null) => void store.dispatch({ type: 'estimationsSet', cards }),
    [store],
  );
  const setChosenService = useCallback(
    (card: EstimationResult | null) =>
      void store.dispatch({ type: 'serviceChosen', service: card }),
    [store],
  );
  const setDefaultService = useCallback(
    (card: EstimationResult | null) =>
      void store.dispatch({ type: 'defaultServiceSet', service: card }),
    [store],
  );

  const rows = useAddressRows();
  // Memoized so that the hook gets the same input object from render to render. The values inside
  // are read through functions, which is why changes to the ride or the permission don't need a
  // new object.
  const lookupInputs = useMemo<LocationLookupInputs>(
    () => ({
      ride: rideNow,
      changeBsPage,
      locationGranted: locationGrantedNow,
      // Nothing is filled in at this point. The address goes into the store, and the reaction to
      // currentLocationAddress further down decides whether the pickup should take it.
      holdDeviceAddress: (address) => void store.dispatch({ type: 'deviceAddressFound', address }),
    }),
    [changeBsPage, locationGrantedNow, rideNow, store],
  );
  const {
    getCurrentLocationAddress,
    loadCurrentLocationAddress,
    getUserCoords,
    reverseLocationGeocode,
    enrichPlaceWithLocation,
  } = useLocationLookups(lookupInputs);
  const { setSearchResults } = rows;

  // The default pickup: the nearest station in stations mode, else the device's address.
  const defaultLocation = useCallback(async (): Promise<LocationFields | null> => {
    // The mode is read at call time, because this function also runs from reactions and replies
    // that may outlast the render that made them.
    if (isStationsEnabledNow()) {
      // The first entry counts as the nearest, so this relies on the order of the station list. An
      // empty list gives null, and fillPickup then leaves the stops as they are.
      const [station] = getStationList();
      if (!station) return null;
      return {
        externalId: station.externalId,
        streetAddress: station.label,
        description: station.label,
        lat: station.coordinates.lat,
        lng: station.coordinates.lng,
        placeId: null,
      };
    }
    return getCurrentLocationAddress();
  }, [getCurrentLocationAddress, getStationList, isStationsEnabledNow]);

  // Fills the pickup with the default location without overwriting what the rider does meanwhile.
  // It takes the state before the lookup and compares it with the state after: an unchanged route
  // gets the whole initial pair, a route with the same pickup gets just the pickup, and a changed
  // pickup means the answer is dropped.
  const fillPickup = useCallback(
    async (keepDropoff: boolean) => {
      // Must be read before the await, as it is the reference for both comparisons below.
      const asked = store.getState();
      // Applies in stations mode as well: until the device's address is known, no default pickup
      // is filled, even if the station list already has entries.
      if (!asked.currentLocationAddress) return;
      // A failed lookup counts as no location. Callers start this function with void and don't
      // handle a rejection themselves.
      const location = await defaultLocation().catch(() => null);
      if (!location) return;
      const now = store.getState();
      // Equal keys mean the route is still the one the lookup was started for, so both stops may
      // be replaced; keepDropoff decides what happens to the second.
      if (now.routeKey === asked.routeKey) {
        setRequestStopPoints(initialPairWithPickup(location, now.requestStopPoints, keepDropoff));
      } else if (now.requestStopPoints[0] === asked.requestStopPoints[0]) {
        // The rider edited other stops while the address was on its way: only the pickup fills.
        const [pickup] = initialPairWithPickup(location, now.requestStopPoints);
        // The id of the stop now in the list is put back over the one from the fresh pair, so the
        // pickup keeps its identity while its location changes.
        setRequestStopPoints(
          mergeIntoStopPoint(
            now.requestStopPoints,
            { ...pickup, id: now.requestStopPoints[0].id },
            0,
          ),
        );
      }
    },
    [defaultLocation, setRequestStopPoints, store],
  );
  // Passing false starts the pair afresh. The reaction to a newly known device address passes true
  // instead, to keep a dropoff already chosen.
  const initSps = useCallback(() => fillPickup(false), [fillPickup]);

  // Lets go of the held ride and, unless told otherwise, puts the default pickup back. It returns
  // before that pickup arrives, so a caller can't count on the stops being filled yet.
  const cleanRideState = useCallback(
    (reinitialise = true) => {
      if (reinitialise) void initSps();
      setRide({});
      // The stored id has to go together with the held ride, or it would still name a ride that
      // has been let go. The poll writes it through rememberRide.
      void StorageService.delete(STORAGE_KEYS.LAST_RIDE_ID);
    },
    [initSps, setRide],
  );

  const estimationInputs = useMemo<EstimationInputs>(
    () => ({
      stopPoints: stopPointsNow,
      // Given as a function so that the key can be read once when a request starts and again when
      // its reply lands.
      routeKey: () => store.getState().routeKey,
      ride: rideNow,
      changeBsPage,
      setIsExpanded,
      setRidePopup,
      getSetting: getSettingByKey,
      // A reply arrives as its own event, apart from the estimationsSet event behind
      // setServiceEstimations, so the reducer can tell fetched cards from cards set directly.
      holdAnswer: (cards) => void store.dispatch({ type: 'estimationsAnswered', cards }),
    }),
    [changeBsPage, getSettingByKey, rideNow, setIsExpanded, stopPointsNow, store],
  );
  const estimations = useServiceEstimations(estimationInputs);
  const { tryServiceEstimations, stopRequestInterval } = estimations;

  // Puts the stops back to their initial state and drops the chosen and default services with
  // them, so that no card picked for the earlier stops stays selected.
  const cleanRequestStopPoints = useCallback(() => {
    // Spread into a new array, so the shared constant itself is not what the store holds.
    setRequestStopPoints([...INITIAL_STOP_POINTS]);
    setChosenService(null);
    setDefaultService(null);
  }, [setChosenService, setDefaultService, setRequestStopPoints]);

  const completion = useRideCompletion({ cleanRideState, changeBsPage });
  // Every way a ride ends (the poll, the remembered ride, the unrated look-out) hands it over once.
  const completeOnce = completion.onRideCompleted;
  const onRideCompleted = useCallback(
    (rideId: string, priceCalculationId: string | null | undefined) => {
      // The state is kept from before the dispatch because an unchanged state object is the sign
      // that this completion was already taken. If the poll and the unrated look-out both report
      // ride "r1", the second dispatch returns the same object and completeOnce isn't called
      // again.
      const before = store.getState();
      if (store.dispatch({ type: 'rideCompleted', rideId }) === before) return;
      completeOnce(rideId, priceCalculationId);
    },
    [completeOnce, store],
  );

  const pollInputs = useMemo<PollInputs>(
    () => ({
      userId: userIdNow,
      ride: rideNow,
      // Read when a poll starts and handed back through holdPolled with the answer, so that the
      // reducer can match the answer to the held ride it was asked for.
      rideKey: () => store.getState().rideKey,
      holdPolled: (rideKey, polled) =>
        void store.dispatch({ type: 'pollAnswered', rideKey, ride: polled }),
      // Asked at each use, not captured. A captured flag would need new inputs, and so a changed
      // poll, each time a request starts or ends.
      rideRequestLoading: () => store.getState().rideRequest === 'sending',
      currentBsPage: currentBsPageNow,
      setAppActive,
      cleanRideState,
      setRide,
      changeBsPage,
      cleanRequestStopPoints,
      // The counterpart of the delete in cleanRideState: both use the same storage key, so a
      // change to one has to be made to the other.
      rememberRide: (rideId) => void StorageService.save({ [STORAGE_KEYS.LAST_RIDE_ID]: rideId }),
      onRideCompleted,
      setRidePopup,
    }),
    [
      changeBsPage,
      cleanRequestStopPoints,
      cleanRideState,
      currentBsPageNow,
      onRideCompleted,
      rideNow,
      setRide,
      store,
      userIdNow,
    ],
  );
  // The poll's functions go into the booking actions below, so this hook has to run before them.
  const poll = useRidePoll(pollInputs);
  const { loadActiveRide, loadRide, getRideFromApi } = poll;

  // --- Booking actions: place search, ride request, post-ride answers, ride extras.
  const places = usePlaceSearch({
    isStationsEnabled,
    locationGranted: locationGrantedNow,
    getUserCoords,
    enrichPlaceWithLocation,
    getStationList,
    setSearchResults,
    setHistoryResults: rows.setHistoryResults,
    setAddressSearchLabel: rows.setAddressSearchLabel,
  });
  // Stations-aware: in stations mode only the label goes.
  const resetRows = places.resetSearchResults;
  const acknowledge = completion.setLastAcknowledgedRideCompletionTimestampToNow;
  const actionInputs = useMemo<BookingActionInputs>(
    () => ({
      stopPoints: stopPointsNow,
      ride: rideNow,
      setRide,
      rideKey: () => store.getState().rideKey,
      // For details of a ride that arrive later than the ride itself. The key read at the start
      // goes along, as with a polled ride, so a late answer can be told from one for the present
      // ride.
      holdExtra: (rideKey, fields) =>
        void store.dispatch({ type: 'rideExtraAnswered', rideKey, fields }),
      // Read when the request is built, so a service or passenger count picked just before the tap
      // is included without waiting for a render.
      chosenService: () => store.getState().chosenService,
      numberOfPassengers: () => store.getState().numberOfPassengers,
      // The reducer takes one request at a time: a second one leaves the state as it was.
      beginRideRequest: () => store.getState() !== store.dispatch({ type: 'rideRequested' }),
      endRideRequest: () => void store.dispatch({ type: 'rideRequestEnded' }),
      // Claiming a request and showing it as loading are two separate events: beginRideRequest
      // makes the claim, and true here marks it as sending. Passing false dispatches the same
      // event as endRideRequest, so either one closes the request.
      setRideRequestLoading: (loading) =>
        void store.dispatch({ type: loading ? 'rideSending' : 'rideRequestEnded' }),
      stopRequestInterval,
      setServiceEstimations,
      tryServiceEstimations,
      changeBsPage,
      loadActiveRide,
      adoptRide: poll.adoptRide,
      enrichRide: poll.enrichRide,
      getRideFromApi,
      onRideCompleted,
      acknowledge,
    }),
    [
      acknowledge,
      changeBsPage,
      getRideFromApi,
      loadActiveRide,
      onRideCompleted,
      poll.adoptRide,
      poll.enrichRide,
      rideNow,
      setRide,
      setServiceEstimations,
      stopPointsNow,
      stopRequestInterval,
      store,
      tryServiceEstimations,
    ],
  );
  const actions = useBookingActions(actionInputs);
  // Taken out by itself so that the effects below depend on this one function, not on the whole
  // actions object.
  const { openUnratedCompletedRide } = actions;
  // --- End of booking actions.

  const validateRequestedStopPoints = useCallback(
    (list: readonly RequestStopPoint[]) => {
      // A complete list needs no page change from here: the estimations take over. The caller gets
      // no promise back, so a rejection has to be handled on the spot.
      if (isStopPointListComplete(list)) {
        tryServiceEstimations().catch(() => undefined);
        return;
      }
      // The page is read at this moment, since the check often runs after a tick. With the address
      // selector or the loading page showing, there is nothing to open, and another change would
      // disturb that page.
      const page = currentBsPageNow();
      if (page === BS_PAGES.ADDRESS_SELECTOR || page === BS_PAGES.LOADING) return;
      // While a ride is held, its own page stays, even though the stop points may be incomplete.
      if (rideNow().id) return;
      changeBsPage(BS_PAGES.ADDRESS_SELECTOR);
      // The sheet expands a little after the page change, so that the selector is asked for first
      // and the expansion applies to it.
      setTimeout(() => setIsExpanded(true), EXPAND_DELAY_MS);
    },
    [changeBsPage, currentBsPageNow, rideNow, setIsExpanded, tryServiceEstimations],
  );

  // Merges fields into one stop and leaves its other fields alone. An explicit index and the
  // selected input both go to editTarget, which settles the stop to change against the current
  // list.
  const updateRequestSp = useCallback(
    (fields: Partial<RequestStopPoint>, index?: number | null) =>
      editStopPoints((list) =>
        mergeIntoStopPoint(list, fields, editTarget(list, index, selectedIndexNow())),
      ),
    [editStopPoints, selectedIndexNow],
  );
  const addNewEmptyRequestSp = useCallback(() => editStopPoints(withEmptyStop), [editStopPoints]);
  const removeRequestSp = useCallback(
    (index: number) => editStopPoints((list) => withoutStopPoint(list, index)),
    [editStopPoints],
  );
  // Blanks the fields of a stop but keeps the stop in the list; removeRequestSp takes the stop
  // out. Without an index it falls back in the same way as updateRequestSp.
  const clearRequestSp = useCallback(
    (index?: number | null) => updateRequestSp(CLEARED_STOP_POINT_FIELDS, index),
    [updateRequestSp],
  );

  // Writes a chosen row into a stop. Missing coordinates are looked up first, then the pickup is
  // filled if asked, and the row is merged last. The store changes once at the end, so screens
  // don't see a half-filled list.
  const onAddressSelected = useCallback(
    async (
      row: AddressRow,
      validateNow = false,
      index?: number | null,
      fillPickupFromDevice = false,
    ) => {
      // A loading row is a placeholder with no place behind it, so a tap on it is ignored.
      if (row.isLoading) return;
      let lat = row.lat;
      let lng = row.lng;
      try {
        // Tests for null and undefined by name because 0 is a valid coordinate: a plain falsy test
        // would send a place at latitude 0 to the lookup. If either value is missing, both are
        // replaced, so they come from one source.
        if (lat === null || lat === undefined || lng === null || lng === undefined) {
          // The outer parentheses are required: a statement starting with a brace would be parsed
          // as a block, not as an assignment.
          ({ lat, lng } = await enrichPlaceWithLocation(row.placeId));
        }
      } catch {
        // The place could not be found: the stop points stay as they were.
        return;
      }
      // Read after the place lookup, so edits made while it was running are part of the list the
      // row is merged into.
      let list: RequestStopPoint[] = [...stopPointsNow()];
      if (fillPickupFromDevice) {
        // Merged before the row on purpose. If the row's target is also stop 0, the row overwrites
        // the device's address; with the target at 1, both stops end up filled. Without a device
        // address the pickup stays as it was.
        const device = await getCurrentLocationAddress();
        if (device) list = mergeIntoStopPoint(list, device, 0);
      }
      // Uses ?? so that index 0 counts as given. With no index and input 1 selected the target is
      // 1; with neither it is 0.
      const target = index ?? selectedIndexNow() ?? 0;
      list = mergeIntoStopPoint(
        list,
        {
          externalId: row.externalId,
          description: row.description || row.fullText || null,
          streetAddress: row.description || row.text || null,
          placeId: row.placeId ?? null,
          lat,
          lng,
        },
        target,
      );
      // In stations mode the station rows stay: only their label goes.
      resetRows();
      if (validateNow) validateRequestedStopPoints(list);
      // Storing the list also sets off the validation reaction below once the tick is over, so the
      // list is checked even when validateNow is false.
      setRequestStopPoints(list);
    },
    [
      enrichPlaceWithLocation,
      getCurrentLocationAddress,
      resetRows,
      selectedIndexNow,
      setRequestStopPoints,
      stopPointsNow,
      validateRequestedStopPoints,
    ],
  );

  // Puts the rider's present address into the selected stop. The resolved true means the attempt
  // is finished and doesn't tell whether an address was found.
  const setSpCurrentLocation = useCallback(async (): Promise<true> => {
    const found = await reverseLocationGeocode();
    if (!isStationsEnabled) {
      // When nothing is found the stop keeps its old content, unlike in stations mode below, where
      // the texts are set to null.
      if (found) updateRequestSp(found, selectedIndexNow());
      return true;
    }
    // In stations mode a stop needs a station, and an address isn't one. Only the texts are taken,
    // while the station id and the coordinates are cleared so that the old station's position
    // can't remain under the new text.
    updateRequestSp({
      description: found?.description ?? null,
      streetAddress: found?.streetAddress ?? null,
      externalId: null,
      lat: null,
      lng: null,
    });
    return true;
  }, [isStationsEnabled, reverseLocationGeocode, selectedIndexNow, updateRequestSp]);

  const loadFutureBookingDays = useCallback(async () => {
    try {
      const days = await getSettingByKey(SETTINGS_KEYS.MAX_DAYS_FOR_FUTURE_RIDE);
      // A setting that isn't a number is ignored, which leaves the initial 0 or the last number
      // read.
      if (typeof days === 'number') setFutureBookingDays(days);
    } catch {
      // The days stay as they were.
    }
  }, [getSettingByKey]);

  // Adds the current stop points to the imported formatter, which is renamed stationRows above so
  // that the context can offer this version under the original name.
  const formatStationsList = useCallback(
    (stations: readonly VirtualStation[] | null | undefined) =>
      stationRows(stations, stopPointsNow()),
    [stopPointsNow],
  );

  // What the holder does by itself. Reactions to the booking's own events run once the tick that
  // made them is over, against the state as it stands then; reactions to the holders around run
  // on their new values. Each stands alone: none needs another to have run first.

  // Every new stop-point list is validated (a new page alone is no reason).
  useEffect(
    () => reactAfterTick(store, (state) => state.requestStopPoints, validateRequestedStopPoints),
    [store, validateRequestedStopPoints],
  );

  // A new pickup time while one is waiting for confirmation fetches estimations again. "Done" on
  // a scheduled ride clears the waiting time and resets the ride in one tap: no new time then.
  useEffect(
    () =>
      reactAfterTick(
        store,
        (state) => state.ride.scheduledTo,
        (_scheduledTo, state) => {
          if (state.unconfirmedPickupTime !== null) {
            // A new time leaves the stop-point list as it was, so the reaction to the list doesn't
            // run and the check has to be started from here.
            validateRequestedStopPoints(state.requestStopPoints);
          }
        },
      ),
    [store, validateRequestedStopPoints],
  );

  // The device's address became known with at most one stop chosen. A dropoff the rider chose
  // before it arrived stays.
  useEffect(
    () =>
      reactAfterTick(
        store,
        (state) => state.currentLocationAddress,
        (_address, state) => {
          // Two stops with a latitude already make a route, which a late address must not change.
          // With just a dropoff chosen the count is 1, so the pickup is filled and the dropoff
          // stays.
          if (!userIdNow() || countWithLatitude(state.requestStopPoints) > 1) return;
          void fillPickup(true);
        },
      ),
    [fillPickup, store, userIdNow],
  );

  // Stations mode switched, or the permission changed while it is on: the default pickup again.
  useEffect(() => {
    // The permission is listed as a dependency just to run this again; the body doesn't read it,
    // and initSps looks up the mode and stations for itself.
    if (isStationsEnabled) void initSps();
  }, [initSps, isStationsEnabled, locationGranted]);

  // A rider signed in.
  useEffect(() => {
    if (!userId) return;
    // A failed lookup is logged and goes no further: having no active ride to show must not stop
    // the rider from booking.
    loadActiveRide().catch((error: unknown) =>
      logger.debug('Active ride lookup failed', { message: errorMessage(error) }),
    );
    // Started without waiting for the active-ride lookup, so the two may finish in either order.
    void openUnratedCompletedRide();
  }, [userId, loadActiveRide, openUnratedCompletedRide]);

  // Back in the foreground with no ride held (the sign-in above looks for itself).
  useEffect(() => {
    // The ride is read through a getter and isn't a dependency. A ride that ends while the app is
    // open therefore doesn't trigger this look-out; becoming active does.
    if (appActive && userIdNow() && !rideNow().id) {
      void openUnratedCompletedRide();
    }
  }, [appActive, openUnratedCompletedRide, rideNow, userIdNow]);

  // The location permission changed while a rider is signed in (a sign-in alone is no reason).
  useEffect(() => {
    if (!userIdNow()) return;
    // With permission the address itself is loaded, which can then lead to a default pickup.
    // Without it just the coordinates are asked for.
    if (locationGranted) void loadCurrentLocationAddress();
    else void getUserCoords();
  }, [getUserCoords, loadCurrentLocationAddress, locationGranted, userIdNow]);

  // New stations become the rows of the address list.
  useEffect(() => {
    // The stops are read through the getter, so the rows are rebuilt for a new station list and
    // not at each stop edit.
    setSearchResults(stationRows(stationsList, stopPointsNow()));
  }, [stationsList, setSearchResults, stopPointsNow]);

  // In stations mode the list is ordered around the place the selected stop needs.
  const { updateStationSearchOrigin } = places;
  // Uses the rendered stops and selection as dependencies, unlike the effect above, because a
  // change in either one can move the place the list is ordered around.
  useEffect(() => {
    if (isStationsEnabled) updateStationSearchOrigin(requestStopPoints, selectedInputIndex);
  }, [isStationsEnabled, requestStopPoints, selectedInputIndex, updateStationSearchOrigin]);

  // Memoized so that consumers render again only when something listed below changes. A value
  // added to the object also has to be added to the dependencies, or screens would keep seeing its
  // old value. Imported functions and the useState setters can be left out because their identity
  // doesn't change.
  const value = useMemo<RidePageContextValue>(
    () => ({
      ...INERT_RIDE_PAGE,
      // Booking actions.
      getRideTotalPriceWithCurrency: actions.getRideTotalPriceWithCurrency,
      requestRide: actions.requestRide,
      loadAddress: places.loadAddress,
      searchAddress: places.searchAddress,
      fillLoadSkeleton: places.fillLoadSkeleton,
      loadHistory: places.loadHistory,
      trackRide: actions.trackRide,
      postRideSubmit: actions.postRideSubmit,
      cancelRide: actions.cancelRide,
      getCallNumbers: actions.getCallNumbers,
      getRidePriceCalculation: actions.getRidePriceCalculation,
      updateRide: actions.updateRide,
      getRidesByParams: actions.getRidesByParams,
      // End of booking actions.
      reverseLocationGeocode,
      enrichPlaceWithLocation,
      selectedInputIndex,
      setSelectedInputIndex: selectInput,
      selectedInputTarget,
      setSelectedInputTarget,
      onAddressSelected,
      requestStopPoints,
      searchResults: rows.searchResults,
      updateRequestSp,
      setRequestStopPoints,
      addNewEmptyRequestSp,
      removeRequestSp,
      setSpCurrentLocation,
      historyResults: rows.historyResults,
      serviceEstimations,
      ride,
      setRide,
      updateRidePayload,
      chosenService,
      setChosenService,
      defaultService,
      setServiceEstimations,
      initSps,
      lastSelectedLocation,
      saveSelectedLocation,
      getCurrentLocationAddress,
      rideRequestLoading,
      stopRequestInterval,
      ridePopup,
      setRidePopup,
      getRideFromApi,
      validateRequestedStopPoints,
      tryServiceEstimations,
      getService,
      getServices,
      cleanRideState,
      setUnconfirmedPickupTime,
      unconfirmedPickupTime,
      loadRide,
      numberOfPassengers,
      setNumberOfPassengers,
      addressSearchLabel: rows.addressSearchLabel,
      formatStationToSearchResult,
      formatStationsList,
      clearRequestSp,
      setLastAcknowledgedRideCompletionTimestampToNow: acknowledge,
      loadFutureBookingDays,
      futureBookingDays,
    }),
    [
      actions,
      places,
      rows.addressSearchLabel,
      rows.historyResults,
      rows.searchResults,
      addNewEmptyRequestSp,
      cleanRideState,
      clearRequestSp,
      acknowledge,
      enrichPlaceWithLocation,
      chosenService,
      defaultService,
      serviceEstimations,
      setServiceEstimations,
      formatStationsList,
      futureBookingDays,
      getCurrentLocationAddress,
      getRideFromApi,
      initSps,
      lastSelectedLocation,
      loadFutureBookingDays,
      loadRide,
      numberOfPassengers,
      onAddressSelected,
      removeRequestSp,
      requestStopPoints,
      reverseLocationGeocode,
      ride,
      saveSelectedLocation,
      rideRequestLoading,
      ridePopup,
      selectInput,
      selectedInputIndex,
      selectedInputTarget,
      setChosenService,
      setNumberOfPassengers,
      setRequestStopPoints,
      setRide,
      setSpCurrentLocation,
      setUnconfirmedPickupTime,
      stopRequestInterval,
      tryServiceEstimations,
      unconfirmedPickupTime,
      updateRequestSp,
      updateRidePayload,
      validateRequestedStopPoints,
    ],
  );

  return <RidePageContext.Provider value={value}>{children}</RidePageContext.Provider>;
}

/**
 * The way for screens to reach the state. A component using it renders again whenever the memoized
 * value is replaced, whichever field changed.
 */
export function useRidePage(): RidePageContextValue {
  return useContext(RidePageContext);
}

// The names the library entry gives a host app for the same holder.
export const MewRidePageContext = RidePageContext;
/**
 * Both names are aliases of the same objects, not second instances: a value provided under one
 * name can be read under the other.
 */
export const NewRidePageContextProvider = RidePageContextProvider;
