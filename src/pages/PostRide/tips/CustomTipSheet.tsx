/*
 * Lets a rider type a tip of their own and reports it as a number. Each keystroke goes through one
 * handler, which stores the text and derives from it the verdict that drives the error line and
 * the Set button. Set parses the text once more and passes the amount up; Cancel puts the amount
 * in force back into the field. The parent moves the sheet through the callbacks, and its
 * isExpanded flag in turn decides whether the field takes or drops the keyboard focus.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type TextInput as RNTextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { RoundedButton } from '@/Components/Button/RoundedButton';
import { ERROR_COLOR, TIP_PLACEHOLDER_COLOR } from '@/context/Theme/themes';
import { getUserLanguageCode } from '@/I18n';
import { focusField } from '@/platform/focusField';
import { IconInput } from './IconInput';
import { parseTipEntry } from './tipAmount';

export type CustomTipSheetProps = {
  /**
   * Null when no custom amount is in force. Only Cancel reads it: a newly mounted field starts
   * empty even when an amount is set.
   */
  customAmount: number | null;
  /**
   * Gets a finite number above 0, with no unit: whether 12 means 12% or 12.00 is up to the parent.
   */
  onSubmit: (amount: number) => void;
  onCancel: () => void;
  // Grows the sheet to its top point when the field is touched.
  onExpand: () => void;
  tipSuffix: string;
  isExpanded: boolean;
};

/**
 * Null stands for an empty field, which shows no error but still leaves Set disabled.
 */
type Validity = 'valid' | 'invalid' | null;

/**
 * String() writes a point, which parseTipEntry accepts beside the rider's own separator, so 7.5
 * comes back as "7.5" and stays valid in French too.
 */
const amountText = (amount: number | null) => (amount === null ? '' : String(amount));

/** The custom amount entry: validated as typed, Set only while it reads as an amount. */
export function CustomTipSheet({
  customAmount,
  onSubmit,
  onCancel,
  onExpand,
  tipSuffix,
  isExpanded,
}: CustomTipSheetProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const [text, setText] = useState('');
  const [validity, setValidity] = useState<Validity>(null);
  const field = useRef<RNTextInput>(null);
  // The open sheet covers the whole screen: its title keeps clear of the status bar.
  const { top } = useSafeAreaInsets();

  // Focus follows the sheet in both directions; without the blur, the field could keep the
  // keyboard after the sheet has gone down.
  useEffect(() => {
    if (isExpanded) focusField(field.current);
    else field.current?.blur();
  }, [isExpanded]);

  // The check reads next, not text, because the state set here is not visible until the next
  // render.
  const onChangeText = (next: string) => {
    setText(next);
    if (next === '') setValidity(null);
    else setValidity(parseTipEntry(next, getUserLanguageCode()) === null ? 'invalid' : 'valid');
  };

  const submit = () => {
    // State keeps the text and its verdict but not the number, so the amount is parsed here again
    // by the same rule.
    const amount = parseTipEntry(text, getUserLanguageCode());
    if (amount !== null) onSubmit(amount);
  };

  // The amount in force comes back as if typed: a valid one leaves Set enabled.
  const cancel = () => {
    // Goes through onChangeText rather than setText so that the verdict is renewed as well: with 4
    // in force, a typed "abc" turns into "4" and its error disappears.
    onChangeText(amountText(customAmount));
    onCancel();
  };

  const invalid = validity === 'invalid';
  return (
    <View style={[styles.body, { paddingTop: top + BODY_PADDING }]}>
      <Text testID="customTipTitle" style={[styles.title, { color: theme.textColor }]}>
        {t('postRide.tip.customTip.title')}
      </Text>
      <Text style={[styles.subTitle, { color: theme.textColor }]}>
        {t('postRide.tip.customTip.subTitle')}
      </Text>
      <View style={styles.field}>
        <IconInput
          inputRef={field}
          testID="customTipInput"
          icon={tipSuffix}
          value={text}
          onChangeText={onChangeText}
          placeholder={t('postRide.tip.customTip.inputPlaceholder')}
          placeholderTextColor={TIP_PLACEHOLDER_COLOR}
          inputMode="decimal"
          keyboardType="decimal-pad"
          autoCorrect={false}
          error={invalid}
          onFocus={onExpand}
        />
      </View>
      <View style={styles.errorLine}>
        {invalid ? (
          <Text testID="customTipError" style={styles.errorText}>
            {t('postRide.tip.customTip.invalidAmountError')}
          </Text>
        ) : null}
      </View>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <RoundedButton hollow testID="cancelCustomTip" onPress={cancel}>
            {t('postRide.tip.customTip.cancel')}
          </RoundedButton>
        </View>
        <View style={styles.button}>
          <RoundedButton
            testID="confirmCustomTip"
            disabled={validity !== 'valid' || text === ''}
            onPress={submit}
          >
            {t('postRide.tip.customTip.submit')}
          </RoundedButton>
        </View>
      </View>
    </View>
  );
}

const BODY_PADDING = 20;

/**
 * The error line has a fixed height, so the buttons below do not jump when the message comes and
 * goes.
 */
const styles = StyleSheet.create({
  body: { padding: BODY_PADDING },
  title: { fontSize: 18, fontWeight: 'bold' },
  subTitle: { fontSize: 14, marginTop: 4 },
  field: { marginTop: 25 },
  errorLine: { height: 20, justifyContent: 'center' },
  errorText: { color: ERROR_COLOR, fontSize: 12 },
  buttons: { flexDirection: 'row', marginTop: 10 },
  button: { flex: 1, marginHorizontal: 5 },
});
