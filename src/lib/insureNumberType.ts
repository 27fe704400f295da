import type { Coordinate } from '@/api/types';

/** A coordinate that may arrive as text, as a number (NaN when it is no number at all). */
export function insureNumberType(value: Coordinate | null | undefined): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}
