/**
 * Production settings. Addresses, client ids, keys and the guest account belong to the deployment;
 * the values here are placeholders on reserved names and are replaced when the app is released.
 */
export const AppSettings = {
  production: true,
  apiHost: 'https://api.domira.invalid/',
};
