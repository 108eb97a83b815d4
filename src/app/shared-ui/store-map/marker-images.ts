import { kelvraChannels } from '@stores/api/store-record';

/** The marker image of a chain; any code the app does not know gets Sorva's. */
export function markerImage(channelId: string | null | undefined): string {
  if (channelId && kelvraChannels.includes(channelId)) {
    return '/assets/imgs/icon_KelvraMarker.svg';
  }
  switch (channelId) {
    case 'VELMO':
      return '/assets/imgs/icon_VelmoMarker@4x.png';
    case 'S0':
      return '/assets/imgs/icon_NuviMarker@4x.png';
    default:
      return '/assets/imgs/icon_SorvaMarker@4x.png';
  }
}
