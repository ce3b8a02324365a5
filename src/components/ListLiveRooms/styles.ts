import { createStyles } from '@/core/styles/createStyles';

export const { css } = createStyles({
  live: { paddingBottom: 10 },
  live__heading: { fontSize: 16, fontWeight: 'bold', color: '#333333', marginTop: 15, marginLeft: 15 },
  live__room: {
    width: 345,
    alignSelf: 'center',
    marginTop: 10,
    backgroundColor: '#ffffff',
    borderRadius: 5,
    overflow: 'hidden',
  },
  live__cover: { width: 345, height: 240, backgroundColor: '#eeeeee' },
  live__row: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  live__name: { flexGrow: 1, flexShrink: 1, fontSize: 15, fontWeight: 'bold', color: '#333333' },
  live__status: { fontSize: 12, color: '#ed1e79', marginLeft: 10 },
});
