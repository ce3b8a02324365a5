import { createStyles } from '@/core/styles/createStyles';

export const { css } = createStyles({
  'page-overlay': {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    // Above the header (which stacks itself at 1) and any bar a page fixes; on Android elevation decides the
    // drawing order over raised siblings.
    zIndex: 100,
    elevation: 100,
  },
  'page-overlay--center': { alignItems: 'center', justifyContent: 'center' },
  'page-overlay--bottom': { justifyContent: 'flex-end' },
});
