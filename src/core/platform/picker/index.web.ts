import { launchPicker } from './launch';
import type { PickerAdapter } from './types';

/** The browser: the picked file has a blob or data address, which the form needs as a Blob. */
export const picker: PickerAdapter = {
  pickImages: launchPicker,
  async filePart({ uri }) {
    const response = await fetch(uri);
    return response.blob();
  },
};
