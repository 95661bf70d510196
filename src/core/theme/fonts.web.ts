// In the browser the fonts are files of the page (public/fonts) at fixed addresses, so that the
// page asks for them as it loads (public/index.html preloads each of these) rather than only
// once the code has run; the first text waits for them.
export const fonts: Record<'Circular-Black' | 'Circular-Book', string> = {
  'Circular-Black': '/fonts/Outfit-Black.ttf',
  'Circular-Book': '/fonts/Outfit-Regular.ttf',
};
