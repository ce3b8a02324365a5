/*
 * Gives the tracking page its light grey background.
 */
import { createStyles } from '@/core/styles/createStyles';

export const { css } = createStyles({ express: { backgroundColor: '#f5f5f5' } });
