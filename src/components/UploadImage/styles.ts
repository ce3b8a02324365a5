import { createStyles } from '@/core/styles/createStyles';

export const { css } = createStyles({
  'upload-image': { width: 360, flexDirection: 'row', flexWrap: 'wrap' },
  'upload-image__tile': { width: 80, height: 80, marginRight: 7.5, marginBottom: 15 },
  'upload-image__add': {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#f7f7f7',
    borderWidth: 0.5,
    borderColor: '#e5e5e5',
    borderRadius: 3,
  },
  'upload-image__add-text': { marginTop: 4, fontSize: 12, color: '#999' },
  'upload-image__image': { width: 80, height: 80, borderRadius: 3 },
  // 10 units of the 750-unit canvas over the top-right corner, each way.
  'upload-image__del': { position: 'absolute', top: -5, right: -5 },
});
