/*
 * Checks that a debt seeded on a card becomes the payment of the ride it names, and that one retry
 * settles both. The ride has to be created first, because the seeded debt refers to its id. Both
 * are set up through control routes and read back through the rider API.
 */
import { simForFile } from '../../__tests__/simClient';

const { api, control, rider, signIn } = simForFile();

type RideReply = {
  id: string;
  payment: { id: string; state: string; paymentMethod: Record<string, unknown> };
};

describe("a ride's rejected payment", () => {
  it('is the ride payment until a retry settles both', async () => {
    const ride = (await control('POST', '/__sim/rides', {
      riderId: rider.riderId,
      state: 'completed',
    })) as RideReply;
    const seeded = (await control('POST', `/__sim/riders/${rider.riderId}/cards`, {
      cards: [
        {
          brand: 'visa',
          lastFour: '4242',
          isDefault: true,
          outstanding: { amount: 18.4, currency: 'EUR', paymentId: 'pay-owed', rideId: ride.id },
        },
      ],
    })) as { paymentMethods: { id: string }[] };
    const cardId = seeded.paymentMethods[0].id;

    // Each call fetches the ride again, so the states before and after the retry both come from
    // the server.
    const read = async () =>
      (await api('GET', `api/v1/rides/${ride.id}`, { token: rider.token })).body as RideReply;
    // The ride was seeded without a payment method; its payment id, state and card now come from
    // the debt.
    expect((await read()).payment).toMatchObject({
      id: 'pay-owed',
      state: 'rejected',
      paymentMethod: { id: cardId, lastFour: '4242' },
    });

    const balance = await api(
      'GET',
      `api/v1/me/customers/${cardId}/outstanding-balance?includePayments=true`,
      { token: rider.token },
    );
    expect(balance.body).toMatchObject({ amount: 18.4, currency: 'EUR' });

    // The seed gave no `retryOutcome`, and the retry then ends as paid.
    const retry = await api('POST', 'api/v1/me/customers/pay-owed/retry', { token: rider.token });
    expect(retry.body).toMatchObject({ state: 'paid' });
    expect((await read()).payment.state).toBe('paid');
  });

  it("leaves another rider's ride alone", async () => {
    const other = await signIn('306900000999');
    const ride = (await control('POST', '/__sim/rides', {
      riderId: other.riderId,
      state: 'completed',
    })) as RideReply;
    // The debt sits on this file's rider but names a ride of the other one, so it must not reach
    // that ride's payment, which is read below with its owner's token.
    await control('POST', `/__sim/riders/${rider.riderId}/cards`, {
      cards: [{ outstanding: { amount: 5, paymentId: 'pay-x', rideId: ride.id } }],
    });
    const mine = await api('GET', `api/v1/rides/${ride.id}`, { token: other.token });
    expect((mine.body as RideReply).payment.state).not.toBe('rejected');
  });
});
