/*
 * Lets a rider type a phone number under a chosen country and reports every edit as E.164 digits
 * with a validity flag. The outer component settles which country applies, first from
 * configuration or detection and later from the picker; the inner field holds the raw text, the
 * focus and the picker's visibility. Each edit is turned into international form, parsed and
 * passed up, while the field keeps showing exactly what was typed. A change of country remounts
 * the inner field, so the typed text is handed over through the outer state.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import { Config } from '@/config';
import { ERROR_COLOR, FONT_SIZES_VALUES } from '@/context/Theme/themes';
import { Button } from '@/Components/Button/Button';
import { INPUT_BOX_COLOR, INPUT_TEXT_COLOR } from '@/Components/TextInput/TextInput';
import { CountryPicker } from './CountryPicker';
import { getInputIsoCode } from './getInputIsoCode';
import { cleanNumber, dialCodeOf, internationalText, parsePhoneNumber } from './phoneNumber';
import { COLORS } from '@/lib/theme';

/**
 * The number is undefined when no number can be read from the text. An unfinished one is still
 * passed on: "9912" under CY gives "3579912" with isValid false.
 */
export type PhoneNumberChange = (phoneNumber: string | undefined, isValid: boolean) => void;

export type PhoneNumberInputProps = {
  // The held number: E.164 digits without "+", possibly empty.
  value?: string;
  onPhoneNumberChange: PhoneNumberChange;
  autoFocus?: boolean;
  /**
   * Only its truthiness counts; the field draws no message, just the error colour.
   */
  error?: unknown;
};

// The country is shown a moment after it is known, once the field below it has settled.
export const COUNTRY_SETTLE_MS = 50;

/** The phone field with its country picker, starting on the SIM's country. */
export function PhoneNumberInput({
  value,
  onPhoneNumberChange,
  autoFocus,
  error,
}: PhoneNumberInputProps) {
  // Undefined means not yet known, and nothing is drawn until it is set.
  const [country, setCountry] = useState<string | undefined>(undefined);
  // What the rider had typed when picking another country: kept in the new country's field.
  const [carried, setCarried] = useState<string | undefined>(undefined);

  useEffect(() => {
    // Covers an unmount before detection answers; the timer handle covers one during the settling
    // delay.
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Detection handles its own failures by resolving to the default country, so no rejection is
    // caught here.
    void getInputIsoCode().then((detected) => {
      if (!live) return;
      timer = setTimeout(() => {
        // A configured country wins, and an empty one falls through to the detected one. Capitals
        // matter because later lookups compare ISO codes exactly.
        setCountry((Config.OVERWRITE_COUNTRY_CODE || detected).toUpperCase());
      }, COUNTRY_SETTLE_MS);
    });
    return () => {
      live = false;
      if (timer) clearTimeout(timer);
    };
  }, []);

  if (!country) return null;

  // The key makes a new field for each country, which is what makes initialText be read again. An
  // empty carried text still counts as carried, since ?? passes over undefined and null alone.
  return (
    <PhoneField
      key={country}
      country={country}
      initialText={carried ?? cleanNumber(value, country)}
      onPhoneNumberChange={onPhoneNumberChange}
      autoFocus={autoFocus}
      error={Boolean(error)}
      onCountryChange={(next, typed) => {
        // The new field reports nothing on mounting, so the number is read anew here. "6912345678"
        // typed under CY and moved to GR is reported as "306912345678".
        const parsed = parsePhoneNumber(internationalText(typed, next));
        onPhoneNumberChange(parsed.phoneNumber, parsed.isValid);
        setCarried(typed);
        setCountry(next);
      }}
    />
  );
}

type PhoneFieldProps = {
  country: string;
  /**
   * Read once on mounting; a later change of this prop alone does not alter the shown text.
   */
  initialText: string;
  onPhoneNumberChange: PhoneNumberChange;
  onCountryChange: (isoCode: string, typed: string) => void;
  autoFocus?: boolean;
  error: boolean;
};

function PhoneField({
  country,
  initialText,
  onPhoneNumberChange,
  onCountryChange,
  autoFocus,
  error,
}: PhoneFieldProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const [text, setText] = useState(initialText);
  const [isFocused, setIsFocused] = useState(false);
  const [picking, setPicking] = useState(false);
  const input = useRef<TextInput>(null);
  const color = error ? ERROR_COLOR : INPUT_TEXT_COLOR;

  // The text is stored untouched, spaces included, and only the reported number is normalised. A
  // text starting with "+" ignores the country's calling code.
  const handleChange = (typed: string) => {
    setText(typed);
    const parsed = parsePhoneNumber(internationalText(typed, country));
    onPhoneNumberChange(parsed.phoneNumber, parsed.isValid);
  };

  // The border has width only while focused, so an unfocused field shows an error through its text
  // colour.
  return (
    <View
      testID="phoneNumberField"
      style={[styles.field, { borderColor: color, borderWidth: isFocused ? 1 : 0 }]}
    >
      <Button
        noBackground
        noLoader
        testID="countryPickerButton"
        onPress={() => setPicking(true)}
        style={styles.country}
      >
        <Text style={styles.countryText}>{country}</Text>
        <Text style={styles.countryText}>+{dialCodeOf(country)}</Text>
        <Svg width={10} height={6} viewBox="0 0 10 6">
          <Path d="M0 0h10L5 6z" fill={theme.disabledColor} />
        </Svg>
      </Button>
      <TextInput
        ref={input}
        testID="phoneNumber"
        accessibilityLabel="phoneNumber"
        value={text}
        onChangeText={handleChange}
        onFocus={() => setIsFocused(true)}
        onBlur={() => setIsFocused(false)}
        autoFocus={autoFocus}
        placeholder={t('onboarding.pages.phone.placeholder')}
        placeholderTextColor={theme.disabledColor}
        keyboardType="phone-pad"
        textContentType="telephoneNumber"
        autoComplete="tel"
        returnKeyType="done"
        style={[styles.input, { color }]}
      />
      <CountryPicker
        isVisible={picking}
        selected={country}
        onClose={() => setPicking(false)}
        onSelect={(next) => {
          // For the same country nothing is remounted, so this is what hides the picker.
          setPicking(false);
          if (next !== country) onCountryChange(next, text);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    height: 52,
    borderRadius: 8,
    backgroundColor: INPUT_BOX_COLOR,
    overflow: 'hidden',
  },
  country: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: '100%',
    paddingHorizontal: 12,
    borderRightWidth: 1,
    borderRightColor: COLORS.PHONE_DIVIDER,
  },
  countryText: { color: INPUT_TEXT_COLOR, fontSize: FONT_SIZES_VALUES.H3, fontWeight: '600' },
  input: {
    flex: 1,
    height: '100%',
    paddingHorizontal: 12,
    fontSize: FONT_SIZES_VALUES.H3,
    // The browser draws its own focus ring; the field's border already shows the focus.
    outlineStyle: 'none',
  } as object,
});
