/*
 * Pins the web headers as empty, so nothing overrides the browser's own.
 */
import { multipartHeaders } from '..';

it('leaves the multipart type to the browser, which writes it with the boundary', () => {
  expect(multipartHeaders).toEqual({});
});
