/*
 * Feeds openableLink with accepted and refused addresses, the refused ones including non-strings,
 * control characters and web addresses without a host.
 */
import { openableLink } from '@/pages/MessageView/openableLink';

describe('the links a message may open', () => {
  it.each([
    ['https://vornalis-demo.example/airport', 'https://vornalis-demo.example/airport'],
    ['  http://example.com/a?b=c ', 'http://example.com/a?b=c'],
    ['HTTPS://EXAMPLE.COM', 'HTTPS://EXAMPLE.COM'],
    ['mailto:support@example.com', 'mailto:support@example.com'],
    ['tel:+302107700700', 'tel:+302107700700'],
  ])('opens %p', (address, opened) => {
    expect(openableLink(address)).toBe(opened);
  });

  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'java\tscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'vornalis://ride/1',
    'intent://scan#Intent;end',
    '/relative/path',
    'example.com',
    'https:/missing-slash',
    'https://',
    'https://exa\nmple.com',
    '',
    undefined,
    42,
  ])('refuses %p', (address) => {
    expect(openableLink(address)).toBeUndefined();
  });
});
