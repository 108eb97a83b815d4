import { AppSettingsRecord } from '@environments/app-settings';
import { placeholderDeployment } from '@environments/placeholder-deployment';

/** Demo and e2e settings: fake hosts on reserved names, answered by the demo backend. */
export const AppSettings: AppSettingsRecord = placeholderDeployment('test');
