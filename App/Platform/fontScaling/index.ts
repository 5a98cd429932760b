/**
 * A browser keeps the text sizes the styles give; react-native-web has no font scaling to switch off
 * (it drops `allowFontScaling`), so there is nothing to do here.
 */
export function switchOffFontScaling(): void {}
