import type { ShopLink } from '@shop/api/product-records';

/** One shop's logo in the stored list: its picture and where a tap leads. */
export interface LogoInfoEntry {
  name: string;
  info: { imageMediasUrl?: string; link?: ShopLink };
}

/** The stored logo list, as the shop home writes it. */
export interface LogoInfo {
  list: LogoInfoEntry[];
  lastTime?: number;
}

const isEntry = (entry: unknown): entry is LogoInfoEntry =>
  typeof (entry as LogoInfoEntry | null)?.name === 'string' &&
  typeof (entry as LogoInfoEntry).info === 'object' &&
  (entry as LogoInfoEntry).info !== null;

/** The stored text read as a list; none when it is missing or no readable list. */
export function readLogoInfo(text: string | null): LogoInfo | null {
  if (text === null) {
    return null;
  }
  try {
    const stored: unknown = JSON.parse(text);
    const list = (stored as { list?: unknown } | null)?.list;
    return Array.isArray(list) ? { ...(stored as LogoInfo), list: list.filter(isEntry) } : null;
  } catch {
    return null;
  }
}
