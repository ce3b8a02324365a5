/*
 * Sets the grey background of the return shipment's tracking page.
 */
import { createStyles } from '@/core/styles/createStyles';

export const { css } = createStyles({ 'refund-logistics': { backgroundColor: '#f5f5f5' } });
