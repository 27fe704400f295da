import { STOP_POINT_TYPES, type StopPointDisplayType } from './rideEnums';

// What the stop-point helpers read: server stop points and the ones being edited both fit.
export type StopPointLike = {
  type?: string | null;
  orderInParent?: number | string | null;
};

export type StopPointNumbering = {
  // How many stop points of the same server type come before this one.
  ordinalDesc: number;
  // How many stop points of this server type the ride has.
  amountOfSpsFromType: number;
};

export type NumberedStopPoint<T extends StopPointLike = StopPointLike> = T & StopPointNumbering;

const orderOf = (sp: StopPointLike): number => {
  const order = Number(sp.orderInParent);
  return sp.orderInParent === null || sp.orderInParent === undefined || !Number.isFinite(order)
    ? Number.POSITIVE_INFINITY
    : order;
};

export const isPickup = (sp: StopPointLike | null | undefined): boolean =>
  sp?.type === STOP_POINT_TYPES.STOP_POINT_PICKUP;

export function formatUiDisplaySpType(
  sp: StopPointLike | null | undefined,
  position?: number,
): StopPointDisplayType {
  const order = Number(sp?.orderInParent);
  if (isPickup(sp) && ((Number.isFinite(order) && order > 0) || (position ?? 0) > 0)) {
    return STOP_POINT_TYPES.STOP_POINT_MULTI;
  }
  return (
    (sp?.type as StopPointDisplayType | null | undefined) || STOP_POINT_TYPES.STOP_POINT_PICKUP
  );
}

export const isMulti = (sp: StopPointLike | null | undefined): boolean =>
  formatUiDisplaySpType(sp) === STOP_POINT_TYPES.STOP_POINT_MULTI;

/**
 * Orders a ride's stop points by `orderInParent` (the given list itself is sorted, as callers
 * rely on) and returns copies numbered per server type. Stop points without an order keep
 * their place after the ordered ones.
 */
export function formatSps<T extends StopPointLike>(
  stopPoints: T[] | null | undefined,
): NumberedStopPoint<T>[] {
  if (!Array.isArray(stopPoints)) return [];
  stopPoints.sort((a, b) => {
    const left = orderOf(a);
    const right = orderOf(b);
    return left === right ? 0 : left < right ? -1 : 1;
  });
  const counters = new Map<string, number>();
  const typeKey = (sp: StopPointLike) => sp.type ?? STOP_POINT_TYPES.STOP_POINT_PICKUP;
  const numbered = stopPoints.map((sp) => {
    const key = typeKey(sp);
    const ordinalDesc = counters.get(key) ?? 0;
    counters.set(key, ordinalDesc + 1);
    return { ...sp, ordinalDesc, amountOfSpsFromType: 0 };
  });
  return numbered.map((sp) => ({ ...sp, amountOfSpsFromType: counters.get(typeKey(sp)) ?? 0 }));
}

// English ordinal suffixes, in every language.
export function getOrdinal(n: number): string {
  const rest = n % 100;
  const decider = rest >= 20 ? rest % 10 : rest;
  const suffix = decider === 1 ? 'st' : decider === 2 ? 'nd' : decider === 3 ? 'rd' : 'th';
  return `${n}${suffix}`;
}
