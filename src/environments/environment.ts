import { AppSettingsRecord } from '@environments/app-settings';
import { placeholderDeployment } from '@environments/placeholder-deployment';

/**
 * Production settings. Addresses, client ids, keys and the guest account belong to the deployment:
 * a release replaces this file with its own record. The repository holds only placeholders.
 */
export const AppSettings: AppSettingsRecord = placeholderDeployment('invalid');
