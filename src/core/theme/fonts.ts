// The font files behind the theme's two family names, in the shape expo-font's `useFonts` and
// `loadAsync` take. The files are Outfit (SIL Open Font License, see src/assets/fonts).
export const fonts: Record<'Circular-Black' | 'Circular-Book', number> = {
  'Circular-Black': require('@/assets/fonts/Outfit-Black.ttf'),
  'Circular-Book': require('@/assets/fonts/Outfit-Regular.ttf'),
};
