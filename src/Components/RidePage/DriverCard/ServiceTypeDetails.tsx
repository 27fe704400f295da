/*
 * Shows the display name of a ride's service below a translated section title. A missing service
 * removes the title as well, so a caller can pass null or undefined without a check.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import type { Service } from '@/api/types';
import { CardsTitle } from '@/Components/CardsTitle/CardsTitle';
import { FONT_SIZES_VALUES } from '@/context/Theme/themes';

export type ServiceTypeDetailsProps = { serviceType?: Pick<Service, 'displayName'> | null };

/** The ride's service under its section title; nothing for a ride without one. */
export function ServiceTypeDetails({ serviceType }: ServiceTypeDetailsProps) {
  const { t } = useTranslation();
  const { textColor } = useTheme();
  // The check stands after both hooks because React needs the same hooks on each render, also when
  // a mounted section loses its service.
  if (!serviceType) return null;
  return (
    <View style={styles.section} testID="serviceTypeDetails">
      <CardsTitle title={t('ride.serviceType')} noPaddingLeft />
      <Text style={[styles.name, { color: textColor }]}>{serviceType.displayName}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { width: '100%', paddingVertical: 8 },
  name: {
    marginTop: 6,
    fontSize: FONT_SIZES_VALUES.H3,
    fontWeight: '600',
    fontFamily: 'Inter-Medium',
  },
});
