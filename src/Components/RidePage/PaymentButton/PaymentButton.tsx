/*
 * Shows a payment method on the left and the promo code state on the right. The method comes from
 * props, while the coupon lives in the user context and is loaded here on each focus and cleared
 * on blur. What the right side draws follows from the coupon alone: missing means still loading,
 * an 'error' status offers a way to enter a code, and anything else is shown as an applied
 * discount. Cash and offline show no promo at all.
 */
import { useFocusEffect } from '@react-navigation/native';
import { createElement, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { useUser } from '@/context/user/UserContextProvider';
import {
  ERROR_BORDER_COLOR,
  GREEN_COLOR,
  SERVICE_CARD_TEXT_COLOR,
  BOOKING_SKELETON_COLOR,
} from '@/context/Theme/themes';
import {
  capitalizeFirstLetter,
  getLastFourForamttedShort,
  paymentMethodToIconMap,
} from '@/lib/paymentMethods';
import { getCouponText } from '@/lib/prices';
import { PAYMENT_METHODS } from '@/lib/rideEnums';
import { NavigationService } from '@/navigation/NavigationService';
import { MAIN_ROUTES } from '@/navigation/routes';
import { AddCodeIcon, CouponAppliedIcon } from '@/assets/icons/couponIcons';
import { SvgIcon } from '@/Components/Icons/SvgIcon';
import { PaymentIcon } from '@/Components/PaymentIcon/PaymentIcon';

export type PaymentButtonProps = {
  title: string;
  brand?: string | null;
  id?: string | null;
  // A card's last four digits, shown masked after its name as the card rows show them.
  lastFour?: string | null;
  /**
   * Colours the cash or offline icon only; a card's icon is drawn the same either way.
   */
  invalid?: boolean;
};

/**
 * The type guard lets `id` index the icon map below without a cast. A null or absent id is not
 * pseudo, so it is drawn like a card.
 */
const isPseudo = (id: string | null | undefined): id is 'cash' | 'offline' =>
  id === PAYMENT_METHODS.CASH || id === PAYMENT_METHODS.OFFLINE;

/** The booking's method with its icon, and the rider's promo code on the right. */
export function PaymentButton({ title, brand, id, lastFour, invalid = false }: PaymentButtonProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  // `getCoupon` and `setCoupon` are dependencies of the focus effect, so they need stable
  // identities: a new function on each render would clear and load the coupon again.
  const { coupon, getCoupon, setCoupon } = useUser();

  // Read on every focus of the ride page; cleared when it loses focus or the slot goes.
  useFocusEffect(
    useCallback(() => {
      // Belongs to one focus period. If the page loses focus while the request is running, the
      // late answer is dropped; otherwise it would put back the coupon the cleanup had just
      // removed. A new focus gets its own flag, so an older request cannot write into it.
      let shown = true;
      // A failed load is stored as an 'error' status, not left undefined, so the placeholder gives
      // way to the link for entering a code.
      getCoupon()
        .then((loaded) => shown && setCoupon(loaded))
        .catch(() => shown && setCoupon({ status: 'error' }));
      return () => {
        shown = false;
        setCoupon(undefined);
      };
    }, [getCoupon, setCoupon]),
  );

  // Stays null for cash and offline, even though the coupon is still loaded for them.
  let promo = null;
  if (!isPseudo(id)) {
    if (!coupon) promo = <View style={styles.placeholder} />;
    else if (coupon.status !== 'error') {
      promo = (
        <View style={styles.promo}>
          <SvgIcon Svg={CouponAppliedIcon} width={15} height={15} fill={GREEN_COLOR} />
          <Text numberOfLines={1} style={styles.text} testID="usePromoCode">
            {t('home.promoCode.amountOff', { amount: getCouponText(coupon) })}
          </Text>
        </View>
      );
    } else {
      promo = (
        <Pressable
          accessibilityLabel="usePromoCode"
          onPress={() => NavigationService.navigate(MAIN_ROUTES.PROMO_CODE, { rideFlow: true })}
          style={styles.promo}
        >
          <SvgIcon Svg={AddCodeIcon} width={15} height={15} fill={theme.primaryColor} />
          <Text
            numberOfLines={1}
            style={[styles.text, { color: theme.primaryColor }]}
            testID="usePromoCode"
          >
            {t('bottomSheetContent.ride.promoText')}
          </Text>
        </Pressable>
      );
    }
  }

  // `lastFour` decides two things: with it the title is capitalised and followed by the masked
  // digits, and without it the title is shown exactly as passed. A missing brand falls back to the
  // 'generic' icon.
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        {isPseudo(id) ? (
          createElement(paymentMethodToIconMap[id], {
            width: 40,
            height: 25,
            color: invalid ? ERROR_BORDER_COLOR : theme.primaryColor,
          })
        ) : (
          <PaymentIcon type={brand ?? 'generic'} width={40} height={25} />
        )}
        <Text numberOfLines={1} style={styles.title} testID="paymentTitle">
          {lastFour ? capitalizeFirstLetter(title) : title}
          {lastFour ? (
            <Text style={styles.lastFour}>{` ${getLastFourForamttedShort(lastFour)}`}</Text>
          ) : null}
        </Text>
      </View>
      <View style={styles.right}>{promo}</View>
    </View>
  );
}

/**
 * The left side takes 55% and the right side the rest. The right box is drawn even when the promo
 * is null, and the placeholder has a fixed size, so the title does not shift while the coupon
 * loads.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  left: { width: '55%', flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { maxWidth: '80%', fontSize: 14, color: SERVICE_CARD_TEXT_COLOR },
  lastFour: { fontSize: 12, color: SERVICE_CARD_TEXT_COLOR },
  right: { flex: 1, alignItems: 'flex-end' },
  promo: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  text: { fontSize: 13, color: SERVICE_CARD_TEXT_COLOR },
  placeholder: { width: 40, height: 10, borderRadius: 4, backgroundColor: BOOKING_SKELETON_COLOR },
});
