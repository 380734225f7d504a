/** A shop or delivery address of the user's business; `is_default` marks the delivery address. */
export interface Address {
  id: number | string;
  is_default?: unknown;
  shop_name?: string | null;
  person_name?: string | null;
  contact_number?: string | null;
  address1?: string | null;
  address2?: string | null;
  address3?: string | null;
  city?: string | null;
  state?: string | null;
  pincode?: string | null;
  [key: string]: any;
}

/** The `data` of "address/list". */
export interface AddressListData {
  addresses: Address[];
  [key: string]: any;
}

/** A bank account of the business; `is_default` marks the primary one. */
export interface BankAccount {
  id: number | string;
  account_name?: string;
  account_number?: string;
  ifsc_code?: string;
  bank_name?: string;
  bank_branch?: string;
  is_default?: unknown;
  account_type?: 'SAVING' | 'CURRENT' | string;
  [key: string]: any;
}

/** The `data` of "bank/list". */
export interface BankListData {
  bank_details: BankAccount[];
  [key: string]: any;
}

/** What "bank/checkdetail" resolves an IFSC code to. */
export interface IfscDetail {
  bank_name?: string;
  bank_branch?: string;
  bank_city?: string;
  bank_district?: string;
  bank_state?: string;
  [key: string]: any;
}

/** One stored photo of the business gallery. */
export interface GalleryPhoto {
  id: number | string;
  aws_url: string;
}

/** The `data` of "global-setting/get-vacation-mode-data". */
export interface VacationData {
  start_date?: string;
  end_date?: string;
  remarks?: string[];
}

/** The `data` of "cluster/detail": the business and the business types it may tick. */
export interface BusinessDetail {
  company_details: import('./user').PlatformCluster;
  bussiness_type: string[];
}

/** The last entry of a list whose `is_default` is truthy: "the" delivery address or primary account. */
export function lastDefault<T extends { is_default?: unknown }>(list: T[] | null | undefined): T | null {
  const all = Array.isArray(list) ? list : [];
  for (let i = all.length - 1; i >= 0; i--) if (all[i]?.is_default) return all[i];
  return null;
}
