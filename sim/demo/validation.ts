import type { SimRequest } from '../router';
import { toPoint, type Point } from './geo';

export type ParsedStop = {
  lat: number;
  lng: number;
  type: 'pickup' | 'dropoff';
  description: string;
  notes?: string;
};

export const INVALID_STOP_POINTS = 'RIDE_VALIDATION:INVALID_STOP_POINTS';

// Stop points as a request carries them: at least two, a pickup first and a dropoff last,
// each with usable coordinates (numbers or numeric texts).
export function parseStopPoints(
  raw: unknown,
  { needDescription }: { needDescription: boolean },
): ParsedStop[] | null {
  if (!Array.isArray(raw) || raw.length < 2 || raw.length > 10) return null;
  const stops: ParsedStop[] = [];
  for (const entry of raw) {
    if (typeof entry !== 'object' || entry === null) return null;
    const { lat, lng, type, description, notes } = entry as Record<string, unknown>;
    const point = toPoint(lat, lng);
    if (!point || (type !== 'pickup' && type !== 'dropoff')) return null;
    if (needDescription && (typeof description !== 'string' || description.trim() === '')) {
      return null;
    }
    stops.push({
      ...point,
      type,
      description: typeof description === 'string' ? description : '',
      ...(typeof notes === 'string' && notes !== '' ? { notes } : {}),
    });
  }
  if (stops[0].type !== 'pickup' || stops[stops.length - 1].type !== 'dropoff') return null;
  return stops;
}

export const pointsOf = (stops: ParsedStop[]): Point[] =>
  stops.map(({ lat, lng }) => ({ lat, lng }));

export type ScheduledTime = { ok: true; value: string | null } | { ok: false; code: string };

// A scheduled pickup: absent or null means now; otherwise an ISO-8601 time not in the past.
export function parseScheduledTo(raw: unknown, now: number): ScheduledTime {
  if (raw === undefined || raw === null || raw === '') return { ok: true, value: null };
  if (typeof raw !== 'string' || Number.isNaN(Date.parse(raw))) {
    return { ok: false, code: 'RIDE_VALIDATION:INVALID_SCHEDULED_TIME' };
  }
  if (Date.parse(raw) < now - 60000)
    return { ok: false, code: 'RIDE_VALIDATION:SCHEDULED_TIME_IN_PAST' };
  return { ok: true, value: raw };
}

// The address the rider's device reached the simulator at, for the pictures records point at.
export const mediaBase = ({ headers, state }: Pick<SimRequest, 'headers' | 'state'>) => {
  const host = headers.host;
  return typeof host === 'string' && /^[\w.-]+(:\d+)?$/.test(host)
    ? `http://${host}`
    : state.origin();
};

export const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
