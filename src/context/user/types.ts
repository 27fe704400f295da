// The server's records moved beside the requests; these names stay for older imports.
export * from '@/api/userTypes';
