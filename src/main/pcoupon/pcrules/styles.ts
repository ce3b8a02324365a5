import { createStyles } from '@/core/styles/createStyles';

export const { css } = createStyles({
  pcrules__steps: {
    paddingTop: 25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  pcrules__step: { width: 60, height: 50, alignItems: 'center', justifyContent: 'flex-end' },
  pcrules__step__label: { marginTop: 6, fontSize: 12, color: '#333' },
  pcrules__arrow: { width: 53, height: 5, marginHorizontal: 4, marginTop: 18 },
  pcrules__summary: {
    paddingHorizontal: 25,
    paddingVertical: 15,
    fontSize: 12,
    lineHeight: 18,
    color: '#999',
    textAlign: 'center',
    backgroundColor: '#fff',
  },
  pcrules__section: { marginTop: 10, paddingTop: 15, backgroundColor: '#fff' },
  pcrules__heading: {
    marginBottom: 10,
    paddingHorizontal: 15,
    fontSize: 15,
    fontWeight: 'bold',
    color: '#333',
  },
});
