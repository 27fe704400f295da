// Opens this app's page in the system settings (permissions and the like).
export type OpenSystemSettings = () => Promise<void>;
