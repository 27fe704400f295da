import moment from '@/I18n/moment';
import LocalizationService from '@/I18n';

export const startOfDayTime = '00:00:00';
export const endOfDayTime = '23:59:59';
export const YYYY_MM_DD = 'yyyy-MM-DD';
export const DD_MMMM_YYYY = 'DD MMMM yyyy';
export const MMMM_DD_YYYY = 'MMMM DD, yyyy';

const BOUND_FORMAT = `${YYYY_MM_DD} HH:mm:ss`;

export type HistoryRange = { fromDate: Date; toDate: Date };

export type HistoryFilter = {
  id: string;
  title: string;
  getParams?: () => HistoryRange;
  isCustomFilter?: boolean;
};

export const PRESET_FILTER_IDS = ['today', 'yesterday', 'thisWeek', 'lastWeek'] as const;
export type PresetFilterId = (typeof PRESET_FILTER_IDS)[number];

export const isPresetFilterId = (id: unknown): id is PresetFilterId =>
  (PRESET_FILTER_IDS as readonly unknown[]).includes(id);

/** A "yyyy-MM-DD HH:mm:ss" text read as a time of the device's zone. */
export const formatDateBeforeSend = (text: string): Date => moment(text, BOUND_FORMAT).toDate();

/** A day (n days before the given one) at one of the two day times. */
const bound = (day: moment.Moment, daysBack: number, time: string): Date =>
  formatDateBeforeSend(`${day.clone().subtract(daysBack, 'days').format(YYYY_MM_DD)} ${time}`);

/** The four preset chips, their ranges worked out at each call (rolling weeks, device time). */
export function FILTERS(now: () => moment.MomentInput = () => Date.now()): HistoryFilter[] {
  const t = (key: string) => LocalizationService.t(key);
  const today = () => moment(now());
  return [
    {
      id: 'today',
      title: t('rideHistory.filters.titles.today'),
      getParams: () => ({
        fromDate: bound(today(), 0, startOfDayTime),
        toDate: bound(today(), 0, endOfDayTime),
      }),
    },
    {
      id: 'yesterday',
      title: t('rideHistory.filters.titles.yesterday'),
      getParams: () => ({
        fromDate: bound(today(), 1, startOfDayTime),
        toDate: bound(today(), 0, startOfDayTime),
      }),
    },
    {
      id: 'thisWeek',
      title: t('rideHistory.filters.titles.thisWeek'),
      getParams: () => ({
        fromDate: bound(today(), 7, startOfDayTime),
        toDate: bound(today(), 0, endOfDayTime),
      }),
    },
    {
      id: 'lastWeek',
      title: t('rideHistory.filters.titles.lastWeek'),
      getParams: () => ({
        fromDate: bound(today(), 14, startOfDayTime),
        toDate: bound(today(), 7, startOfDayTime),
      }),
    },
  ];
}

/** The chip of a chosen range: "05 March 2026 to 09 March 2026". */
export function getCustomFilter(start: moment.MomentInput, end: moment.MomentInput): HistoryFilter {
  const title = `${moment(start).format(DD_MMMM_YYYY)} to ${moment(end).format(DD_MMMM_YYYY)}`;
  return { id: title, title, isCustomFilter: true };
}

/** The range of a chosen start and end day: the whole of both days. */
export function customRange(start: moment.MomentInput, end: moment.MomentInput): HistoryRange {
  return {
    fromDate: bound(moment(start), 0, startOfDayTime),
    toDate: bound(moment(end), 0, endOfDayTime),
  };
}

/** "January 05, 2024", every word with a capital (some languages write months lowercase). */
export function formatRideDate(date: moment.MomentInput): string {
  if (date === undefined || date === null || date === '') return '';
  const day = moment(date);
  if (!day.isValid()) return '';
  return day
    .format(MMMM_DD_YYYY)
    .split(' ')
    .map((word) => word.charAt(0).toLocaleUpperCase() + word.slice(1))
    .join(' ');
}
