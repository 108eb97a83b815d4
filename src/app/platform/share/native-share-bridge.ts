import { Share } from '@capacitor/share';
import { ShareBridge, ShareContent } from './share-bridge';

/** The phone's own share sheet. */
export class NativeShareBridge extends ShareBridge {
  async share({ message, subject, files, url }: ShareContent): Promise<void> {
    try {
      await Share.share({
        ...(subject === undefined ? {} : { title: subject }),
        ...(message === undefined ? {} : { text: message }),
        ...(url === undefined ? {} : { url }),
        ...(files?.length ? { files } : {}),
      });
    } catch (error) {
      // Closing the sheet without a target is a closed sheet, not a failure.
      if (isCancel(error)) {
        return;
      }
      throw error;
    }
  }
}

function isCancel(error: unknown): boolean {
  const text = error instanceof Error ? error.message : String(error);
  return /cancel/i.test(text);
}
