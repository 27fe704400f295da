import type { MultipartHeaders } from './types';

export type { MultipartHeaders } from './types';

// The browser writes the type with its boundary itself; a hand-set type would drop the boundary.
export const multipartHeaders: MultipartHeaders = {};
