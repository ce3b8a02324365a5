import { launchPicker } from './launch';
import type { PickerAdapter } from './types';

/** Phones: React Native's HTTP client reads a file part from its local address. */
export const picker: PickerAdapter = {
  pickImages: launchPicker,
  filePart: async ({ uri, type, name, size }) => ({ uri, type, name, size }),
};
