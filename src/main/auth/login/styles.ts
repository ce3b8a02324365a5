import { createStyles } from '@/core/styles/createStyles';

export const { css } = createStyles({
  'auth-login': { backgroundColor: '#f5f5f5' },
  'auth-login__card': {
    margin: 10,
    paddingVertical: 20,
    paddingHorizontal: 15,
    borderRadius: 8,
    backgroundColor: '#fff',
  },
  'auth-login__welcome': { fontSize: 18, fontWeight: '600', color: '#333', marginBottom: 20 },
  'auth-login__row': {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    borderBottomWidth: 0.5,
    borderBottomColor: '#eaeaea',
  },
  'auth-login__label': { width: 64, fontSize: 14, color: '#333' },
  'auth-login__input': { flexGrow: 1, flexShrink: 1, height: 48, fontSize: 14, color: '#333', padding: 0 },
  'auth-login__links': { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 20 },
  'auth-login__link': { fontSize: 13, color: '#666' },
  'auth-login__logo-block': { height: 375, alignItems: 'center', justifyContent: 'center' },
  'auth-login__logo': { width: 150 },
  'auth-login__agreement': { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  'auth-login__tick': {
    width: 15,
    height: 15,
    marginRight: 6,
    borderWidth: 0.5,
    borderColor: '#999',
    alignItems: 'center',
    justifyContent: 'center',
  },
  'auth-login__tick-mark': { width: 10, height: 10, backgroundColor: '#999' },
  'auth-login__agreement-text': { fontSize: 12, color: '#999' },
  'auth-login__agreement-link': { fontSize: 12, color: '#666', textDecorationLine: 'underline' },
});
