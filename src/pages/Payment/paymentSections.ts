import type { PaymentMethod } from '@/context/payments/types';
import { PAYMENT_METHODS } from '@/lib/rideEnums';

export type PaymentSections = {
  // The held default, shown with its Change link; none hides the section.
  defaultMethod: PaymentMethod | undefined;
  // Every other method in list order; empty hides the section.
  others: PaymentMethod[];
};

/** Splits the list around the held default (every method is "other" without one). */
export function paymentSections(
  methods: readonly PaymentMethod[],
  held: PaymentMethod | undefined,
): PaymentSections {
  const defaultMethod = held && held.id !== PAYMENT_METHODS.CASH ? held : undefined;
  return {
    defaultMethod,
    others: methods.filter((method) => method.id !== defaultMethod?.id),
  };
}

export type BackRuleInput = {
  rideFlow: boolean;
  back: boolean;
  addFormShown: boolean;
  hasMethods: boolean;
};

// Where the back arrow leads: a route, or back to the list on the page itself.
export type BackTarget = 'Home' | 'Account' | 'list';

/** The first rule that applies: ride flow, the add form over a list, the account, else home. */
export function backTarget({
  rideFlow,
  back,
  addFormShown,
  hasMethods,
}: BackRuleInput): BackTarget {
  if (rideFlow) return 'Home';
  if (addFormShown && hasMethods) return 'list';
  if (back) return 'Account';
  return 'Home';
}

/** The default change to send, if any: a known method other than the current default. */
export function defaultChangeTarget(
  chosenId: string | undefined,
  methods: readonly PaymentMethod[],
  currentDefaultId: string | undefined,
): string | undefined {
  if (!chosenId || chosenId === currentDefaultId) return undefined;
  return methods.some((method) => method.id === chosenId) ? chosenId : undefined;
}
