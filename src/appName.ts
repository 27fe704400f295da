/**
 * A read-only record whose two name fields hold the same text.
 */
export const APP_NAME_RECORD = { name: 'Vornalis', displayName: 'Vornalis' } as const;
