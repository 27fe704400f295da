/*
 * Draws a service as a card and turns presses on it into a choice or an open fare breakdown. The
 * chosen service and the estimation list come from the ride page context, so the cards share one
 * choice, while the open popup is each card's own state. The rules in serviceCardRules decide
 * availability, badge and texts from the service and the ride's scheduled time. Availability in
 * turn sets the price text, the dimming and whether the card can be pressed.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { SeatIcon } from '@/assets/icons/SeatIcon';
import { useRidePage } from '@/context/ridePage/RidePageContextProvider';
import {
  CARD_SHADOW_COLOR,
  SERVICE_CARD_COLOR,
  SERVICE_CARD_TEXT_COLOR,
  TRANSPARENT_COLOR,
} from '@/context/Theme/themes';
import { TAG_OPTIONS } from '@/lib/bookingConstants';
import type { EstimationResult } from '@/lib/estimations';
import { SvgIcon } from '@/Components/Icons/SvgIcon';
import { FareBreakdownPopup } from '@/Components/RidePage/FareBreakdown/FareBreakdownPopup';
import {
  getEtaClockText,
  getEtaMinutesText,
  getPriceText,
  isServiceAvailable,
  shouldShowTag,
} from './serviceCardRules';
import { Tag } from './Tag';

export type ServiceCardProps = {
  service?: EstimationResult;
  // The list's cards: bordered and selectable. The breakdown's copy has neither.
  withBorder?: boolean;
};

/**
 * Stands in when no service is given. It has no eta, price calculation or high-ETA flag, so the
 * card counts as unavailable and renders disabled.
 */
const EMPTY = { id: '', name: '', availableSeats: 0 } as unknown as EstimationResult;

function Seats({ count }: { count: number }) {
  return (
    <View style={styles.seats}>
      <Text style={styles.detail}>{count}</Text>
      <SvgIcon Svg={SeatIcon} width={15} height={15} fill={SERVICE_CARD_TEXT_COLOR} />
    </View>
  );
}

/** One service of the estimation: tap to choose it, tap the chosen one for its fare. */
export function ServiceCard({ service = EMPTY, withBorder = false }: ServiceCardProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  // The choice lives in the context, so choosing one card deselects another without the cards
  // knowing each other.
  const { chosenService, setChosenService, serviceEstimations, ride } = useRidePage();
  const [popup, setPopup] = useState<'farePopup' | null>(null);
  const scheduledTo = ride?.scheduledTo;
  const available = isServiceAvailable(service, scheduledTo);
  // Compared by id, not by object: a refreshed list with new objects keeps its selected card.
  const selected = chosenService?.id === service.id;
  // The whole list goes in because a badge depends on how many cards have a price, not on this
  // card alone.
  const showTag = shouldShowTag(service, serviceEstimations, scheduledTo);
  // The fastest badge is filled with the primary color; other tags are drawn as an outline on a
  // transparent ground.
  const fastest = service.tag === TAG_OPTIONS.FASTEST;

  const onPress = () => {
    // A card without a border ignores presses, so it neither changes the choice nor opens a popup.
    if (!withBorder) return;
    // The first press stores the service in the context and the next render marks the card
    // selected, so it takes a second press to reach the popup. Pressing a different card moves the
    // choice and opens nothing.
    if (!selected) setChosenService(service);
    else setPopup('farePopup');
  };

  // Both list states have a border 2 wide. The unselected one takes the card's own background
  // color, so it is invisible and selecting a card does not shift its content.
  const frame = withBorder
    ? selected
      ? [styles.selected, { borderColor: theme.primaryColor }]
      : styles.unselected
    : null;
  // Laid on the icon and the body rather than the whole card, so the frame and background keep
  // their full strength.
  const dim = available ? null : styles.dimmed;

  // The order of these cases matters. A scheduled ride shows the description and no pickup time,
  // and the high-ETA text wins over an eta: a card with both set shows just the high-ETA text.
  // With none of the three the place stays empty.
  let leftDetail = null;
  if (scheduledTo) {
    leftDetail = (
      <Text numberOfLines={2} style={[styles.detail, styles.scheduledDescription]}>
        {service.description}
      </Text>
    );
  } else if (service.isHighEtaAsapRide) {
    leftDetail = (
      <Text style={[styles.detail, styles.bold, { color: theme.primaryColor }]}>
        {t('rideDetails.highEta')}
      </Text>
    );
  } else if (service.eta) {
    leftDetail = (
      <Text style={styles.detail} testID={`serviceEta_${service.id}`}>
        {getEtaClockText(service.eta)} · {getEtaMinutesText(service.eta)}
      </Text>
    );
  }

  // The detail row is left out for an unavailable card. Its right side holds the seats, or the
  // estimated-fare text, in which case the seats move down to the description row. That lower row
  // is dropped for a scheduled ride, whose description already stands in the detail row. The popup
  // is mounted just while open, so closing it discards its state.
  return (
    <>
      {/* A plain press: choosing a card sends no click event. */}
      <Pressable
        testID={`serviceCard_${service.id}`}
        accessibilityLabel={`serviceCard_${service.id}`}
        accessibilityRole="button"
        accessibilityState={{ disabled: !available, selected }}
        disabled={!available}
        onPress={onPress}
        style={[styles.card, frame]}
      >
        <View style={[styles.iconBox, dim]}>
          {service.iconUrl ? (
            <Image source={{ uri: service.iconUrl }} style={styles.icon} resizeMode="contain" />
          ) : null}
        </View>
        <View style={[styles.body, dim]}>
          <View style={styles.row}>
            <Text numberOfLines={2} style={[styles.name, styles.grow]}>
              {service.name}
            </Text>
            {showTag && service.tag ? (
              <Tag
                text={service.tag}
                textColor={fastest ? theme.primaryButtonTextColor : theme.primaryColor}
                containerStyles={{
                  borderWidth: 1,
                  borderStyle: 'solid',
                  borderColor: theme.primaryColor,
                  backgroundColor: fastest ? theme.primaryColor : TRANSPARENT_COLOR,
                }}
              />
            ) : null}
            <Text style={styles.price} testID={`servicePrice_${service.id}`}>
              {getPriceText(service, available)}
            </Text>
          </View>
          {available ? (
            <View style={styles.row}>
              <View style={styles.grow}>{leftDetail}</View>
              {service.isPriceEstimated ? (
                <Text style={styles.detail}>{t('rideDetails.estimatedFare')}</Text>
              ) : (
                <Seats count={service.availableSeats} />
              )}
            </View>
          ) : null}
          {!scheduledTo ? (
            <View style={styles.row}>
              <Text numberOfLines={2} style={[styles.detail, styles.grow]}>
                {service.description}
              </Text>
              {service.isPriceEstimated ? <Seats count={service.availableSeats} /> : null}
            </View>
          ) : null}
        </View>
      </Pressable>
      {popup === 'farePopup' ? (
        <FareBreakdownPopup isVisible service={service} onClose={() => setPopup(null)} />
      ) : null}
    </>
  );
}

/**
 * The minimum height of 75 is also the skeleton's; change both together or the list jumps when the
 * estimations arrive.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 75,
    backgroundColor: SERVICE_CARD_COLOR,
    borderRadius: 8,
    paddingVertical: 8,
    paddingRight: 10,
    marginVertical: 4,
  },
  selected: {
    borderWidth: 2,
    shadowColor: CARD_SHADOW_COLOR,
    shadowOpacity: 1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  unselected: { borderWidth: 2, borderColor: SERVICE_CARD_COLOR },
  dimmed: { opacity: 0.4 },
  iconBox: { width: '20%', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 48, height: 40 },
  body: { flex: 1, gap: 2 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  name: { fontSize: 16, fontWeight: '600', color: SERVICE_CARD_TEXT_COLOR },
  price: { fontSize: 16, fontWeight: '600', color: SERVICE_CARD_TEXT_COLOR },
  detail: { fontSize: 12, color: SERVICE_CARD_TEXT_COLOR },
  bold: { fontWeight: '700' },
  scheduledDescription: { width: '60%' },
  seats: { flexDirection: 'row', alignItems: 'center', gap: 2 },
});
