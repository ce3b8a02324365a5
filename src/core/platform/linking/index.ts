/*
 * Hands addresses to React Native's `Linking`; phone numbers are encoded first, so `#` becomes
 * `%23`.
 */
import { Linking } from 'react-native';

import type { LinkingAdapter } from './types';

export const linking: LinkingAdapter = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: (url) => Linking.openURL(url),
  makePhoneCall: (phoneNumber) => Linking.openURL(`tel:${encodeURIComponent(phoneNumber)}`),
};
