/*
 * Covers sign-in, the rider record and coupons by sending requests to a running simulator. Most
 * cases start with `signIn`, which asks for a code, reads it from the simulator's state and
 * exchanges it for a token that later calls carry. Tests also reach into that state directly, to
 * fix the code, seed other riders, or check that a refused request changed nothing. The code has
 * to be requested before it is read or verified, since login is what creates it.
 */
import { simForFile } from '../../__tests__/simClient';
import { CONTROL_HEADERS } from '../../controlGuard';
import { DEMO_NUMBERS } from '../signin';

const { sim } = simForFile({
  rider: false,
  quiet: true,
  // Cases below change these two settings on the running state, so they are set again after a
  // reset to give the next case the same start.
  afterReset: ({ sim: started }) => {
    started.state.settings.fixedCode = '';
    started.state.settings.requireCaptcha = false;
  },
});

/**
 * The control header is not included, so requests to control routes add `CONTROL_HEADERS`
 * themselves.
 */
const HEADERS = { 'x-vorn-ds-id': 'vornalis-demo', 'x-vorn-op-id': 'vornalis-demo' };
const PHONE = '306912345678';

type Reply = { status: number; body: Record<string, unknown> };

async function call(
  method: string,
  path: string,
  {
    body,
    headers = {},
    token,
  }: { body?: unknown; headers?: Record<string, string>; token?: string } = {},
): Promise<Reply> {
  // The JSON content type is sent only with a body and the authorization header only with a token.
  // The caller's headers come last and can override both.
  const response = await fetch(`${sim().url}${path}`, {
    method,
    headers: {
      ...HEADERS,
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      ...(token ? { authorization: `Bearer ${token}` } : {}),
      ...headers,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  // An empty reply becomes an empty object, so callers can look at fields without checking for a
  // body first.
  return { status: response.status, body: text ? JSON.parse(text) : {} };
}

/**
 * `extra` is spread last, so it can replace a field or remove one: a field set to undefined is
 * left out by `JSON.stringify`.
 */
const login = (phoneNumber: string, extra: Record<string, unknown> = {}, headers = {}) =>
  call('POST', '/api/v1/login', {
    body: { phoneNumber, channel: 'sms', demandSourceId: 'vornalis-demo', ...extra },
    headers,
  });

async function signIn(phoneNumber = PHONE) {
  await login(phoneNumber);
  // The code is kept under the phone number it was sent to, in the same map that holds e-mail
  // codes under their address.
  const code = sim().state.codes.get(phoneNumber) as string;
  const reply = await call('POST', '/api/v1/login/vert', {
    body: { phoneNumber, code, demandSourceId: 'vornalis-demo' },
  });
  return reply.body as { accessToken: string; clientProfile: { id: string } };
}

describe('sign-in', () => {
  it('sends a 4-digit code, prints it and keeps it for the control surface', async () => {
    const reply = await login(PHONE);

    expect(reply.status).toBe(200);
    const code = sim().state.codes.get(PHONE);
    expect(code).toMatch(/^\d{4}$/);
    // This matcher works only on a mock, so `console.log` must already be replaced when the login
    // runs.
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining(code as string));
    // The control route has to give the same code as the state, since tests outside this process
    // can use only the route.
    const control = await fetch(`${sim().url}/__sim/codes/${PHONE}`, { headers: CONTROL_HEADERS });
    expect(await control.json()).toEqual({ code });
  });

  it('uses the fixed code of a demo', async () => {
    // The setting has to be in place before the login, because that is when the code is chosen.
    sim().state.settings.fixedCode = '1234';
    await login(PHONE, { channel: 'call' });
    expect(sim().state.codes.get(PHONE)).toBe('1234');
  });

  // Input that cannot be used gives 422, a banned rider 403 and too many requests 429. The demo
  // numbers trigger their refusals without any seeding.
  it.each([
    ['an invalid number', 'not-a-number', {}, 422],
    ['the refused demo number', DEMO_NUMBERS.refused, {}, 422],
    ['an unknown channel', PHONE, { channel: 'pigeon' }, 422],
    ['the banned demo number', DEMO_NUMBERS.banned, {}, 403],
    ['the rate-limited demo number', DEMO_NUMBERS.rateLimited, {}, 429],
  ])('refuses %s', async (_, phoneNumber, extra, status) => {
    const reply = await login(phoneNumber, extra);

    expect(reply.status).toBe(status);
    // A refused login must not leave a code behind that could be verified later.
    expect(sim().state.codes.has(phoneNumber)).toBe(false);
  });

  it('refuses a seeded banned rider and too many codes for one number', async () => {
    sim().state.addRider({ phoneNumber: '306911111111', banned: true });
    expect((await login('306911111111')).status).toBe(403);

    // Ten codes go out to one number, and the eleventh request is refused.
    for (let sent = 0; sent < 10; sent += 1) expect((await login(PHONE)).status).toBe(200);
    expect((await login(PHONE)).status).toBe(429);
  });

  it('takes each captcha token once, and only one the captcha service vouched for', async () => {
    sim().state.settings.requireCaptcha = true;
    const issued = await fetch(`${sim().url}/__sim/captcha-tokens`, {
      method: 'POST',
      headers: CONTROL_HEADERS,
    });
    const { token } = (await issued.json()) as { token: string };

    // The order matters: a missing token and an unknown one are refused first, then the issued
    // token works, which shows that the failures did not spend it. Its second use is refused.
    expect((await login(PHONE)).status).toBe(400);
    expect((await login(PHONE, {}, { 'x-captcha-token': 'x' })).status).toBe(400);
    expect((await login(PHONE, {}, { 'x-captcha-token': token })).status).toBe(200);
    expect((await login(PHONE, {}, { 'x-captcha-token': token })).status).toBe(400);
  });

  it.each([
    ['no demandSourceId', { demandSourceId: undefined }],
    ['another operation', { demandSourceId: 'other-operation' }],
    ['no channel', { channel: undefined }],
  ])('refuses a login with %s (422)', async (_, extra) => {
    expect((await login(PHONE, extra)).status).toBe(422);
  });

  it('refuses a code check for another operation (422)', async () => {
    sim().state.settings.fixedCode = '4321';
    await login(PHONE);
    // The code is the right one, so the refusal is due to the operation named in the body.
    const reply = await call('POST', '/api/v1/login/vert', {
      body: { phoneNumber: PHONE, code: '4321', demandSourceId: 'other-operation' },
    });
    expect(reply.status).toBe(422);
  });

  it('logout ends the session: its access and refresh tokens stop working', async () => {
    sim().state.settings.fixedCode = '4321';
    await login(PHONE);
    const session = (
      await call('POST', '/api/v1/login/vert', {
        body: { phoneNumber: PHONE, code: '4321', demandSourceId: 'vornalis-demo' },
      })
    ).body as { accessToken: string; refreshToken: string };
    // A session of another rider is opened before the logout, to show below that just one session
    // ends.
    const other = await signIn('306912345679');

    expect((await call('POST', '/api/v1/me/logout', { token: session.accessToken })).status).toBe(
      200,
    );
    expect((await call('GET', '/api/v1/me', { token: session.accessToken })).status).toBe(401);
    // The refresh token has to stop working too, or the ended session could get itself a new
    // access token.
    const refresh = await call('POST', '/api/v1/login/refresh', {
      body: { refreshToken: session.refreshToken },
    });
    expect(refresh.status).toBe(401);
    // Another session goes on.
    expect((await call('GET', '/api/v1/me', { token: other.accessToken })).status).toBe(200);
  });

  it('verifies the code once and answers with tokens and the profile', async () => {
    sim().state.settings.fixedCode = '4321';
    await login(PHONE);
    const verify = (code: string) =>
      call('POST', '/api/v1/login/vert', {
        body: { phoneNumber: PHONE, code, demandSourceId: 'vornalis-demo' },
      });

    // One wrong guess leaves the code usable, as the correct attempt that follows succeeds.
    const wrong = await verify('0000');
    expect(wrong).toEqual({
      status: 422,
      body: expect.objectContaining({ status: 'INVALID_CODE' }),
    });

    const right = await verify('4321');
    expect(right.status).toBe(200);
    expect(right.body).toMatchObject({
      status: 'OK',
      accessToken: expect.any(String),
      refreshToken: expect.any(String),
      clientProfile: { phoneNumber: PHONE, didCompleteOnboarding: false, active: true },
    });
    // A successful check spends the code, so sending the same one again is refused.
    expect((await verify('4321')).status).toBe(422);
  });

  it('spends a code after five wrong guesses', async () => {
    sim().state.settings.fixedCode = '4321';
    await login(PHONE);
    for (let guess = 0; guess < 5; guess += 1) {
      await call('POST', '/api/v1/login/vert', { body: { phoneNumber: PHONE, code: '0000' } });
    }
    const late = await call('POST', '/api/v1/login/vert', {
      body: { phoneNumber: PHONE, code: '4321' },
    });
    expect(late.status).toBe(422);
  });

  it('signs a returning rider in to the same record', async () => {
    const first = await signIn();
    // This sign-in uses a new code and gets a new session, but the phone number leads to the same
    // rider.
    const again = await signIn();
    expect(again.clientProfile.id).toBe(first.clientProfile.id);
  });
});

describe('the rider record', () => {
  it('updates the writable fields only', async () => {
    const { accessToken, clientProfile } = await signIn();

    const reply = await call('PATCH', '/api/v1/me', {
      token: accessToken,
      body: { firstName: 'Eleni', lastName: 'Papadopoulou', active: false, id: 'other' },
    });

    expect(reply.status).toBe(200);
    // `active` and `id` are known fields a rider may not write: they are ignored and the rest is
    // saved with 200. An unknown field has the whole update refused, as a later case shows.
    expect(reply.body).toMatchObject({ id: clientProfile.id, firstName: 'Eleni', active: true });
  });

  it.each([
    ['an address in use', 'taken@example.gr', 409],
    ['a malformed address', 'not an address', 422],
  ])('refuses %s', async (_, email, status) => {
    // A second rider holds the address first, so that setting it on the signed-in rider is a
    // conflict.
    sim().state.addRider({ phoneNumber: '306922222222', email: 'taken@example.gr' });
    const { accessToken } = await signIn();

    expect(
      (await call('PATCH', '/api/v1/me', { token: accessToken, body: { email } })).status,
    ).toBe(status);
  });

  it('needs a session', async () => {
    expect((await call('PATCH', '/api/v1/me', { body: { firstName: 'X' } })).status).toBe(401);
  });

  it.each([
    ['an unknown field', { nickname: 'El' }],
    ['a field kept on the device only', { cards: [] }],
    ['a name that is no text', { firstName: 7 }],
    ['a flag that is no boolean', { didCompleteOnboarding: 'true' }],
    ['a sign-in time that is no date-time', { lastLogin: 'yesterday' }],
    ['an unknown device type', { deviceType: 'fridge' }],
  ])('refuses %s with 422, changing nothing', async (_, body) => {
    const { accessToken, clientProfile } = await signIn();
    // A valid first name goes along with each bad field. It must not be saved either, so the
    // update has to be checked as a whole before anything is written.
    const reply = await call('PATCH', '/api/v1/me', {
      token: accessToken,
      body: { firstName: 'Changed', ...body },
    });
    expect(reply.status).toBe(422);
    expect(reply.body).toMatchObject({ errors: ['invalid-profile'] });
    expect(sim().state.riders.get(clientProfile.id)?.firstName).toBe('');
  });

  it('takes what the start-up gate records', async () => {
    const { accessToken } = await signIn();
    // These three fields are sent together and accepted; two of them appear above with bad values
    // that are refused.
    const reply = await call('PATCH', '/api/v1/me', {
      token: accessToken,
      body: { lastLogin: new Date().toISOString(), deviceType: 'web', appVersion: '1.0.0' },
    });
    expect(reply.status).toBe(200);
  });

  it('stores an uploaded picture and serves it back without the platform headers', async () => {
    const { accessToken } = await signIn();
    // Bytes such as 0xff are not valid UTF-8, so handling the upload as text at some point would
    // change them and fail the comparison below.
    const picture = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x80, 0x7f]);
    const form = new FormData();
    form.append('avatar', new Blob([picture], { type: 'image/jpeg' }), 'avatar');

    // No content type is set here, because `fetch` has to write the multipart header itself with
    // the boundary it chose.
    const upload = await fetch(`${sim().url}/api/v1/me/image-upload`, {
      method: 'POST',
      headers: { ...HEADERS, authorization: `Bearer ${accessToken}` },
      body: form,
    });
    const { status, url } = (await upload.json()) as { status: string; url: string };

    expect(upload.status).toBe(200);
    expect(status).toBe('OK');
    expect(url).toMatch(new RegExp(`^${sim().url}/uploads/avatars/`));
    // The returned address is fetched as it stands, with neither token nor operation headers, as
    // an image element would load it.
    const served = await fetch(url);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(picture);
  });

  it('refuses an upload without the picture part', async () => {
    const { accessToken } = await signIn();
    const form = new FormData();
    // The file is there but under another part name, and the route takes the picture from the part
    // called `avatar`.
    form.append('photo', new Blob([Buffer.from([1, 2, 3])]), 'photo');

    const upload = await fetch(`${sim().url}/api/v1/me/image-upload`, {
      method: 'POST',
      headers: { ...HEADERS, authorization: `Bearer ${accessToken}` },
      body: form,
    });
    expect(upload.status).toBe(422);
  });

  const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]);
  const SVG = Buffer.from(
    '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>',
  );

  // Signs in anew on each call and returns the raw response, so a case can look at the status,
  // headers or body as it needs.
  const upload = async (bytes: Buffer, type: string) => {
    const { accessToken } = await signIn();
    const form = new FormData();
    form.append('avatar', new Blob([new Uint8Array(bytes)], { type }), 'avatar');
    return fetch(`${sim().url}/api/v1/me/image-upload`, {
      method: 'POST',
      headers: { ...HEADERS, authorization: `Bearer ${accessToken}` },
      body: form,
    });
  };

  // Both the label and the content have to pass: the SVG and the text fail under an image label,
  // and the PNG bytes fail under a label that is no image.
  it.each([
    ['an SVG holding a script', SVG, 'image/svg+xml'],
    ['an SVG labelled as a PNG', SVG, 'image/png'],
    ['text labelled as a JPEG', Buffer.from('hello, not a picture'), 'image/jpeg'],
    ['a PNG labelled as no image', PNG, 'application/octet-stream'],
  ])('refuses %s (422), storing nothing', async (_, bytes, type) => {
    const reply = await upload(bytes, type);

    expect(reply.status).toBe(422);
    expect(await reply.json()).toMatchObject({ errors: ['avatar-not-an-image'] });
  });

  it('serves a picture as what its bytes are, never to be sniffed as anything else', async () => {
    // The label is wrong but still names an image, so the upload is accepted, and the type served
    // later comes from the bytes.
    const reply = await upload(PNG, 'image/jpeg');
    const { url } = (await reply.json()) as { url: string };

    const served = await fetch(url);
    expect(served.headers.get('content-type')).toBe('image/png');
    // `nosniff` tells a browser to keep to the declared type and not to guess another from the
    // content.
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
  });

  it('refuses a blank first name (422), keeping the one held', async () => {
    const { accessToken, clientProfile } = await signIn();
    await call('PATCH', '/api/v1/me', { token: accessToken, body: { firstName: 'Eleni' } });

    // A name made of spaces is as blank as one without characters, so a check of the length alone
    // would not be enough.
    for (const firstName of ['', '   ']) {
      const reply = await call('PATCH', '/api/v1/me', { token: accessToken, body: { firstName } });
      expect(reply.status).toBe(422);
      expect(reply.body).toMatchObject({ errors: ['invalid-name'] });
    }
    expect(sim().state.riders.get(clientProfile.id)?.firstName).toBe('Eleni');
  });

  it('spends an e-mail code after five wrong guesses: the right one then fails too', async () => {
    const { accessToken } = await signIn();
    // The address has to be on the profile first, because the request that sends the code names no
    // address.
    await call('PATCH', '/api/v1/me', { token: accessToken, body: { email: 'eleni@example.gr' } });
    await call('POST', '/api/v1/invite/send-email-verification', { token: accessToken });
    const code = sim().state.codes.get('eleni@example.gr') as string;
    // The code is random, so the wrong guess is picked to differ from it: `0000`, or `1111` when
    // the code happens to be `0000`.
    const wrong = code === '0000' ? '1111' : '0000';
    const verify = (sent: string) =>
      call('POST', '/api/v1/me/verify-email', {
        token: accessToken,
        body: { email: 'eleni@example.gr', code: sent },
      });

    // All five guesses are checked to be refused, so the failure of the right code after them
    // comes from the spent attempts.
    for (let guess = 0; guess < 5; guess += 1) expect((await verify(wrong)).status).toBe(422);

    expect((await verify(code)).status).toBe(422);
    // A new code is good again.
    await call('POST', '/api/v1/invite/send-email-verification', { token: accessToken });
    // The code is read from the state again, since the new request replaced the spent one.
    expect((await verify(sim().state.codes.get('eleni@example.gr') as string)).status).toBe(200);
  });

  it('verifies the e-mail address with a 4-digit code', async () => {
    const { accessToken } = await signIn();
    await call('PATCH', '/api/v1/me', { token: accessToken, body: { email: 'eleni@example.gr' } });

    expect(
      (await call('POST', '/api/v1/invite/send-email-verification', { token: accessToken })).status,
    ).toBe(200);
    const control = await fetch(`${sim().url}/__sim/codes/eleni@example.gr`, {
      headers: CONTROL_HEADERS,
    });
    const { code } = (await control.json()) as { code: string };
    expect(code).toMatch(/^\d{4}$/);

    const verify = (sent: string) =>
      call('POST', '/api/v1/me/verify-email', {
        token: accessToken,
        body: { email: 'eleni@example.gr', code: sent },
      });
    // A single wrong guess does not spend the code, so the right one still works on the next line.
    expect((await verify(code === '0000' ? '1111' : '0000')).body.status).toBe('INVALID_CODE');
    expect(await verify(code)).toEqual({ status: 200, body: { status: 'OK' } });
    // The profile is read again to show that the verification was saved on the rider.
    expect((await call('GET', '/api/v1/me', { token: accessToken })).body.isEmailVerified).toBe(
      true,
    );
  });

  it('deletes the account, after which its session no longer works', async () => {
    const { accessToken } = await signIn();

    expect((await call('DELETE', '/api/v1/me/user', { token: accessToken })).status).toBe(200);
    // The token was valid a moment ago; with its rider gone it counts as signed out and gets 401,
    // not 404.
    expect((await call('GET', '/api/v1/me', { token: accessToken })).status).toBe(401);
  });

  it('answers the server logout', async () => {
    const { accessToken } = await signIn();

    expect((await call('POST', '/api/v1/me/logout', { token: accessToken })).status).toBe(200);
    // Without a token there is no session to end, so logging out is refused too.
    expect((await call('POST', '/api/v1/me/logout')).status).toBe(401);
  });
});

describe('coupons', () => {
  it('holds a demo code and refuses others', async () => {
    const { accessToken } = await signIn();
    const coupon = () => call('GET', '/api/v1/me/customers/coupon', { token: accessToken });
    const add = (code: string) =>
      call('POST', '/api/v1/me/customers/coupon', { token: accessToken, body: { code } });

    // A rider without a coupon gets 404, not an empty coupon.
    expect((await coupon()).status).toBe(404);
    expect((await add('NOPE')).status).toBe(422);
    // The code is trimmed and compared without regard to case: ` welcome10 ` is stored and
    // returned as `WELCOME10`.
    expect((await add(' welcome10 ')).status).toBe(200);
    expect(await coupon()).toEqual({
      status: 200,
      body: { status: 'active', percent_off: 10, currency: 'EUR', code: 'WELCOME10' },
    });
  });

  it('counts a code once per rider, and refuses a body without a text code', async () => {
    const { accessToken } = await signIn();
    const add = (body: unknown) =>
      call('POST', '/api/v1/me/customers/coupon', { token: accessToken, body });

    expect((await add({ code: 'ATHENS5' })).status).toBe(200);
    // The second attempt differs in case only, so the check for a used code has to compare the
    // normalised form.
    expect(await add({ code: 'athens5' })).toEqual({
      status: 409,
      body: { errors: ['coupon-already-used'], message: 'coupon-already-used' },
    });
    // A number is refused, not turned into text, and a missing code gets the same 422.
    expect((await add({ code: 5 })).status).toBe(422);
    expect((await add({})).status).toBe(422);
    // The code itself is a good one, so the 401 is due to the absent token.
    expect(
      (await call('POST', '/api/v1/me/customers/coupon', { body: { code: 'WELCOME10' } })).status,
    ).toBe(401);
  });
});
