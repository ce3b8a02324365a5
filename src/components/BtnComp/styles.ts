import { createStyles } from '@/core/styles/createStyles';

export const { css, isClass } = createStyles({
  'btn-comp': { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  // More than half of the tallest button, so both ends are fully round.
  'btn-comp--fillet': { borderRadius: 375 },
  'btn-comp--fillet-min': { borderRadius: 5 },
  'btn-comp--disable': { opacity: 0.3 },
  'btn-comp__image': { marginLeft: 5, marginRight: 5 },
});
