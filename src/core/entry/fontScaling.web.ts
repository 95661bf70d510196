/**
 * Browsers have no system font size that react-native-web follows; text grows only with the
 * page zoom, which stays the reader's choice.
 */
export function switchOffFontScaling(): void {}
