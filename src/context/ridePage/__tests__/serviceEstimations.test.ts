/*
 * Checks how service estimations become the card list a rider chooses from, using hand-made data
 * and no mocks. Services and estimations are joined by service id and sorted into cards, and the
 * chosen card is then carried over to a new list by id. The refresh period is checked separately.
 */
import type { Service, ServiceEstimation } from '@/api/types';
import type { EstimationResult } from '@/lib/estimations';
import {
  estimationsIntervalMs,
  formatEstimations,
  keepChosenService,
} from '@/context/ridePage/serviceEstimations';

const service = (id: string, priority: number, availabilities = 1): Service => ({
  id,
  displayName: id,
  priority,
  serviceAvailabilities: Array.from({ length: availabilities }, () => ({})),
});
/**
 * The default id comes from the service id, so two estimations of one service need explicit ids to
 * be told apart.
 */
const estimation = (serviceId: string, priceAmount: number, id = `e-${serviceId}`) =>
  ({ id, serviceId, priceAmount, currency: 'EUR' }) as ServiceEstimation;

describe('the refresh period', () => {
  // The setting is in seconds and may be text: '45' gives 45 * 1000 = 45000. Missing, zero and
  // negative values fall back to a minute, since a period of 0 would refresh without pause.
  it.each([
    [30, 30000],
    ['45', 45000],
    [undefined, 60000],
    [null, 60000],
    ['', 60000],
    [0, 60000],
    [-5, 60000],
  ])('setting %p gives %p ms', (setting, ms) => {
    expect(estimationsIntervalMs(setting)).toBe(ms);
  });
});

describe('the card list', () => {
  // 'none' has the highest priority number, 5, yet leads because it has no availabilities. It also
  // has no estimation, so its price stays undefined instead of becoming 0.
  it('sorts by priority, a service without availabilities first', () => {
    const cards = formatEstimations(
      [service('two', 2), service('one', 1), service('none', 5, 0)],
      [estimation('two', 10), estimation('one', 12)],
      {},
    );
    expect(cards.map((card) => card.id)).toEqual(['none', 'one', 'two']);
    expect(cards[0].price).toBeUndefined();
  });

  it('uses the last estimation of a service', () => {
    const [card] = formatEstimations(
      [service('one', 1)],
      [estimation('one', 10, 'first'), estimation('one', 11, 'last')],
      {},
    );
    expect(card).toMatchObject({ estimationId: 'last', price: 11 });
  });
});

describe('the chosen card', () => {
  // The unpriced card stands first, so a fallback that just took the first card would fail.
  const cards = [
    { id: 'free', currency: null },
    { id: 'a', currency: 'EUR' },
    { id: 'b', currency: 'EUR' },
  ] as EstimationResult[];

  it.each([
    { chosen: 'b', kept: 'b', why: 'kept by id while the service is in the answer' },
    { chosen: 'gone', kept: 'a', why: 'replaced by the first priced card when gone' },
    { chosen: null, kept: 'a', why: 'the first priced card when none was chosen' },
  ])('$why', ({ chosen, kept }) => {
    const current = chosen ? ({ id: chosen } as EstimationResult) : null;
    expect(keepChosenService(cards, current)?.id).toBe(kept);
  });

  it('is none when no card has a currency', () => {
    expect(keepChosenService([cards[0]], null)).toBeNull();
  });
});
