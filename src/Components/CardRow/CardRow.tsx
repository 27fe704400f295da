/*
 * Draws one payment choice as a pressable row: a picture, the texts beside it and an optional
 * arrow. The props settle what the row is, tested in the order add row, card, cash, company
 * billing, and the picture and the texts must follow that same order to agree. Two effects run
 * beside the drawing: one asks the payments context for the company-billing wording, the other
 * sets the expired flag a moment after the row appears. A press goes through Button to the
 * caller's handler, unless the row is refused.
 */
import { useContext, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import {
  AddMethodDrawing,
  CheckMarkDrawing,
  RowArrowDrawing,
} from '@/assets/paymentMethods/rowDrawings';
import { PaymentsContext } from '@/context/payments/PaymentsProvider';
import {
  ADD_METHOD_CIRCLE_COLOR,
  ADD_METHOD_PLUS_COLOR,
  ERROR_COLOR,
  FONT_SIZES_VALUES,
  METHOD_ARROW_COLOR,
  METHOD_ROW_BACKGROUND,
  SECTION_TITLE_COLOR,
  SELECTED_METHOD_BACKGROUND,
} from '@/context/Theme/themes';
import { Start } from '@/lib/layoutDirection';
import {
  capitalizeFirstLetter,
  getLastFourForamttedShort,
  paymentMethodToIconMap,
} from '@/lib/paymentMethods';
import { PAYMENT_METHODS } from '@/lib/rideEnums';
import { Button } from '@/Components/Button/Button';
import { PaymentIcon } from '@/Components/PaymentIcon/PaymentIcon';

/**
 * The open index signature lets a caller spread a whole payment record into the row. The price is
 * that a misspelt prop name compiles as well.
 */
export type CardRowProps = {
  /**
   * Any id other than cash or offline makes the row a card. A row with lastFour is a card whatever
   * its id.
   */
  id?: string;
  brand?: string;
  /**
   * Falls back to the brand only when undefined; an empty name stays empty.
   */
  name?: string;
  lastFour?: string;
  expiresAt?: string | Date | null;
  hasOutstandingBalance?: boolean;
  addNew?: boolean;
  onPress?: () => unknown;
  // The method cannot be chosen; the text says why.
  disabledReason?: string;
  /**
   * Changes the background only. The check mark is a separate choice through mark, which the add
   * row ignores.
   */
  selected?: boolean;
  mark?: boolean;
  showArrow?: boolean;
  // The row stands in the choosing popup.
  chooseMethodPage?: boolean;
  testIdPrefix?: string;
  // Any other field of the payment-method record passes unread.
  [field: string]: unknown;
};

/**
 * The first drawing never carries the expired text, since the check waits this long. The expiry
 * test advances its clock by exactly this amount, so a longer delay needs a change there too.
 */
const EXPIRY_CHECK_DELAY_MS = 100;

const isPseudoMethod = (id: string | undefined) =>
  id === PAYMENT_METHODS.CASH || id === PAYMENT_METHODS.OFFLINE;

/**
 * The add row wins over any id. Cash and offline put their id in the result, while cards all share
 * one: "cash" with prefix "Dialog" gives DialogChoosePaymentMethod_cash, but "pm_1" without a
 * prefix gives just ChoosePaymentMethod, so a list of several cards repeats it.
 */
export function cardRowTestId({
  addNew,
  id,
  testIdPrefix = '',
}: Pick<CardRowProps, 'addNew' | 'id' | 'testIdPrefix'>): string {
  if (addNew) return `${testIdPrefix}AddPaymentMethod`;
  return `${testIdPrefix}ChoosePaymentMethod${isPseudoMethod(id) ? `_${id}` : ''}`;
}

/**
 * A missing date never counts as expired, and neither does unreadable text, whose time is NaN. A
 * card expiring at this very millisecond is still valid.
 */
const hasExpired = (expiresAt: CardRowProps['expiresAt']) => {
  if (!expiresAt) return false;
  const time = new Date(expiresAt).getTime();
  return Number.isFinite(time) && time < Date.now();
};

/** A payment method as a row: a card, cash, company billing, or the row that adds a card. */
export function CardRow(props: CardRowProps) {
  const {
    id,
    brand,
    name,
    lastFour,
    expiresAt,
    hasOutstandingBalance,
    addNew,
    onPress,
    disabledReason,
    selected,
    mark,
    showArrow,
    chooseMethodPage,
  } = props;
  const { t } = useTranslation();
  const theme = useTheme();
  const payments = useContext(PaymentsContext);
  const [expired, setExpired] = useState(false);
  // True only while a pressable row is held down. Releasing clears it without asking whether the
  // row is pressable, so a row refused in the middle of a press does not stay held.
  const [held, setHeld] = useState(false);
  const testId = cardRowTestId(props);
  // An empty disabledReason counts as none, here and in the drawing below.
  const pressable = Boolean(onPress) && !disabledReason;

  const loadOfflinePaymentText = payments?.loadOfflinePaymentText;
  // Without a provider the whole chain is skipped, the catch included. A failed load is swallowed,
  // and the row keeps the wording the context holds or, if that is missing, the built-in text.
  useEffect(() => {
    // The company-billing row shows the operation's wording once the setting arrives.
    loadOfflinePaymentText?.().catch(() => undefined);
    // Once, when the row is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A Date is compared by identity in a dependency list, so a parent passing an equal but new Date
  // at each drawing would restart the timer every time. Its millisecond number stays equal; text
  // and null can be compared as they are.
  const expiryKey = expiresAt instanceof Date ? expiresAt.getTime() : expiresAt;
  useEffect(() => {
    const timer = setTimeout(() => setExpired(hasExpired(expiresAt)), EXPIRY_CHECK_DELAY_MS);
    // Cancels a check still waiting when the expiry changes or the row goes away, so an old date
    // cannot set the flag after a newer one.
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [expiryKey]);

  // The gap belongs between picture and texts, so it sits on the side where reading starts: the
  // left one normally, the right one when the layout runs right to left.
  const startMargin = Start() === 'left' ? { marginLeft: 16 } : { marginRight: 16 };

  // A card the record names only by its id is still a card, never company billing.
  const isCard = !!lastFour || (!!id && !isPseudoMethod(id));
  const picture = addNew ? (
    <AddMethodDrawing circle={ADD_METHOD_CIRCLE_COLOR} plus={ADD_METHOD_PLUS_COLOR} />
  ) : isCard ? (
    <PaymentIcon type={brand} />
  ) : (
    <PseudoMethodPicture id={id} color={theme.primaryColor} />
  );

  // Two opacities are at work: the outer style follows the held state, while the body drops to 0.3
  // for a refused row, its reason text included.
  return (
    <Button
      testID={testId}
      noBackground
      noLoader
      // A refused method still reports its click; it only does nothing.
      onPress={() => (pressable ? onPress?.() : undefined)}
      onPressIn={() => pressable && setHeld(true)}
      onPressOut={() => setHeld(false)}
      style={[chooseMethodPage ? styles.popupSpacing : null, { opacity: held ? 0 : 1 }]}
    >
      <View
        testID="paymentMethodRowBody"
        style={[
          styles.body,
          { backgroundColor: selected ? SELECTED_METHOD_BACKGROUND : METHOD_ROW_BACKGROUND },
          { opacity: disabledReason ? 0.3 : 1 },
        ]}
      >
        <View style={styles.line}>
          <View>
            {picture}
            {mark && !addNew ? (
              <View style={styles.mark} testID="paymentMethodMark">
                <CheckMarkDrawing color={theme.primaryColor} tick={theme.primaryButtonTextColor} />
              </View>
            ) : null}
          </View>
          <View style={[styles.texts, startMargin]}>
            {addNew ? (
              <Text style={styles.name}>{t('payments.addNewCreditCard')}</Text>
            ) : isCard ? (
              <>
                <Text style={styles.name}>{capitalizeFirstLetter(name ?? brand)}</Text>
                {lastFour ? (
                  <Text style={styles.small}>{getLastFourForamttedShort(lastFour)}</Text>
                ) : null}
                {expiresAt && expired ? (
                  <Text style={[styles.small, styles.warning]}>{t('payments.expired')}</Text>
                ) : null}
                {hasOutstandingBalance ? (
                  <Text style={[styles.small, styles.warning]}>
                    {t('payments.hasOutstandingBalance')}
                  </Text>
                ) : null}
              </>
            ) : (
              <Text style={styles.name}>
                {id === PAYMENT_METHODS.CASH
                  ? t('payments.cash')
                  : (payments?.offlinePaymentText ?? t('payments.offline'))}
              </Text>
            )}
          </View>
          {showArrow ? <RowArrowDrawing color={METHOD_ARROW_COLOR} /> : null}
        </View>
        {disabledReason ? <Text style={styles.reason}>{disabledReason}</Text> : null}
      </View>
    </Button>
  );
}

/**
 * Draws the picture for rows that are not cards. The 40 by 25 size stays close to a card picture's
 * default, which is 40 wide at a ratio of 1.56, so about 25.6 high, and the texts of mixed rows
 * line up.
 */
function PseudoMethodPicture({ id, color }: { id: string | undefined; color: string }) {
  if (id === PAYMENT_METHODS.CASH) {
    const Cash = paymentMethodToIconMap[PAYMENT_METHODS.CASH];
    return <Cash color={color} width={40} height={25} />;
  }
  if (id === PAYMENT_METHODS.OFFLINE) {
    const Offline = paymentMethodToIconMap[PAYMENT_METHODS.OFFLINE];
    return <Offline color={color} width={40} height={25} />;
  }
  // Reached by a row with neither an id nor last four digits: it gets no picture, and its text is
  // the company-billing one.
  return null;
}

/**
 * The mark is positioned absolutely, so it overhangs the picture's corner without widening the
 * line. The texts take the remaining width, which pushes the arrow to the far end. Warning must
 * follow small in a style array for its colour to win.
 */
const styles = StyleSheet.create({
  popupSpacing: { marginHorizontal: 15 },
  body: { minHeight: 50, justifyContent: 'center', paddingVertical: 8 },
  line: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  mark: { position: 'absolute', right: -7, bottom: -7 },
  name: {
    fontSize: FONT_SIZES_VALUES.H3,
    fontFamily: 'Inter-Medium',
    color: SECTION_TITLE_COLOR,
  },
  small: {
    fontSize: FONT_SIZES_VALUES.MEDIUM,
    fontFamily: 'Inter-Regular',
    color: SECTION_TITLE_COLOR,
  },
  warning: { color: ERROR_COLOR },
  reason: {
    fontSize: FONT_SIZES_VALUES.MEDIUM,
    fontFamily: 'Inter-Regular',
    color: SECTION_TITLE_COLOR,
    marginTop: 4,
  },
});
