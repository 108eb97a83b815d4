/** What the system share sheet is handed; each part may be left out. */
export interface ShareContent {
  message?: string;
  subject?: string;
  /** Addresses of files to attach. */
  files?: string[];
  url?: string;
}

/** The system share sheet. */
export abstract class ShareBridge {
  /**
   * Opens the sheet; resolves once it has closed, whether or not a target was chosen, and rejects
   * when the platform has no sheet or refuses to open it.
   */
  abstract share(content: ShareContent): Promise<void>;
}
