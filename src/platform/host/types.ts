export type HostInfo = {
  // Where the local simulator is reached when the build names no server.
  defaultServerUrl: () => string;
};
