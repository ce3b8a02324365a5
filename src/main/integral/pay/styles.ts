import { createStyles } from '@/core/styles/createStyles';

export const { css } = createStyles({
  'pay-sheet': { backgroundColor: '#ffffff' },
  'pay-panel': { paddingBottom: 16, backgroundColor: '#ffffff' },
  'pay-panel__head': {
    height: 50,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  'pay-panel__title': { fontSize: 16, color: '#333333' },
  'pay-boxes': {
    flexDirection: 'row',
    height: 46,
    marginHorizontal: 20,
    marginTop: 8,
    borderWidth: 0.5,
    borderColor: '#cccccc',
  },
  'pay-boxes__box': { flexGrow: 1, flexBasis: 0 },
  'pay-boxes__box--divided': { borderLeftWidth: 0.5, borderLeftColor: '#cccccc' },
  'pay-panel__forgot': { marginTop: 14, fontSize: 13, color: '#FF7733', textAlign: 'center' },
  'pay-keypad': {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingVertical: 4,
    backgroundColor: '#D1D5DB',
  },
  'pay-keypad__cell': {
    width: 117,
    height: 46,
    marginVertical: 4,
    marginHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  'pay-key__text': { fontSize: 24, color: '#000000' },
});
