import { orientation } from 'exifr';
import { logger } from '@shell/logging/logger';

/** The turn that shows a photo upright, by its EXIF orientation; the mirrored ones stay as they are. */
const turns: Partial<Record<number, string>> = { 3: 'rotate180', 6: 'rotate90', 8: 'rotate-90' };

export function rotateClassOf(value: number | undefined): string {
  return (value !== undefined && turns[value]) || '';
}

/** The bytes of a base64 data address. */
function bytesOf(dataUrl: string): Uint8Array {
  const text = atob(dataUrl.slice(dataUrl.indexOf(',') + 1));
  return Uint8Array.from(text, (char) => char.charCodeAt(0));
}

/** The class that turns a JPEG data address upright; none when it carries no readable turn. */
export async function photoRotateClass(dataUrl: string): Promise<string> {
  try {
    return rotateClassOf(await orientation(bytesOf(dataUrl)));
  } catch (failure) {
    logger.warn('the photo orientation could not be read', failure);
    return '';
  }
}
