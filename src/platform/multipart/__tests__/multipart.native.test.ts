/*
 * Pins the exact native headers: the type alone, with no boundary parameter.
 */
import { multipartHeaders } from '..';

it('declares the multipart type natively, where the HTTP stack adds the boundary', () => {
  expect(multipartHeaders).toEqual({ 'content-type': 'multipart/form-data' });
});
