import { createStyles } from '@/core/styles/createStyles';

export const { css } = createStyles({
  'timeline-entry': { flexDirection: 'row' },
  'timeline-entry__rail': { width: 12, alignItems: 'center' },
  'timeline-entry__marker': {
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 2,
    backgroundColor: '#fff',
    marginTop: 3,
  },
  'timeline-entry__line': { flex: 1, width: 1, backgroundColor: '#e5e5e5' },
  'timeline-entry__body': { flex: 1, marginLeft: 12, paddingBottom: 20 },
  'timeline-entry__time': { fontSize: 14, fontWeight: 'bold', color: '#333' },
  'timeline-entry__text': { fontSize: 13, color: '#999', marginTop: 6 },
});
