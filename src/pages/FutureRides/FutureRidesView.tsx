import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Service } from '@/api/types';
import { PageContainer } from '@/Components/PageContainer/PageContainer';
import { PageGenericMessage } from '@/Components/PageGenericMessage/PageGenericMessage';
import { PageHeader } from '@/Components/PageHeader/PageHeader';
import { useFutureRides } from '@/context/futureRides/FutureRidesProvider';
import { useRidePage } from '@/context/ridePage/RidePageContextProvider';
import { errorMessage } from '@/lib/errorMessage';
import { logger } from '@/lib/logger';
import { NavigationService } from '@/navigation/NavigationService';
import { MAIN_ROUTES } from '@/navigation/routes';
import { FutureRideCard } from './FutureRideCard';

/** The rider's scheduled rides, as the future rides holder keeps them. */
export function FutureRidesView() {
  const { t } = useTranslation();
  const { futureRides } = useFutureRides();
  const { getServices } = useRidePage();
  const [services, setServices] = useState<Service[]>([]);

  useEffect(() => {
    let current = true;
    getServices()
      .then((list) => {
        if (current && Array.isArray(list)) setServices(list);
      })
      .catch((error: unknown) => logger.debug('cannot load the services', errorMessage(error)));
    return () => {
      current = false;
    };
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <PageContainer>
      <PageHeader
        title={t('futureRides.pageTitle')}
        onIconPress={() => NavigationService.navigate(MAIN_ROUTES.HOME)}
      />
      <ScrollView testID="futureRidesList">
        {futureRides.length === 0 ? (
          <PageGenericMessage
            testID="noRidesInList"
            title={t('futureRides.noRidesTitle')}
            text={t('futureRides.noRidesText')}
          />
        ) : (
          futureRides.map((ride) => {
            const service = services.find((entry) => entry.id === ride.serviceId);
            return (
              <FutureRideCard
                key={ride.id}
                ride={ride}
                serviceName={service?.displayName}
                pickupWindowTime={service?.futurePickupWindowSizeInMinutesWithFallback}
              />
            );
          })
        )}
      </ScrollView>
    </PageContainer>
  );
}
