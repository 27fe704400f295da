// The headers a multipart upload is sent with.
export type MultipartHeaders = Record<string, string>;
