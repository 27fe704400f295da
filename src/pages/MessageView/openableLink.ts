// The addresses a message may hand to the system: web pages, e-mail and phone calls. Anything
// else (javascript:, data:, file:, an app's own scheme, a relative path) stays closed.
const OPENABLE_SCHEMES = ['http', 'https', 'mailto', 'tel'] as const;

// Control characters would let a browser read a different scheme than the one checked here.
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/** The address as it may be opened, or undefined when it must not be. */
export function openableLink(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  const trimmed = address.trim();
  if (trimmed === '' || CONTROL_CHARACTERS.test(trimmed)) return undefined;
  const scheme = SCHEME.exec(trimmed)?.[1]?.toLowerCase();
  if (!scheme || !(OPENABLE_SCHEMES as readonly string[]).includes(scheme)) return undefined;
  // A web address names a host.
  if ((scheme === 'http' || scheme === 'https') && !/^https?:\/\/[^/\s]/i.test(trimmed)) {
    return undefined;
  }
  return trimmed;
}
