// The name the root component is registered under; the same for every brand.
export const appInfo = { name: 'valmosorni', displayName: 'valmosorni' } as const;
