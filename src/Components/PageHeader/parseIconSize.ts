const FALLBACK = 18;

/** The header icon's size from "25px", "25" or 25; empty or unreadable gives 18. */
export function parseIconSize(width: string | number | null | undefined): number {
  if (typeof width === 'number') return Number.isFinite(width) && width > 0 ? width : FALLBACK;
  if (typeof width !== 'string') return FALLBACK;
  const match = /^\s*(\d+(?:\.\d+)?)\s*(px)?\s*$/i.exec(width);
  const size = match ? Number(match[1]) : NaN;
  return size > 0 ? size : FALLBACK;
}
