import { AppSettings } from '@environments/environment';

/** A store channel of the shop and the look its pages and blocks take. */
export interface ShopChannel {
  /** As links and queries carry it; compared exactly. */
  code: string;
  /** Ad codes of the channel begin with it. */
  slotPrefix: string;
  /** The title class of `checkChannel`. */
  titleClass: string;
  /** The block class of `checkChannelBlock`. */
  blockClass: string;
  colour: string;
  /** The block class's text colour over this tint. */
  blockTint: string;
  logoFile: string;
  /** The channel chip the channel header hands to the search tool. */
  selectIndex: number;
  /** The channel's name among the stored logos. */
  logoRecordName: string;
}

const channel = (
  code: string,
  look: string,
  colour: string,
  blockTint: string,
  logoFile: string,
  selectIndex: number,
): ShopChannel => ({
  code,
  slotPrefix: slotPrefixOf(code),
  titleClass: `${look}Css`,
  blockClass: `${look}BlockCss`,
  colour,
  blockTint,
  logoFile,
  selectIndex,
  logoRecordName: look,
});

const nuviTint = 'rgba(36, 75, 90, .085)';

export const shopChannels: readonly ShopChannel[] = [
  channel('KELVRA', 'kelvra', '#ec6c00', 'rgba(236, 108, 0, .085)', 'qla_logo-kelvra.svg', 1),
  channel('Velmo', 'velmo', '#7d5716', 'rgba(125, 87, 22, .085)', 'qla_logo-velmo.svg', 2),
  channel('nuvi', 'nuvi', '#244B5A', nuviTint, 'qla_logo-nuvi.svg', 3),
  // Pell's blocks take Nuvi's tint, not one of their own black.
  channel('pell', 'pell', '#000000', nuviTint, 'qla_logo-pell.svg', 4),
  channel('ardeno', 'ardeno', '#062a30', 'rgba(6, 42, 48, .085)', 'qla_logo-qla.svg', 5),
];

/** The web shop itself: no title or block class of its own. */
export const webShopChannel = { code: 'Quilla', logoRecordName: 'quilla' } as const;

/** The channel of exactly this code ("VELMO" is not Velmo). */
export function shopChannelOf(code: string | null | undefined): ShopChannel | undefined {
  return shopChannels.find((entry) => entry.code === code);
}

/** The title class of a block's channel; another code, or none, keeps the block's own look. */
export function checkChannel(code: string | null | undefined): string {
  return shopChannelOf(code)?.titleClass ?? '';
}

/** The block class of a block's channel, likewise. */
export function checkChannelBlock(code: string | null | undefined): string {
  return shopChannelOf(code)?.blockClass ?? '';
}

/** Where pages build ad codes, the code is upper-cased: "velmo" reads the "VELMO_" slots. */
export function slotPrefixOf(code: string): string {
  return `${code.toUpperCase()}_`;
}

const logoFolder = '_ui/edm/staticimages/appicon/';

/** A logo file's address on the web shop's image host, with exactly one "/" at each joint. */
export function channelLogoUrl(file: string): string {
  const host = AppSettings.webShopImageHost.replace(/\/+$/, '');
  return `${host}/${logoFolder}${file.replace(/^\/+/, '')}`;
}
