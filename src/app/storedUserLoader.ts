// Until the device storage is wired in, no user is stored.
export const loadStoredUser = (): Promise<unknown> => Promise.reject(new Error('no stored user'));
