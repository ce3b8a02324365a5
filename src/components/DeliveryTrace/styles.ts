import { createStyles } from '@/core/styles/createStyles';

export const { css } = createStyles({
  'delivery-trace': {
    backgroundColor: '#fff',
    marginTop: 10,
    paddingVertical: 10,
    paddingLeft: 20,
    paddingRight: 15,
  },
  // Runs down the left edge through the dots.
  'delivery-trace__rail': {
    position: 'absolute',
    left: 24.5,
    top: 18,
    bottom: 18,
    width: 1,
    backgroundColor: '#e5e5e5',
  },
  'delivery-trace__entry': { flexDirection: 'row', paddingVertical: 8 },
  'delivery-trace__dot': {
    width: 9,
    height: 9,
    borderRadius: 4.5,
    backgroundColor: '#ccc',
    marginTop: 4,
    marginRight: 12,
  },
  'delivery-trace__body': { flexGrow: 1, flexShrink: 1 },
  'delivery-trace__msg': { fontSize: 13, color: '#333', lineHeight: 19 },
  'delivery-trace__date': { fontSize: 12, color: '#999', marginTop: 4 },
});
