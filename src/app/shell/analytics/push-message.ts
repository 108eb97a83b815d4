/** The data fields of one incoming push message; all text. */
export interface PushMessage {
  /** JSON text of the link record the message leads to. */
  link?: string;
  msgId?: string;
  /** Set when the user opened the app from the notification. */
  tap?: string;
  pushId?: string;
  surId?: string;
  grno?: string;
  actBjpgSch?: string;
  actBjpgLink?: string;
  actDesc?: string;
  openUrl?: string;
  title?: string;
  body?: string;
}
