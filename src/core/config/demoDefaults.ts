/**
 * Settings of a build that names none: they match the local demo backend (`dev-server/`), which imports this file
 * to check signatures with the same values. They are sample values, not credentials of any shop.
 */
export const demoDefaults = {
  port: 8723,
  appid: '1000000000000001',
  secret: '0123456789abcdef0123456789abcdef',
  wxAppid: 'wx0123456789abcdef',
} as const;
