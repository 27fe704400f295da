const WEB_PROTOCOLS = ['http:', 'https:'] as const;

/**
 * Whether an address from outside (a server setting, a route parameter) may be shown in a web
 * view: only absolute http and https addresses. `data:`, `javascript:`, `file:` and the like
 * would run or read things inside the app.
 */
export function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return (WEB_PROTOCOLS as readonly string[]).includes(protocol);
  } catch {
    return false;
  }
}
