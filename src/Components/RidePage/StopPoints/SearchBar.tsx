/*
 * Renders the address editor of a booking as a reorderable list of inputs. The stop points and the
 * focused input live in the ride page context, while the text to search is local state: a
 * keystroke writes both, and the change of the local text restarts the debounced search. Rows
 * register their inputs by stop point id, so focus, blur and caret moves can reach them outside
 * rendering. Ids must be unique, since they are also the list keys and the way a row finds its
 * index.
 */
import debounce from 'lodash.debounce';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import DraggableFlatList, { type RenderItemParams } from 'react-native-draggable-flatlist';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { BackArrowIcon } from '@/assets/icons/BackArrowIcon';
import { useRidePage } from '@/context/ridePage/RidePageContextProvider';
import { useSettings } from '@/context/settings/SettingsProvider';
import { SETTINGS_KEYS } from '@/context/settings/settingsKeys';
import { useUser } from '@/context/user/UserContextProvider';
import { getRandomId, type RequestStopPoint } from '@/lib/bookingConstants';
import { moveCaret } from '@/platform/caret';
import { MixpanelService } from '@/services/MixpanelService';
import { SvgIcon } from '@/Components/Icons/SvgIcon';
import { DragTouchableIconContainer } from './stopPointInputStyles';
import { StopPointInput } from './StopPointInput';
import {
  canAddStop,
  getSpPlaceholderKey,
  isSpIndexMulti,
  maxMultiStops,
  moveStopPoint,
} from './stopPointRules';

/**
 * onSearch can receive null, for the freshly opened or cleared editor, as well as an empty string,
 * when the rider deletes the last character. A null selectedIndex means no input is chosen.
 */
export type SearchBarProps = {
  isExpanded: boolean;
  onFocus?: () => void;
  onBack?: () => void;
  onSearch: (text: string | null) => unknown;
  selectedIndex: number | null;
};

/**
 * Counted from the last change: keys at 0, 100 and 200 ms lead to one search at 500 ms.
 */
const SEARCH_QUIET_MS = 300;

// What the editor may ask of the input the booking state holds as focused.
const asInput = (target: unknown) => target as Pick<TextInput, 'blur'> | null | undefined;

/** The back arrow of the expanded editor. */
export function BackButton({ isExpanded, onBack }: { isExpanded: boolean; onBack: () => void }) {
  const theme = useTheme();
  if (!isExpanded) return null;
  return (
    <DragTouchableIconContainer
      testID="backButton"
      accessibilityLabel="backButton"
      onPress={onBack}
      style={styles.back}
    >
      <SvgIcon Svg={BackArrowIcon} width={24} height={24} fill={theme.textColor} />
    </DragTouchableIconContainer>
  );
}

/** One input per stop point, reorderable by dragging: typing edits it and searches once the rider pauses. */
export function SearchBar({
  isExpanded,
  onFocus,
  onBack,
  onSearch,
  selectedIndex,
}: SearchBarProps) {
  const { t } = useTranslation();
  const {
    requestStopPoints,
    selectedInputTarget,
    setSelectedInputTarget,
    updateRequestSp,
    setRequestStopPoints,
    initSps,
    addNewEmptyRequestSp,
    removeRequestSp,
    setSelectedInputIndex,
    fillLoadSkeleton,
  } = useRidePage();
  const { getSettingByKey } = useSettings();
  const { locationGranted } = useUser();
  // Starts at 0, so multiEnabled stays false until the setting has been read.
  const [maxStops, setMaxStops] = useState(0);
  const [searchText, setSearchText] = useState<string | null>(null);
  const selectedRef = useRef<TextInput | null>(null);
  const inputs = useRef(new Map<string, TextInput>());

  useEffect(() => {
    let shown = true;
    // Promise.resolve accepts a plain value as well as a promise. A rejected lookup leaves
    // maxStops at 0, and shown keeps a late answer from setting state after unmount.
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
  // Drops the pending call on unmount and when search is replaced, so an outdated debounce can't
  // still fire.
  useEffect(() => () => search.cancel(), [search]);

  // Runs on mount too, which searches for null after the pause. The skeleton is filled at once,
  // without waiting for the debounce.
  useEffect(() => {
    fillLoadSkeleton();
    search(searchText);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [searchText, search]);

  // The chosen input takes the focus while the sheet is open.
  useEffect(() => {
    if (isExpanded) selectedRef.current?.focus();
  }, [selectedIndex, isExpanded]);
  // Only the sheet collapsing takes the focus away: a tap on the collapsed sheet's input keeps it.
  const wasExpanded = useRef(isExpanded);
  useEffect(() => {
    if (wasExpanded.current && !isExpanded) asInput(selectedInputTarget)?.blur();
    wasExpanded.current = isExpanded;
    // Only a change of the sheet runs it, not a new focused input.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isExpanded]);

  const count = requestStopPoints.length;
  const multiEnabled = maxStops > 0 && isExpanded;
  const addAllowed = canAddStop(count, maxStops, isExpanded);
  const hasEnteredMultiSp = count > 2;

  // The await holds back the rest, so onBack runs with the stop points already initialised.
  const back = async () => {
    await initSps();
    setSearchText(null);
    asInput(selectedInputTarget)?.blur();
    onBack?.();
  };

  const renderDraggableItem = ({ item, drag }: RenderItemParams<RequestStopPoint>) => {
    const index = requestStopPoints.findIndex((sp) => sp.id === item.id);
    const where = { index, type: item.type };
    // Looked up when an event fires, because the ref callback fills the map only once the row has
    // mounted.
    const own = () => inputs.current.get(item.id);
    const giveRef = isExpanded && index === selectedIndex;
    return (
      <StopPointInput
        index={index}
        hidden={index === 0 && !isExpanded}
        inputRef={(input: TextInput | null) => {
          // The callback is new on each render, so React calls the previous one with null and then
          // this one with the input. Deleting on null keeps unmounted inputs out of the map.
          if (input) inputs.current.set(item.id, input);
          else inputs.current.delete(item.id);
          // giveRef belongs to the callback's own render: the row losing the selection sets null
          // before the newly selected one stores its input.
          if (giveRef) selectedRef.current = input;
        }}
        value={item.description ?? ''}
        placeholder={t(getSpPlaceholderKey(index, count))}
        isExpanded={isExpanded}
        isMultiSpEnabled={multiEnabled}
        onChangeText={(text) => {
          // The coordinates and externalId belong to the place chosen before the edit. Keeping
          // them would pair the new text with the old position.
          updateRequestSp({ description: text, lat: null, lng: null, externalId: null }, index);
          setSearchText(text);
        }}
        onFocus={() => {
          void MixpanelService.setEvent('address input focused', where);
          // Kept in the context so that back and the collapse effect can blur this input later.
          setSelectedInputTarget(own() ?? null);
          setSelectedInputIndex(index);
          onFocus?.();
        }}
        onPress={() => moveCaret(own(), item.description?.length ?? 0)}
        // A long address shows from its beginning.
        onBlur={() => moveCaret(own(), 1)}
        onLayout={() => moveCaret(own(), 1)}
        onClear={() => {
          void MixpanelService.setEvent('address input cleared', where);
          // The new id also changes the list key, so the row is mounted afresh rather than reused.
          updateRequestSp(
            { description: null, lat: null, lng: null, externalId: null, id: getRandomId() },
            index,
          );
          setSearchText(null);
        }}
        onRemove={
          isSpIndexMulti(index, count)
            ? () => {
                removeRequestSp(index);
                void MixpanelService.setEvent('sp removed by trash can click', where);
              }
            : undefined
        }
        onAdd={
          index === count - 1 && addAllowed
            ? () => {
                addNewEmptyRequestSp();
                void MixpanelService.setEvent('sp added by plus click', where);
              }
            : undefined
        }
        // The list ends the drag itself when the rider lets go.
        onDragStart={hasEnteredMultiSp ? drag : undefined}
      />
    );
  };

  return (
    <View style={styles.row}>
      <BackButton isExpanded={isExpanded} onBack={back} />
      <View style={styles.list} testID="searchBar">
        <DraggableFlatList
          testID="stopPointsList"
          data={requestStopPoints}
          keyExtractor={(sp) => sp.id}
          renderItem={renderDraggableItem}
          scrollEnabled={false}
          // Inside the sheet the list's pan follows the pointer only once it has moved a little.
          activationDistance={5}
          keyboardShouldPersistTaps="always"
          onDragEnd={({ from, to }) => {
            if (from === to) return;
            // Types follow the new order: moving the drop-off of three stops from 2 to 1 makes it
            // a pickup, and the stop now last becomes the drop-off.
            const moved = moveStopPoint(requestStopPoints, from, to);
            setRequestStopPoints(moved);
            void MixpanelService.setEvent('finished drag multi sps', {
              formattedMovedStopPoints: moved,
            });
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', width: '100%' },
  back: { width: 40, height: 50 },
  list: { flex: 1 },
});
