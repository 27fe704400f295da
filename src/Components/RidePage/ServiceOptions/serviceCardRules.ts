import moment from 'moment';
import { TIME_OF_DAY } from '@/I18n/dateLanguage';

import LocalizationService from '@/I18n';
import { TAG_OPTIONS } from '@/lib/bookingConstants';
import type { EstimationResult } from '@/lib/estimations';
import { getFormattedPrice } from '@/lib/prices';

type Card = Pick<
  EstimationResult,
  | 'eta'
  | 'priceCalculationId'
  | 'isHighEtaAsapRide'
  | 'tag'
  | 'outOfTerritory'
  | 'price'
  | 'currency'
>;

/** A card can be chosen when it has a pickup time, a scheduled price or a high-ETA offer. */
export const isServiceAvailable = (card: Card, scheduledTo: unknown): boolean =>
  Boolean((scheduledTo && card.priceCalculationId) || card.eta || card.isHighEtaAsapRide);

/** A badge only means something when more than one card has a price; Fastest not for later. */
export function shouldShowTag(
  card: Card,
  cards: readonly Pick<EstimationResult, 'price'>[] | null,
  scheduledTo: unknown,
): boolean {
  const priced = (cards ?? []).filter((entry) => Boolean(entry.price)).length;
  if (priced <= 1 || !card.tag) return false;
  return !(scheduledTo && card.tag === TAG_OPTIONS.FASTEST);
}

export function getPriceText(card: Card, available: boolean): string {
  if (!available) {
    return LocalizationService.t(
      card.outOfTerritory ? 'rideDetails.outOfTerritory' : 'rideDetails.unavailable',
    );
  }
  return getFormattedPrice(card.currency, card.price);
}

/** "Now" under a minute away (or past), else "ETA n min". */
export function getEtaMinutesText(eta: string, now = Date.now()): string {
  const minutes = Math.trunc((new Date(eta).getTime() - now) / 60000);
  if (!(minutes >= 1)) return LocalizationService.t('general.now');
  return LocalizationService.t('rideDetails.toolTipEta', { minutes });
}

export const getEtaClockText = (eta: string): string => moment(eta).format(TIME_OF_DAY);
