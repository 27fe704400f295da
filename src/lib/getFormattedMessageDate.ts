import moment, { TIME_OF_DAY } from '@/I18n/moment';

const MINUTES_OF_NOW = 5;

/**
 * The date label of a message: "Now" up to five whole minutes after it was sent (or when its time
 * lies ahead), the weekday and time within a week, the date after that.
 */
export function getFormattedMessageDate(
  sentAt: string | undefined,
  nowLabel: string,
  now: moment.MomentInput = Date.now(),
): string {
  // Read as the server writes times (ISO 8601) only: any other text would send moment to the
  // browser's own date parsing, which differs between engines. Unreadable, there is no label
  // rather than "Invalid date".
  if (!sentAt) return '';
  const sent = moment(sentAt, moment.ISO_8601);
  if (!sent.isValid()) return '';
  const current = moment(now);
  if (current.diff(sent, 'minutes') <= MINUTES_OF_NOW) return nowLabel;
  if (current.diff(sent, 'weeks') < 1) return sent.format(`dddd, ${TIME_OF_DAY}`);
  return sent.format('MMMM DD, YYYY');
}
