import { registerDemoControl } from './demo/control';
import { json, errorReply, type Router } from './router';
import { registerAvailabilityControl } from './routes/availability';
import { registerMessagesControl } from './routes/messages';
import { registerPaymentsControl } from './routes/payments';
import { registerSettingsControl } from './routes/settings';
import { registerTranslationsControl } from './routes/translations';
import type { Fault, SimSettings } from './state';
import { issueTokens } from './tokens';

const TUNABLE: (keyof SimSettings)[] = [
  'accessTokenSeconds',
  'refreshTokenSeconds',
  'fixedCode',
  'requireCaptcha',
];

// The control surface tests use to seed state, tune tokens, inject faults and read what was sent.
export function registerControl(router: Router) {
  registerSettingsControl(router);
  registerTranslationsControl(router);
  registerPaymentsControl(router);
  registerMessagesControl(router);
  registerDemoControl(router);
  registerAvailabilityControl(router);
  router.post('/__sim/reset', ({ state }) => {
    state.reset();
    return json(200, { ok: true });
  });

  router.get('/__sim/settings', ({ state }) =>
    json(200, Object.fromEntries(TUNABLE.map((key) => [key, state.settings[key]]))),
  );
  router.post('/__sim/settings', ({ state, body }) => {
    const changes = (body ?? {}) as Partial<SimSettings>;
    for (const key of TUNABLE) {
      if (key in changes) (state.settings as Record<string, unknown>)[key] = changes[key];
    }
    return json(200, Object.fromEntries(TUNABLE.map((key) => [key, state.settings[key]])));
  });

  router.post('/__sim/faults', ({ state, body }) => {
    const fault = body as Fault | undefined;
    if (!fault || typeof fault.path !== 'string') return errorReply(400, 'fault-needs-path');
    state.faults.push({
      ...fault,
      path: fault.path.startsWith('/') ? fault.path : `/${fault.path}`,
    });
    return json(200, { faults: state.faults });
  });
  router.delete('/__sim/faults', ({ state }) => {
    state.faults = [];
    return json(200, { faults: [] });
  });

  // Seeds a rider and hands back a signed-in session for it.
  router.post('/__sim/riders', ({ state, body }) => {
    const fields = (body ?? {}) as Record<string, unknown>;
    if (typeof fields.phoneNumber !== 'string') return errorReply(400, 'rider-needs-phoneNumber');
    const rider = state.addRider(fields as { phoneNumber: string });
    return json(200, { rider, ...issueTokens(state, rider.id) });
  });
  router.get('/__sim/riders', ({ state }) => json(200, [...state.riders.values()]));

  router.get('/__sim/codes/:phoneNumber', ({ state, params }) => {
    const code = state.codes.get(params.phoneNumber.replace(/^\+/, ''));
    return code ? json(200, { code }) : errorReply(404, 'no-code-sent');
  });

  router.get('/__sim/requests', ({ state }) => json(200, state.requests));
  router.delete('/__sim/requests', ({ state }) => {
    state.requests = [];
    return json(200, { ok: true });
  });
}
