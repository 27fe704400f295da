import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import type { Ride } from '@/api/types';
import { RoundedButton } from '@/Components/Button/RoundedButton';
import { SKELETON_COLOR } from '@/context/Theme/themes';
import { futureRideDateText, type FutureRideDateText } from '@/lib/futureRideDateText';
import { getFormattedPrice } from '@/lib/prices';

export type FutureRideCardProps = {
  ride: Ride;
  serviceName?: string;
  pickupWindowTime?: number | null;
  // Starts the cancel of this ride.
  onCancel?: () => unknown;
};

/** One scheduled ride: its pickup time in the pickup's zone, service, price, journey, payment. */
export function FutureRideCard({
  ride,
  serviceName,
  pickupWindowTime,
  onCancel,
}: FutureRideCardProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const textColor = { color: theme.textColor };
  const [date, setDate] = useState<FutureRideDateText | undefined>(undefined);
  const scheduledTo = ride.scheduledTo ?? '';
  const first = ride.stopPoints?.[0];

  useEffect(() => {
    let current = true;
    const pickup = first ? { lat: first.lat, lng: first.lng } : undefined;
    void futureRideDateText(scheduledTo, pickup, pickupWindowTime).then((text) => {
      if (current) setDate(text);
    });
    return () => {
      current = false;
    };
    // Worked out again when the time or the window changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [scheduledTo, pickupWindowTime]);

  const method = ride.payment?.paymentMethod;
  return (
    <View testID={`futureRide-${ride.id}`} style={styles.card}>
      <View style={styles.top}>
        <View style={styles.left}>
          {date ? (
            <Text testID="futureRideDate" style={[styles.date, textColor]}>
              {date.text}
            </Text>
          ) : (
            <View style={styles.skeleton} />
          )}
          {date?.fallbackTimezone ? (
            <Text style={[styles.sub, textColor]}>({date.fallbackTimezone})</Text>
          ) : null}
          {serviceName ? <Text style={[styles.sub, textColor]}>{serviceName}</Text> : null}
        </View>
        <Text style={[styles.price, textColor]}>
          {getFormattedPrice(ride.priceCurrency, ride.priceAmount)}
        </Text>
      </View>
      {(ride.stopPoints ?? []).map((stop, index) => (
        <Text key={stop.id ?? index} style={[styles.line, textColor]}>
          {t(`rideDetails.type.${stop.type}`)}: {stop.description ?? ''}
        </Text>
      ))}
      {method ? (
        <Text style={[styles.line, textColor]}>
          {method.id === 'cash'
            ? t('payments.cash')
            : [method.name ?? method.brand ?? '', method.lastFour ? `•••• ${method.lastFour}` : '']
                .filter(Boolean)
                .join(' ')}
        </Text>
      ) : null}
      {onCancel ? (
        <RoundedButton type="cancel" hollow testID="cancelRide" onPress={onCancel} marginTop={12}>
          {t('home.cancelRideButton')}
        </RoundedButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 20, borderBottomWidth: 1, borderBottomColor: SKELETON_COLOR },
  top: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  left: { maxWidth: '75%' },
  date: { fontSize: 16, fontWeight: '500' },
  sub: { fontSize: 14, opacity: 0.7, marginTop: 2 },
  price: { fontSize: 16, fontWeight: '600', maxWidth: '25%', textAlign: 'right' },
  line: { fontSize: 15, marginTop: 4 },
  skeleton: { width: 150, height: 17, borderRadius: 3, backgroundColor: SKELETON_COLOR },
});
