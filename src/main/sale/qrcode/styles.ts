import { createStyles } from '@/core/styles/createStyles';

export const { css } = createStyles({
  // In the page's flow under the header instead of over the whole page.
  'sale-qrcode__poster': { position: 'relative', height: 'auto', flexGrow: 1 },
});
