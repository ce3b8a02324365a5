import { useFonts } from 'expo-font';

const fonts = { shopicon: require('@/static/fonts/shopicon.ttf') as number };

/** Starts loading the app's icon font; icons draw by glyph once it is there, and nothing waits for it. */
export function useAppFonts(): void {
  useFonts(fonts);
}
