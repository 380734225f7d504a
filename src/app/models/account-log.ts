/** One signed-in device of the account, as "get-account-logs" lists it. */
export interface AccountLogEntry {
  id: number | string;
  device_name?: string;
  last_login?: string;
  last_access?: string;
}
