/*
 * Checks the rules for the Select button as plain functions, without rendering. A table covers its
 * text and disabled flag, and a separate test covers how payment ids are matched to the kinds a
 * service allows.
 */
import type { EstimationResult } from '@/lib/estimations';
import {
  isPaymentMethodNotAllowed,
  selectButtonState,
} from '@/Components/RidePage/RideOptions/selectButtonState';

const service = (fields: Partial<EstimationResult> = {}) =>
  ({ id: 's', allowedPaymentMethods: ['card', 'cash'], ...fields }) as EstimationResult;
/**
 * A booking that passes every rule. Each row changes one input on top of it, so a failing row
 * points to one rule.
 */
const base = {
  chosenService: service(),
  paymentMethodId: 'cash',
  hasOutstandingBalance: false,
  passengerError: false,
};

describe('selectButtonState', () => {
  it.each([
    ['a usable booking', {}, false, 'general.select'],
    ['no service', { chosenService: null }, true, 'general.select'],
    ['an outstanding balance', { hasOutstandingBalance: true }, true, 'general.select'],
    ['a passenger error', { passengerError: true }, true, 'general.select'],
    ['a refused method', { paymentMethodId: 'offline' }, true, 'general.select'],
    [
      'high ETA without ordering',
      { chosenService: service({ isHighEtaAsapRide: true }) },
      true,
      'bottomSheetContent.ride.highEtaButton.disabled',
    ],
    [
      'high ETA with ordering',
      {
        chosenService: service({
          isHighEtaAsapRide: true,
          allowRideOrderIfNoVehiclesMatched: true,
        }),
      },
      false,
      'bottomSheetContent.ride.highEtaButton.enabled',
    ],
  ])('with %s: disabled %p, text %p', (_name, change, disabled, textKey) => {
    // Compares only the two listed fields; the returned highEta flag is not checked here.
    expect(selectButtonState({ ...base, ...change })).toMatchObject({ disabled, textKey });
  });

  it('counts any card id as a card', () => {
    // 'pm_1' counts as a card, so a cash-only service refuses it and one that lists cards accepts
    // it. Without a service there is nothing to refuse it.
    expect(isPaymentMethodNotAllowed(service({ allowedPaymentMethods: ['cash'] }), 'pm_1')).toBe(
      true,
    );
    expect(isPaymentMethodNotAllowed(service(), 'pm_1')).toBe(false);
    expect(isPaymentMethodNotAllowed(null, 'pm_1')).toBe(false);
  });
});
