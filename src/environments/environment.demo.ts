/** Demo and e2e settings: fake hosts on reserved names, answered by the demo backend. */
export const AppSettings = {
  production: false,
  apiHost: 'https://api.domira.test/',
};
