import { createStyles } from '@/core/styles/createStyles';

export const { css } = createStyles({
  scanning: { backgroundColor: '#000' },
  scanning__hint: { marginTop: 10, fontSize: 13, color: '#fff' },
  scanning__manual: { flexDirection: 'row', alignItems: 'center', marginTop: 100 },
  'scanning__manual-text': { fontSize: 13, color: '#fff', marginLeft: 4 },
  scanning__unsupported: {
    marginTop: 120,
    paddingHorizontal: 30,
    textAlign: 'center',
    fontSize: 15,
    color: '#fff',
  },
});
