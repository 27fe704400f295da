/*
 * Pins the browser build's fixed values, which do not depend on the running platform.
 */
import { os } from '..';

it('in a browser the app reports itself as the web build and follows the address bar', () => {
  expect(os).toEqual({
    deviceType: 'web',
    keyboardAvoidance: undefined,
    hasAddressBar: true,
    popupHandOverMs: 0,
  });
});
