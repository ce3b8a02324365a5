/** The name the root component is registered under. */
export const appName = { name: 'qorShopApp' } as const;
