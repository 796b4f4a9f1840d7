/** Small secrets (the login token) by name; names use only letters, digits, ".", "-" and "_". */
export interface SecretStore {
  getItem(name: string): Promise<string | null>;
  setItem(name: string, value: string): Promise<void>;
  deleteItem(name: string): Promise<void>;
}
