/** Reply envelope of the member, loyalty, CRM and wallet services. */
export interface LoyaltyReply<T = unknown> {
  /** "SUCCESS" when the service carried the request out, "ERROR" when it did not. */
  status: 'SUCCESS' | 'ERROR' | (string & {});
  /** The payload; its shape belongs to each request. Services send null where there is none. */
  data: T | null;
  /** The text to show when status is not "SUCCESS". */
  message: string;
  /** The outcome's code; some requests report their business result here ("100", "101"). */
  errorCode: string;
}

/** One row of an app code table. */
export interface AppCodeRow {
  codeNo: string;
  classExplain?: string;
  [field: string]: unknown;
}

/** Reply of the app code tables; callers read codeNo of the first row. */
export type AppCodeList = LoyaltyReply<{ list: AppCodeRow[] }>;
