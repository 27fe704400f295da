import debounce from 'lodash.debounce';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useRidePage } from '@/context/ridePage/RidePageContextProvider';
import { useSettings } from '@/context/settings/SettingsProvider';
import { SETTINGS_KEYS } from '@/context/settings/settingsKeys';
import { useUser } from '@/context/user/UserContextProvider';
import { getRandomId } from '@/lib/bookingConstants';
import { StopPointInput } from './StopPointInput';
import { canAddStop, getSpPlaceholderKey, isSpIndexMulti, maxMultiStops } from './stopPointRules';

export type SearchBarProps = {
  isExpanded: boolean;
  onFocus?: () => void;
  onSearch: (text: string | null) => unknown;
  selectedIndex: number | null;
};

const SEARCH_QUIET_MS = 300;

/** One input per stop point: typing edits it and searches once the rider pauses. */
export function SearchBar({ isExpanded, onFocus, onSearch }: SearchBarProps) {
  const { t } = useTranslation();
  const {
    requestStopPoints,
    updateRequestSp,
    addNewEmptyRequestSp,
    removeRequestSp,
    setSelectedInputIndex,
    fillLoadSkeleton,
  } = useRidePage();
  const { getSettingByKey } = useSettings();
  const { locationGranted } = useUser();
  const [maxStops, setMaxStops] = useState(0);
  const [searchText, setSearchText] = useState<string | null>(null);

  useEffect(() => {
    let shown = true;
    Promise.resolve(getSettingByKey(SETTINGS_KEYS.MULTI_SP))
      .then((setting) => shown && setMaxStops(maxMultiStops(setting)))
      .catch(() => undefined);
    return () => {
      shown = false;
    };
    // Read once, when the editor opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Made anew when location access changes: the search's origin changes with it.
  const search = useMemo(
    () => debounce((text: string | null) => onSearch(text), SEARCH_QUIET_MS),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [locationGranted],
  );
  useEffect(() => () => search.cancel(), [search]);

  useEffect(() => {
    fillLoadSkeleton();
    search(searchText);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [searchText, search]);

  const count = requestStopPoints.length;
  const multiEnabled = maxStops > 0 && isExpanded;
  const addAllowed = canAddStop(count, maxStops, isExpanded);

  return (
    <View style={styles.list} testID="searchBar">
      {requestStopPoints.map((sp, index) =>
        index === 0 && !isExpanded ? null : (
          <StopPointInput
            key={sp.id}
            index={index}
            value={sp.description ?? ''}
            placeholder={t(getSpPlaceholderKey(index, count))}
            isExpanded={isExpanded}
            isMultiSpEnabled={multiEnabled}
            onChangeText={(text) => {
              updateRequestSp({ description: text, lat: null, lng: null, externalId: null }, index);
              setSearchText(text);
            }}
            onFocus={() => {
              setSelectedInputIndex(index);
              onFocus?.();
            }}
            onClear={() => {
              updateRequestSp(
                { description: null, lat: null, lng: null, externalId: null, id: getRandomId() },
                index,
              );
              setSearchText(null);
            }}
            onRemove={isSpIndexMulti(index, count) ? () => removeRequestSp(index) : undefined}
            onAdd={index === count - 1 && addAllowed ? () => addNewEmptyRequestSp() : undefined}
          />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({ list: { width: '100%' } });
