import type { LinkingAdapter } from './types';

const webSchemes = ['http:', 'https:', 'tel:', 'mailto:'];

function schemeOf(url: string): string {
  try {
    return new URL(url).protocol;
  } catch {
    return '';
  }
}

/** The browser opens web, mail and phone addresses; app schemes (map apps) cannot be opened from a page. */
export const linking: LinkingAdapter = {
  canOpenURL: async (url) => webSchemes.includes(schemeOf(url)),
  async openURL(url) {
    if (!webSchemes.includes(schemeOf(url))) throw new Error(`cannot open ${schemeOf(url) || 'address'}`);
    window.open(url, '_blank', 'noopener');
  },
  async makePhoneCall(phoneNumber) {
    window.location.href = `tel:${encodeURIComponent(phoneNumber)}`;
  },
};
