/*
 * Shows the ride list held by the history context and decides which range to ask it for. A chip
 * press, a confirmed date range and a retry each set the loader and pass a context load to run,
 * which clears the loader when the latest load ends. The rides themselves arrive through the
 * context, not through the promise. Failures show in two ways: loadFailed puts an error with a
 * retry in the page body, while a load that rejects opens the popup that leads home.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { CalendarIcon } from '@/assets/icons/CalendarIcon';
import { RoundedButton } from '@/Components/Button/RoundedButton';
import { GenericErrorPopup } from '@/Components/GenericErrorPopup/GenericErrorPopup';
import { SvgIcon } from '@/Components/Icons/SvgIcon';
import { Loader } from '@/Components/Loader/Loader';
import { PageContainer } from '@/Components/PageContainer/PageContainer';
import { PageGenericMessage } from '@/Components/PageGenericMessage/PageGenericMessage';
import { PageHeader } from '@/Components/PageHeader/PageHeader';
import { HeaderIconContainer } from '@/Components/PageHeader/styles';
import { useRideHistory } from '@/context/rideHistory/RideHistoryContextProvider';
import { ERROR_COLOR } from '@/context/Theme/themes';
import {
  customRange,
  FILTERS,
  getCustomFilter,
  isPresetFilterId,
  type HistoryFilter,
  type HistoryRange,
} from '@/lib/historyFilters';
import { errorMessage } from '@/lib/errorMessage';
import { logger } from '@/lib/logger';
import { NavigationService } from '@/navigation/NavigationService';
import { MAIN_ROUTES } from '@/navigation/routes';
import { DateRangePicker } from './DateRangePicker';
import { FilterBar } from './FilterBar';
import { RidesView } from './RidesView';

const LOADER_SIZE = { width: 15, height: 15 };

/**
 * Works the bounds out at the time of the call. Gives undefined for an id that is not in FILTERS,
 * such as a custom chip's, or for an entry without getParams.
 */
const presetRange = (id: string): HistoryRange | undefined =>
  FILTERS()
    .find((filter) => filter.id === id)
    ?.getParams?.();

/** The rider's past rides by period or chosen range, a page at a time. */
export function RideHistoryPage() {
  const { t } = useTranslation();
  const theme = useTheme();
  const history = useRideHistory();
  const { rides, savedParams, loadFailed, initRides, loadRides, loadMoreRides } = history;
  // Starts from the saved filter, so a reopened page marks the chip its rides were loaded for.
  const [activeFilter, setActiveFilter] = useState(savedParams?.filterId ?? 'today');
  // A saved id that is no preset must come from a custom range, and the id doubles as the chip's
  // title: '05 March 2026 to 09 March 2026' becomes a chip with that text.
  const [customFilter, setCustomFilter] = useState<HistoryFilter | undefined>(() => {
    const id = savedParams?.filterId;
    return id && !isPresetFilterId(id) ? { id, title: id, isCustomFilter: true } : undefined;
  });
  // Rides already held are shown at once while the opening load runs; the loader appears only when
  // there are none yet.
  const [loading, setLoading] = useState(rides === null);
  const [pickerShown, setPickerShown] = useState(false);
  const [errorShown, setErrorShown] = useState(false);
  // Each load replaces the list; only the latest one ends the loader.
  const loadCount = useRef(0);

  // Runs a load and turns a rejection into the popup, so callers can drop the promise with void.
  const run = async (load: () => Promise<unknown>) => {
    const mine = ++loadCount.current;
    try {
      await load();
    } catch (error) {
      logger.debug('ride history load failed', errorMessage(error));
      setErrorShown(true);
    } finally {
      // With two quick chip presses the loads get, say, 2 and 3. When load 2 ends, 2 !== 3 leaves
      // the loader on until load 3 is done.
      if (mine === loadCount.current) setLoading(false);
    }
  };

  useEffect(() => {
    const today = presetRange('today');
    // The loader ends when the first load does; that state change is this effect's purpose.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (today) void run(() => initRides('today', today.fromDate, today.toDate));
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onFilterClicked = (id: string) => {
    const range = presetRange(id);
    // Leaves before any state changes, so an id without a range can't start a loader that nothing
    // would end.
    if (!range) return;
    setCustomFilter(undefined);
    setLoading(true);
    setActiveFilter(id);
    void run(() => loadRides(id, range.fromDate, range.toDate));
  };

  // The chip's id is used both as the active filter and as the id given to loadRides, which keeps
  // the marked chip and the loaded range together.
  const onRange = (start: Date, end: Date) => {
    setPickerShown(false);
    setLoading(true);
    const chip = getCustomFilter(start, end);
    setActiveFilter(chip.id);
    setCustomFilter(chip);
    const range = customRange(start, end);
    void run(() => loadRides(chip.id, range.fromDate, range.toDate));
  };

  // Loads the shown range again: a preset from now, a custom one from its saved bounds.
  const retry = () => {
    const params = savedParams;
    const range = presetRange(activeFilter) ?? params;
    // A custom chip without saved params has no bounds to load, so the press ends here with the
    // loader still off.
    if (!range) return;
    setLoading(true);
    void run(() => loadRides(activeFilter, range.fromDate, range.toDate));
  };

  // The custom chip goes first, where it is in view without scrolling the row.
  const filters = [...(customFilter ? [customFilter] : []), ...FILTERS()];

  // The order of the branches matters: a failed load with an empty list also fits the empty state,
  // so loadFailed has to be tested before it, and loading before both.
  let body;
  if (loading) {
    body = (
      <View style={styles.loaderBox}>
        <Loader dark animationStyle={LOADER_SIZE} testID="rideHistoryLoader" />
      </View>
    );
  } else if (loadFailed) {
    // An empty list counts as nothing kept, so the error then fills the page instead of standing
    // as a bar above a blank list.
    const kept = rides && rides.length > 0 ? rides : null;
    body = (
      <>
        <View testID="rideHistoryError" style={kept ? styles.errorBar : styles.errorBox}>
          <Text style={styles.errorText}>{t('rideHistory.loadError')}</Text>
          <RoundedButton type="confirm" testID="rideHistoryRetry" onPress={retry}>
            {t('rideHistory.retry')}
          </RoundedButton>
        </View>
        {kept ? <RidesView key={activeFilter} rides={kept} loadMoreRides={loadMoreRides} /> : null}
      </>
    );
  } else if (!rides || rides.length === 0) {
    body = (
      <PageGenericMessage
        testID="noRidesInList"
        title={t('rideHistory.noActivityYet')}
        text={t('rideHistory.noActivitySub')}
      />
    );
  } else {
    // A new range mounts a new list, whose paging starts afresh.
    body = <RidesView key={activeFilter} rides={rides} loadMoreRides={loadMoreRides} />;
  }

  return (
    <PageContainer>
      <PageHeader
        title={t('rideHistory.pageTitle')}
        onIconPress={() => NavigationService.navigate(MAIN_ROUTES.HOME)}
        action={
          <HeaderIconContainer
            noBackground
            noLoader
            testID="calendarIcon"
            accessibilityLabel="calendarIcon"
            onPress={() => setPickerShown(true)}
          >
            <SvgIcon Svg={CalendarIcon} width={20} height={20} fill={theme.primaryColor} />
          </HeaderIconContainer>
        }
      />
      <FilterBar
        filters={filters}
        activeFilter={activeFilter}
        onFilterClicked={onFilterClicked}
        savedScrollPos={history.savedFilterScrollPos}
        saveScrollPos={history.saveFilterScrollPos}
      />
      <View style={styles.body}>{body}</View>
      <DateRangePicker
        isVisible={pickerShown}
        onRange={onRange}
        onCancel={() => setPickerShown(false)}
      />
      <GenericErrorPopup
        isVisible={errorShown}
        closePopup={() => {
          setErrorShown(false);
          NavigationService.navigate(MAIN_ROUTES.HOME);
        }}
      />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  loaderBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  errorBox: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  // Above the list of the last good load.
  errorBar: { alignItems: 'center', paddingHorizontal: 30, paddingVertical: 16 },
  errorText: { color: ERROR_COLOR, fontSize: 16, textAlign: 'center', marginBottom: 20 },
});
