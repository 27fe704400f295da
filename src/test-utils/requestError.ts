// A failed request's error as the HTTP client hands it on: it carries the request itself, with
// the bearer and the body. Whatever logs it must log the message only.
export const SECRET_BEARER = 'Bearer secret-access-token';

export const requestError = (message = 'Request failed with status code 500') =>
  Object.assign(new Error(message), {
    config: {
      headers: { Authorization: SECRET_BEARER },
      data: '{"code":"1234","captchaToken":"captcha-secret"}',
    },
    response: { status: 500 },
  });

/** Everything the given log spy was called with, as one text to search for secrets. */
export const loggedText = (log: jest.Mock | jest.SpyInstance) => JSON.stringify(log.mock.calls);
