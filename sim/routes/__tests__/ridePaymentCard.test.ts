/*
 * Checks that a ride's payment describes the card it was paid with, by brand and last four digits.
 * One case goes through the rider API, attaching a card and booking with its id; the other seeds
 * completed rides through the control route, with and without a card.
 */
import { COMPLETE_RIDER, simForFile, standardRide } from '../../__tests__/simClient';

const { api, attachTestCard, bookRide, control, rider } = simForFile({ rider: COMPLETE_RIDER });

type RideReply = { id: string; payment: { paymentMethod: Record<string, unknown> } };

const booked = (paymentMethodId: string) =>
  bookRide(rider.token, standardRide({ paymentMethodId }));

describe("a ride's payment names its card", () => {
  it('a card the rider attached and booked with carries its brand and last four', async () => {
    const attached = await attachTestCard(rider.token);
    const cardId = (attached.body as { id: string }).id;
    const reply = await booked(cardId);
    expect(reply.status).toBe(200);
    const ride = reply.body as RideReply;
    expect(ride.payment.paymentMethod).toMatchObject({
      id: cardId,
      brand: 'visa',
      lastFour: '4242',
    });
    // A second read shows that the card details stay with the ride and are not just part of the
    // booking reply.
    const again = await api('GET', `api/v1/rides/${ride.id}`, { token: rider.token });
    expect((again.body as RideReply).payment.paymentMethod).toMatchObject({ lastFour: '4242' });
  });

  it('a seeded ride paid by card does too; cash stays as it was', async () => {
    // A seeded ride takes a provider test id directly, with no card attached first.
    const card = await control('POST', '/__sim/rides', {
      riderId: rider.riderId,
      state: 'completed',
      paymentMethodId: 'pm_card_mastercard',
    });
    expect((card as RideReply).payment.paymentMethod).toMatchObject({
      brand: 'mastercard',
      lastFour: '4444',
    });
    // Without a `paymentMethodId` the seeded ride counts as paid in cash.
    const cash = await control('POST', '/__sim/rides', {
      riderId: rider.riderId,
      state: 'completed',
    });
    expect((cash as RideReply).payment.paymentMethod).toMatchObject({
      id: 'cash',
      lastFour: '',
    });
  });
});
