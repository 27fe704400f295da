/*
 * Shows a modal list of countries that typing narrows, and hands the ISO code of the pressed row
 * to the parent. The parent owns both the visibility and the selection: closing or pressing a row
 * only calls back, and the modal stays up until isVisible turns false. The search text is the one
 * state kept here. Options are built per language, then filtered by that text, and the filtered
 * list feeds the rows.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Modal, StyleSheet, Text, TextInput, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { CloseIcon } from '@/assets/icons/CloseIcon';
import { FONT_SIZES_VALUES } from '@/context/Theme/themes';
import { Button } from '@/Components/Button/Button';
import { PageContainer } from '@/Components/PageContainer/PageContainer';
import { PageHeader } from '@/Components/PageHeader/PageHeader';
import { INPUT_BOX_COLOR, INPUT_TEXT_COLOR } from '@/Components/TextInput/TextInput';
import { countryOptions, matchesSearch, type CountryOption } from './countryNames';
import { COLORS } from '@/lib/theme';

export type CountryPickerProps = {
  isVisible: boolean;
  /**
   * Compared as is with the options' ISO codes, so it must be in capitals for its row to be
   * highlighted.
   */
  selected: string;
  onSelect: (isoCode: string) => void;
  onClose: () => void;
};

const ROW_TEXT_COLOR = COLORS.TEXT_DARK;
const RULE_COLOR = COLORS.RULE_GREY;

/** A searchable list of countries with their calling codes. */
export function CountryPicker({ isVisible, selected, onSelect, onClose }: CountryPickerProps) {
  const { t, i18n } = useTranslation();
  const theme = useTheme();
  const [search, setSearch] = useState('');
  // Building and sorting the names is the costly part, so it is repeated on a language change and
  // not on each keystroke.
  const options = useMemo(() => countryOptions(i18n.language), [i18n.language]);
  // Filtering keeps the sorted order, and an empty search lets the whole list through.
  const shown = useMemo(
    () => options.filter((option) => matchesSearch(option, search)),
    [options, search],
  );

  const renderRow = ({ item }: { item: CountryOption }) => {
    const isSelected = item.isoCode === selected;
    return (
      <Button
        noBackground
        noLoader
        testID={`country_${item.isoCode}`}
        onPress={() => {
          // Picking the country already selected may leave this component mounted, so the search
          // is cleared here; otherwise the next opening would start on a narrowed list.
          setSearch('');
          onSelect(item.isoCode);
        }}
        style={styles.row}
      >
        <Text
          style={[styles.name, isSelected && { color: theme.primaryColor, fontWeight: '600' }]}
          numberOfLines={1}
        >
          {item.name}
        </Text>
        <Text style={[styles.dialCode, isSelected && { color: theme.primaryColor }]}>
          +{item.dialCode}
        </Text>
      </Button>
    );
  };

  // The Android back button arrives through onRequestClose and acts like the close icon. With
  // "handled" taps, a row reacts to the first press while the keyboard is open instead of only
  // dismissing it.
  return (
    <Modal visible={isVisible} animationType="slide" onRequestClose={onClose}>
      <PageContainer>
        <PageHeader
          title={t('onboarding.pages.phone.countryPickerTitle')}
          icon={CloseIcon}
          iconSide="right"
          onIconPress={onClose}
        />
        <View style={styles.searchBox}>
          <TextInput
            testID="countrySearch"
            accessibilityLabel="countrySearch"
            value={search}
            onChangeText={setSearch}
            placeholder={t('onboarding.pages.phone.countrySearchPlaceholder')}
            placeholderTextColor={theme.disabledColor}
            autoCorrect={false}
            autoCapitalize="none"
            style={styles.search}
          />
        </View>
        <FlatList
          data={shown}
          keyExtractor={(item) => item.isoCode}
          renderItem={renderRow}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={20}
        />
      </PageContainer>
    </Modal>
  );
}

/**
 * The cast to object lets the web-only outlineStyle past React Native's style types.
 */
const styles = StyleSheet.create({
  searchBox: { paddingHorizontal: 20, paddingVertical: 12 },
  search: {
    height: 40,
    borderRadius: 8,
    paddingHorizontal: 12,
    color: INPUT_TEXT_COLOR,
    backgroundColor: INPUT_BOX_COLOR,
    fontSize: FONT_SIZES_VALUES.H3,
    // The browser's focus ring would frame the box twice.
    outlineStyle: 'none',
  } as object,
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: RULE_COLOR,
  },
  name: { flex: 1, color: ROW_TEXT_COLOR, fontSize: FONT_SIZES_VALUES.H3, marginRight: 12 },
  dialCode: { color: COLORS.TEXT_GREY, fontSize: FONT_SIZES_VALUES.H3 },
});
