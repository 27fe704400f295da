import type { MultipartHeaders } from './types';

export type { MultipartHeaders } from './types';

// The native HTTP stack adds the boundary to the declared type.
export const multipartHeaders: MultipartHeaders = { 'content-type': 'multipart/form-data' };
