/** The app's name in the platform's registry, and the name people see. */
export const appManifest = { name: 'Velarion', displayName: 'Velarion' } as const;
