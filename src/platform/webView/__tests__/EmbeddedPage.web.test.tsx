/*
 * Renders the browser variants into a DOM and reads the markup they leave: a sandboxed iframe for
 * an address, nothing for an HTML document.
 */
import { render } from '@testing-library/react';

import { EmbeddedPage, HtmlView } from '..';

describe('EmbeddedPage in a browser', () => {
  it('frames the address', () => {
    const { container } = render(
      <EmbeddedPage uri="http://127.0.0.1:8080/pages/terms" testID="webPage" />,
    );
    const frame = container.querySelector('iframe');
    expect(frame?.getAttribute('src')).toBe('http://127.0.0.1:8080/pages/terms');
    expect(frame?.getAttribute('data-testid')).toBe('webPage');
  });

  it('sandboxes the frame without same-origin rights', () => {
    const { container } = render(<EmbeddedPage uri="http://127.0.0.1:8080/pages/terms" />);
    const sandbox = container.querySelector('iframe')?.getAttribute('sandbox') ?? '';
    expect(sandbox.split(' ')).toContain('allow-scripts');
    // These two match substrings, not whole tokens as above, so longer forms such as
    // allow-top-navigation-by-user-activation fail too. Scripts combined with same-origin rights
    // would let a page from the app's own origin lift its sandbox.
    expect(sandbox).not.toContain('allow-same-origin');
    expect(sandbox).not.toContain('allow-top-navigation');
  });

  it('frames no document of its own', () => {
    const { container } = render(
      <HtmlView html="<p>x</p>" baseUrl="https://example.test" onMessage={jest.fn()} />,
    );
    expect(container.innerHTML).toBe('');
  });
});
