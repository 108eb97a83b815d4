import { AppSettingsRecord } from '@environments/app-settings';
import { withOutsidePages } from '@environments/outside-pages';
import { placeholderDeployment } from '@environments/placeholder-deployment';

/** Demo and e2e settings: fake hosts on reserved names, answered by the demo backend. */
export const AppSettings: AppSettingsRecord = withOutsidePages({
  ...placeholderDeployment('test'),
  // The map draws on one local blank tile and a local sprite: nothing leaves the machine.
  mapTileUrl: '/assets/map/blank-tile.png',
  mapAttribution: '示範地圖',
  myLocationSpriteUrl: '/assets/map/my-location-sprite.png',
});
