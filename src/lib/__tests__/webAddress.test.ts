/*
 * Checks that http and https addresses pass, a loopback host with a port included, while other
 * schemes, a bare path and plain words are refused.
 */
import { isWebAddress } from '@/lib/webAddress';

describe('isWebAddress', () => {
  it.each(['http://127.0.0.1:8080/pages/terms', 'https://vornalis.example/privacy?lang=el'])(
    'takes %s',
    (address) => {
      expect(isWebAddress(address)).toBe(true);
    },
  );

  it.each([
    'data:text/html,<script>alert(1)</script>',
    'javascript:alert(1)',
    'file:///etc/passwd',
    'blob:http://127.0.0.1/1',
    '/pages/terms',
    'not an address',
    '',
  ])('refuses %s', (address) => {
    expect(isWebAddress(address)).toBe(false);
  });
});
