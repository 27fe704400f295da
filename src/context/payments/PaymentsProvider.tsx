/*
 * Holds the rider's customer record, cards, payment account and debt flag, and shares them through
 * a React context together with the operations that load or change them. Most requests pass
 * through wrappers that record analytics events and turn a failure into undefined, while the
 * outstanding-balance reads let errors reach the caller. Customer, cards and account are written
 * to a ref and to state together: refs serve code in the middle of a flow, state redraws the
 * screens. The card list is replaced in loadCustomer alone, so a successful create, update or
 * detach shows up only after the next load.
 */
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useTranslation } from 'react-i18next';

import * as paymentsApi from '@/api/payments';
import { fetchRides } from '@/api/rides';
import { errorMessage, isPassingFailure, replyStatus } from '@/lib/errorMessage';
import { isRecord } from '@/lib/isRecord';
import { logger } from '@/lib/logger';
import { PAYMENT_STATES } from '@/lib/rideEnums';
import { MixpanelService } from '@/services/MixpanelService';
import { useSettings } from '@/context/settings/SettingsProvider';
import { SETTINGS_KEYS } from '@/context/settings/settingsKeys';
import { CASH_PAYMENT_METHOD } from './pseudoPaymentMethods';
import type {
  Customer,
  OutstandingBalance,
  OutstandingBalanceRide,
  PaymentAccount,
  PaymentMethod,
  PaymentMethodUpdate,
  SetupIntent,
} from './types';

/**
 * In the operations that absorb errors, undefined means the request failed or its reply was
 * unusable. Detach and update are typed unknown because they give either the reply body or `{
 * readBack: true }`; callers can tell success by a defined result, not by its shape.
 */
export type PaymentsContextValue = {
  paymentAccount: PaymentAccount | undefined;
  getClientPaymentAccount: () => Promise<PaymentAccount | undefined>;
  getCustomer: () => Promise<Customer | undefined>;
  customer: Customer | undefined;
  loadCustomer: () => Promise<Customer | undefined>;
  setup: () => Promise<SetupIntent | undefined>;
  paymentMethods: PaymentMethod[];
  detachPaymentMethod: (paymentMethodId: string) => Promise<unknown>;
  getOrFetchCustomer: () => Promise<Customer | undefined>;
  clientHasValidPaymentMethods: () => boolean;
  getClientDefaultMethod: (allowCash: boolean) => PaymentMethod | undefined;
  createPaymentMethod: (providerPaymentMethodId: string) => Promise<PaymentMethod | undefined>;
  updatePaymentMethod: (paymentMethodId: string, fields: PaymentMethodUpdate) => Promise<unknown>;
  getClientOutstandingBalanceCard: () => PaymentMethod | undefined;
  getOrFetchClientPaymentAccount: () => Promise<PaymentAccount | undefined>;
  loadOutstandingBalanceRide: () => Promise<OutstandingBalanceRide>;
  retryPayment: (paymentId: string) => Promise<boolean>;
  hasOutstandingPayment: boolean;
  loadOutstandingBalance: (paymentMethodId: string) => Promise<OutstandingBalance>;
  offlinePaymentText: string;
  loadOfflinePaymentText: () => Promise<string | undefined>;
  // Why the last load of the customer failed; nothing while it last succeeded. The cards of the
  // last good load stay held meanwhile.
  customerLoadError?: unknown;
};

/**
 * Null marks a missing provider, which usePayments turns into an error.
 */
export const PaymentsContext = createContext<PaymentsContextValue | null>(null);

// The failure event carries the reply's status, left out when no reply came (no connection, or
// the client signed the rider out after a 401/403 and yielded nothing).
const failureProps = (error: unknown) => {
  const status = replyStatus(error);
  return status === undefined ? {} : { status };
};

/**
 * Turns a rejection into a value, so the caller can branch on `ok` and still hold the error. The
 * request is started inside the try, which also catches a synchronous throw, such as an id
 * rejected before anything is sent.
 */
async function settle<T>(
  request: () => Promise<T>,
): Promise<{ ok: true; data: T } | { ok: false; error: unknown }> {
  try {
    return { ok: true, data: await request() };
  } catch (error) {
    return { ok: false, error };
  }
}

// Requests whose failures the container absorbs: the start event, then the failure event with the
// reply's status, and nothing for the caller.
async function trackedOutcome<T>(
  startEvent: string,
  startProps: Record<string, unknown> | undefined,
  failureEvent: string,
  request: () => Promise<T>,
) {
  if (startProps) MixpanelService.setEvent(startEvent, startProps);
  else MixpanelService.setEvent(startEvent);
  const outcome = await settle(request);
  // Recorded before returning, so in a card write this event comes ahead of the events of the
  // read-back.
  if (!outcome.ok) MixpanelService.setEvent(failureEvent, failureProps(outcome.error));
  return outcome;
}

/**
 * Drops the reason of a failure. Code that needs the error, such as loadCustomer, works with
 * trackedOutcome instead.
 */
async function tracked<T>(
  startEvent: string,
  startProps: Record<string, unknown> | undefined,
  failureEvent: string,
  request: () => Promise<T>,
): Promise<T | undefined> {
  const outcome = await trackedOutcome(startEvent, startProps, failureEvent, request);
  return outcome.ok ? outcome.data : undefined;
}

// The customer with its cards, under the same events whoever asks.
const fetchCustomer = () =>
  trackedOutcome(
    'get customer payment data',
    undefined,
    'Failed to get customer payment data',
    paymentsApi.fetchCustomer,
  );

// A card write that got no word back (no reply, a time-out, a server fault) may still have
// happened: the card list is read back before the write counts as failed.
async function trackedWrite<T>(
  startEvent: string,
  startProps: Record<string, unknown>,
  failureEvent: string,
  request: () => Promise<T>,
  readBack: () => Promise<boolean>,
): Promise<T | { readBack: true } | undefined> {
  // The write is sent once. A doubtful outcome is settled by reading, not by sending again,
  // because the first attempt may already have taken effect.
  const outcome = await trackedOutcome(startEvent, startProps, failureEvent, request);
  if (outcome.ok) return outcome.data;
  // A refusal, or a fault of the device's own (no request went out), changed nothing.
  if (!isPassingFailure(outcome.error)) return undefined;
  // A read-back that throws counts as "did not happen". Example: detaching card-1 gets no reply;
  // if the reloaded list holds only card-2 the result is `{ readBack: true }`, if card-1 is still
  // there it is undefined.
  const happened = await readBack().catch(() => false);
  return happened ? { readBack: true } : undefined;
}

/**
 * Nothing is fetched on mount: the state stays empty until a consumer calls one of the load
 * operations.
 */
export function PaymentsProvider({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  const { getSettingByKey } = useSettings();

  const [customer, setCustomer] = useState<Customer | undefined>(undefined);
  const [paymentMethods, setPaymentMethods] = useState<PaymentMethod[]>([]);
  const [paymentAccount, setPaymentAccount] = useState<PaymentAccount | undefined>(undefined);
  // Kept as its own state because it cannot be derived from paymentMethods: after the last card is
  // removed the list is empty but the flag must survive.
  const [hasOutstandingPayment, setHasOutstandingPayment] = useState(false);
  // Undefined until a non-blank label has been loaded; the translated default is shown meanwhile.
  const [offlineLabel, setOfflineLabel] = useState<string | undefined>(undefined);
  const [customerLoadError, setCustomerLoadError] = useState<unknown>(undefined);

  // Operations run inside longer flows (card pages reload and read again): they read the latest
  // values from refs, not from the render that created them.
  const customerRef = useRef<Customer | undefined>(undefined);
  const methodsRef = useRef<PaymentMethod[]>([]);
  const accountRef = useRef<PaymentAccount | undefined>(undefined);

  // The ref changes at once, while the state is seen only at the next render. Code that awaited a
  // load can therefore read the new customer straight away.
  const holdCustomer = useCallback((next: Customer | undefined) => {
    customerRef.current = next;
    setCustomer(next);
  }, []);

  const holdMethods = useCallback((methods: PaymentMethod[]) => {
    methodsRef.current = methods;
    setPaymentMethods(methods);
    // An empty list keeps the last flag: removing every card does not settle a debt.
    if (methods.length > 0) {
      // Only a strict true counts as debt, so a card without the field does not raise the flag.
      setHasOutstandingPayment(methods.some((method) => method.hasOutstandingBalance === true));
    }
  }, []);

  const getClientPaymentAccount = useCallback(async () => {
    const account = await tracked(
      'get client payment account',
      undefined,
      'Failed to get client payment account',
      paymentsApi.fetchPaymentAccount,
    );
    // Unlike loadCustomer, a failed or unusable reply leaves the held account in place, so
    // getOrFetchClientPaymentAccount can go on serving it.
    if (isRecord(account)) {
      accountRef.current = account;
      setPaymentAccount(account);
      return account;
    }
    return undefined;
  }, []);

  // Reads without holding anything: the refs, the state and customerLoadError stay as they were.
  // It also skips loadCustomer's normalising, so a missing card list stays missing.
  const getCustomer = useCallback(async () => {
    const outcome = await fetchCustomer();
    return outcome.ok ? outcome.data : undefined;
  }, []);

  const loadCustomer = useCallback(async () => {
    const outcome = await fetchCustomer();
    const fetched = outcome.ok ? outcome.data : undefined;
    // A failed request and a reply that is no record end alike: the customer is dropped, the
    // reason is kept, and the methods stay. Clearing the ref also makes the next
    // getOrFetchCustomer ask the server again.
    if (!isRecord(fetched)) {
      holdCustomer(undefined);
      setCustomerLoadError(outcome.ok ? new Error('The customer reply was empty') : outcome.error);
      return undefined;
    }
    setCustomerLoadError(undefined);
    // Anything but an array becomes an empty list, and the same array goes into the customer and
    // the held methods, so the two agree after a good load.
    const methods = Array.isArray(fetched.paymentMethods) ? fetched.paymentMethods : [];
    const loaded: Customer = { ...fetched, paymentMethods: methods };
    holdCustomer(loaded);
    holdMethods(methods);
    return loaded;
  }, [holdCustomer, holdMethods]);

  const setup = useCallback(
    () =>
      tracked(
        'setup credit card',
        undefined,
        'Failed to setup card',
        paymentsApi.createSetupIntent,
      ),
    [],
  );

  // The server's card list as it is now; nothing when it cannot be read.
  const readCards = useCallback(async () => {
    // Goes through loadCustomer, so a read-back also refreshes the held cards. Undefined
    // (unreadable) is kept apart from an empty list (no cards), since detaching treats them in
    // opposite ways.
    const reloaded = await loadCustomer();
    return reloaded ? (reloaded.paymentMethods ?? []) : undefined;
  }, [loadCustomer]);

  const detachPaymentMethod = useCallback(
    (paymentMethodId: string) =>
      trackedWrite(
        'detach payment method',
        { paymentMethodId },
        'Failed to detach payment method',
        () => paymentsApi.detachPaymentMethod(paymentMethodId),
        async () => {
          const cards = await readCards();
          // An unreadable list proves nothing and must not pass for a removal; an empty list does
          // prove it.
          return cards !== undefined && !cards.some((card) => card.id === paymentMethodId);
        },
      ),
    [readCards],
  );

  // Serves the held customer, however old, and fetches only when none is held. Call loadCustomer
  // where fresh data matters.
  const getOrFetchCustomer = useCallback(
    async () => customerRef.current ?? loadCustomer(),
    [loadCustomer],
  );

  // False for an empty list. Cash is not considered, as it is never part of the held methods.
  const clientHasValidPaymentMethods = useCallback(
    () => methodsRef.current.some((method) => !method.isExpired),
    [],
  );

  const getClientDefaultMethod = useCallback((allowCash: boolean) => {
    const methods = methodsRef.current;
    // Expiry is not looked at, so an expired card can be the answer. Cards go before cash: with
    // [visa, master] and master as default it gives master, without a default visa, and cash is
    // offered only when the list is empty.
    if (methods.length > 0) return methods.find((method) => method.isDefault) ?? methods[0];
    return allowCash ? CASH_PAYMENT_METHOD : undefined;
  }, []);

  // Plain tracking without a read-back: a lost reply ends as undefined like any other failure.
  const createPaymentMethod = useCallback(
    (providerPaymentMethodId: string) =>
      tracked(
        'create payment method',
        { paymentMethodId: providerPaymentMethodId },
        'Failed to create payment method',
        () => paymentsApi.attachPaymentMethod(providerPaymentMethodId),
      ),
    [],
  );

  const updatePaymentMethod = useCallback(
    (paymentMethodId: string, fields: PaymentMethodUpdate) =>
      trackedWrite(
        'updating payment method',
        { paymentMethodId },
        'Failed to update payment method',
        () => paymentsApi.patchPaymentMethod(paymentMethodId, fields),
        async () => {
          const card = (await readCards())?.find((method) => method.id === paymentMethodId);
          if (!card) return false;
          // The presence of the key decides what is compared: `{ name: 'Work' }` is confirmed when
          // the card now reads Work, an update with isDefault when the card is now the default.
          return 'isDefault' in fields ? card.isDefault === true : card.name === fields.name;
        },
      ),
    [readCards],
  );

  const getClientOutstandingBalanceCard = useCallback(
    () => methodsRef.current.find((method) => method.hasOutstandingBalance === true),
    [],
  );

  const getOrFetchClientPaymentAccount = useCallback(
    async () => accountRef.current ?? getClientPaymentAccount(),
    [getClientPaymentAccount],
  );

  // Failures reach the caller: the trip details and the banner decide what to show.
  const loadOutstandingBalance = useCallback(
    (paymentMethodId: string) => paymentsApi.fetchOutstandingBalance(paymentMethodId),
    [],
  );

  // Walks from the owing card to its balance, the first payment's id, the rides of that payment
  // and the first ride's id. A gap at any step gives a null rideId; a failed request rejects, so
  // callers must handle both.
  const loadOutstandingBalanceRide = useCallback(async (): Promise<OutstandingBalanceRide> => {
    const result: OutstandingBalanceRide = { rideId: null };
    const card = getClientOutstandingBalanceCard();
    if (!card) return result;
    const balance = await loadOutstandingBalance(card.id);
    const payments = Array.isArray(balance?.payments) ? balance.payments : [];
    // Only the first payment is tried: if it has no id, later ones are not looked at.
    const paymentId = payments[0]?.id;
    if (paymentId === undefined || paymentId === null) return result;
    const rides = await fetchRides({ paymentId });
    const rideId = Array.isArray(rides) ? rides[0]?.id : undefined;
    return { rideId: rideId ?? null };
  }, [getClientOutstandingBalanceCard, loadOutstandingBalance]);

  // Uses settle directly because success is recorded as well, together with the reply.
  const retryPayment = useCallback(
    async (paymentId: string) => {
      MixpanelService.setEvent('retry payment', { paymentId });
      const outcome = await settle(() => paymentsApi.retryPayment(paymentId));
      if (outcome.ok) {
        MixpanelService.setEvent('retry payment response', { paymentId, data: outcome.data });
      } else {
        MixpanelService.setEvent('Retry payment failed', failureProps(outcome.error));
      }
      // Either way the card's debt may have changed on the server.
      await loadCustomer();
      // Decided by the reply to the retry, not by the reload, whose own failure loadCustomer
      // absorbs. A pending or null reply gives false even though the request succeeded.
      return outcome.ok && isRecord(outcome.data) && outcome.data.state === PAYMENT_STATES.PAID;
    },
    [loadCustomer],
  );

  const loadOfflinePaymentText = useCallback(async () => {
    let value: unknown;
    try {
      value = await getSettingByKey(SETTINGS_KEYS.OFFLINE_PAYMENT_TEXT);
    } catch (error) {
      // Rows ask for the label as they draw; a failed fetch keeps the built-in wording. Only the
      // message is logged: the request's error carries its headers.
      logger.debug('failed to load the offline payment text', errorMessage(error));
      return undefined;
    }
    if (typeof value !== 'string') return undefined;
    // A blank text is still returned to the caller but does not replace a label found earlier.
    if (value.trim() !== '') setOfflineLabel(value);
    return value;
  }, [getSettingByKey]);

  // The null check is enough, because a blank text is never stored as the label.
  const offlinePaymentText = offlineLabel ?? t('payments.offline');

  // Memoised so that a render which changes none of these fields does not redraw every consumer. A
  // new field has to go into both the object and the dependency list, or consumers may keep a
  // stale value.
  const value = useMemo<PaymentsContextValue>(
    () => ({
      paymentAccount,
      getClientPaymentAccount,
      getCustomer,
      customer,
      loadCustomer,
      setup,
      paymentMethods,
      detachPaymentMethod,
      getOrFetchCustomer,
      clientHasValidPaymentMethods,
      getClientDefaultMethod,
      createPaymentMethod,
      updatePaymentMethod,
      getClientOutstandingBalanceCard,
      getOrFetchClientPaymentAccount,
      loadOutstandingBalanceRide,
      retryPayment,
      hasOutstandingPayment,
      loadOutstandingBalance,
      offlinePaymentText,
      loadOfflinePaymentText,
      customerLoadError,
    }),
    [
      customerLoadError,
      paymentAccount,
      getClientPaymentAccount,
      getCustomer,
      customer,
      loadCustomer,
      setup,
      paymentMethods,
      detachPaymentMethod,
      getOrFetchCustomer,
      clientHasValidPaymentMethods,
      getClientDefaultMethod,
      createPaymentMethod,
      updatePaymentMethod,
      getClientOutstandingBalanceCard,
      getOrFetchClientPaymentAccount,
      loadOutstandingBalanceRide,
      retryPayment,
      hasOutstandingPayment,
      loadOutstandingBalance,
      offlinePaymentText,
      loadOfflinePaymentText,
    ],
  );

  return <PaymentsContext.Provider value={value}>{children}</PaymentsContext.Provider>;
}

/**
 * Throwing here spares every caller a null check and makes a misplaced component fail on its first
 * render.
 */
export function usePayments(): PaymentsContextValue {
  const context = useContext(PaymentsContext);
  if (!context) throw new Error('usePayments must be used inside PaymentsProvider');
  return context;
}
