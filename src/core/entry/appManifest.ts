/** How the app registers itself with the system. */
export const appManifest = {
  name: 'Dorvane',
  displayName: 'Dorvane',
} as const;
