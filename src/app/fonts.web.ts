import { useEffect } from 'react';

import { logger } from '@/core/utils/log';

// In a browser a bundled font is its address, and the browser's font loading is all that expo-font would add:
// doing it here keeps expo-font and its asset resolver out of the start-up bundle.
const fonts = { shopicon: require('@/static/fonts/shopicon.ttf') as string };

let started = false;

function loadFonts(): void {
  if (started) return;
  started = true;
  for (const [family, address] of Object.entries(fonts)) {
    const face = new FontFace(family, `url(${JSON.stringify(address)})`);
    document.fonts.add(face);
    face.load().catch((error: unknown) => logger.warn('字体加载失败', family, error));
  }
}

/** Starts loading the app's icon font; icons draw by glyph once it is there, and nothing waits for it. */
export function useAppFonts(): void {
  useEffect(loadFonts, []);
}
