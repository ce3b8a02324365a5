import { createStyles } from '@/core/styles/createStyles';

export const { css } = createStyles({
  transfer: { backgroundColor: '#f5f5f5' },
  body: { flexGrow: 1 },
  panel: { backgroundColor: '#fff', marginTop: 10, paddingHorizontal: 15 },
  field: { height: 50, fontSize: 15, color: '#333', padding: 0 },
  amount: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 0.5,
    borderTopColor: '#eee',
  },
  amount__unit: { fontSize: 20, fontWeight: 'bold', color: '#333', marginRight: 8 },
  amount__field: { flexGrow: 1, flexShrink: 1, height: 56, fontSize: 20, color: '#333', padding: 0 },
  payee: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    marginTop: 10,
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  payee__avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#eee' },
  payee__name: { fontSize: 15, color: '#333', marginLeft: 10 },
  footer: { paddingHorizontal: 15, paddingVertical: 20 },
});
