/** The maintenance window of the announcement file; dates are local "yyyy-MM-dd HH:mm:ss". */
export interface AnnouncementData {
  startDate: string;
  endDate: string;
}

/** The announcement file at `annonceUrl`; "SUCCESS" puts its window in force. */
export interface AnnouncementReply {
  status: string;
  data: AnnouncementData;
}
