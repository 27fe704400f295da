// The booking panel's holders as their readers see them: each value starts from what a reader
// gets outside its provider, with the test's own fields on top. Tests set the public value only,
// never a holder's internals.
import { useContext, type ReactNode } from 'react';

import {
  BottomSheetContext,
  type BottomSheetContextValue,
} from '@/context/bottomSheet/BottomSheetProvider';
import { PaymentsContext, type PaymentsContextValue } from '@/context/payments/PaymentsProvider';
import {
  RidePageContext,
  type RidePageContextValue,
} from '@/context/ridePage/RidePageContextProvider';
import {
  RideStateContextContext,
  type RideStateContextValue,
} from '@/context/rideState/RideStateContextContextProvider';
import { SettingsContext, type SettingsContextValue } from '@/context/settings/SettingsProvider';
import { UserContext, type UserContextValue } from '@/context/user/UserContextProvider';

/**
 * Every holder is optional, and so is each field within it; a test names only what its component
 * depends on.
 */
export type BookingHolderValues = {
  ridePage?: Partial<RidePageContextValue>;
  rideState?: Partial<RideStateContextValue>;
  payments?: Partial<PaymentsContextValue>;
  bottomSheet?: Partial<BottomSheetContextValue>;
  user?: Partial<UserContextValue>;
  // The server's settings by key; any other key is not set.
  settings?: Record<string, unknown>;
};

/**
 * A rider with no account, customer, methods or debt. Loaders resolve at once, so awaiting code
 * continues without a server.
 */
const noPayments: PaymentsContextValue = {
  paymentAccount: undefined,
  getClientPaymentAccount: async () => undefined,
  getCustomer: async () => undefined,
  customer: undefined,
  loadCustomer: async () => undefined,
  setup: async () => undefined,
  paymentMethods: [],
  detachPaymentMethod: async () => undefined,
  getOrFetchCustomer: async () => undefined,
  clientHasValidPaymentMethods: () => false,
  getClientDefaultMethod: () => undefined,
  createPaymentMethod: async () => undefined,
  updatePaymentMethod: async () => undefined,
  getClientOutstandingBalanceCard: () => undefined,
  getOrFetchClientPaymentAccount: async () => undefined,
  // The cast satisfies the type only: any field read from this result is undefined, so a test that
  // needs ride data must pass its own loader.
  loadOutstandingBalanceRide: async () =>
    ({}) as Awaited<ReturnType<PaymentsContextValue['loadOutstandingBalanceRide']>>,
  retryPayment: async () => false,
  hasOutstandingPayment: false,
  loadOutstandingBalance: async () =>
    ({}) as Awaited<ReturnType<PaymentsContextValue['loadOutstandingBalance']>>,
  offlinePaymentText: '',
  loadOfflinePaymentText: async () => undefined,
};

/**
 * Setters do nothing here, so `isExpanded` stays false after `setIsExpanded(true)`; a test that
 * watches for such a call passes its own mock.
 */
const noSheet: BottomSheetContextValue = {
  snapPoints: [],
  setSnapPointsState: () => undefined,
  isExpanded: false,
  setIsExpanded: () => undefined,
  footerComponent: null,
  setFooterComponent: () => undefined,
  genericErrorDetails: {} as BottomSheetContextValue['genericErrorDetails'],
  setGenericErrorDetails: () => undefined,
  topBarProps: {} as BottomSheetContextValue['topBarProps'],
  setTopBarProps: () => undefined,
};

/**
 * The double cast hides from the compiler that only these four getters exist; any other member of
 * the settings value is undefined at run time.
 */
const settingsFrom = (table: Record<string, unknown>) =>
  ({
    // An absent key resolves to undefined instead of rejecting. With `{ a: 1 }`, asking for "a"
    // gives 1 and "b" gives undefined.
    getSettingByKey: async (key: string) => table[key],
    // This and the two getters below ignore the table, so values passed in `settings` are visible
    // through `getSettingByKey` alone.
    getMultipleSettingByKey: async () => ({}),
    getLoginSettings: async () => ({}),
    getAppSettings: async () => ({}),
  }) as unknown as SettingsContextValue;

/** The holders around a booking panel component, with the given values. */
export function BookingHolders({
  ridePage,
  rideState,
  payments,
  bottomSheet,
  user,
  settings = {},
  children,
}: BookingHolderValues & { children?: ReactNode }) {
  // These three bases come from the nearest provider above, or from the context's default when
  // there is none. Payments, sheet and settings instead start from the constants in this file,
  // whatever surrounds them.
  const inertRidePage = useContext(RidePageContext);
  const inertRideState = useContext(RideStateContextContext);
  const inertUser = useContext(UserContext);
  // Each spread is shallow and the test's fields come last: a nested object replaces the base one
  // whole, and a field given as undefined still overrides. The values are new objects on every
  // render, so all readers of these contexts render again whenever this component does.
  return (
    <SettingsContext.Provider value={settingsFrom(settings)}>
      <UserContext.Provider value={{ ...inertUser, ...user }}>
        <BottomSheetContext.Provider value={{ ...noSheet, ...bottomSheet }}>
          <PaymentsContext.Provider value={{ ...noPayments, ...payments }}>
            <RideStateContextContext.Provider value={{ ...inertRideState, ...rideState }}>
              <RidePageContext.Provider value={{ ...inertRidePage, ...ridePage }}>
                {children}
              </RidePageContext.Provider>
            </RideStateContextContext.Provider>
          </PaymentsContext.Provider>
        </BottomSheetContext.Provider>
      </UserContext.Provider>
    </SettingsContext.Provider>
  );
}
