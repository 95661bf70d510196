// The font files behind the theme's two family names, in the shape expo-font's `useFonts` and
// `loadAsync` take. The files are Outfit (SIL Open Font License, see public/fonts). They lie
// with the web page's files, because the browser reads them from there (fonts.web.ts).
export const fonts: Record<'Circular-Black' | 'Circular-Book', number> = {
  'Circular-Black': require('../../../public/fonts/Outfit-Black.ttf'),
  'Circular-Book': require('../../../public/fonts/Outfit-Regular.ttf'),
};
