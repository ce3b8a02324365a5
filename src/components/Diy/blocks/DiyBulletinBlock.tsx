/*
 * Draws a notice bar in which one pressable wraps the icon, the optional label, the title and the
 * arrow, and passes the record's url to openLink. The data is a single record rather than a list,
 * and the block holds no state.
 */
import { Pressable, Text } from 'react-native';

import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { openLink } from '@/core/diy/openLink';
import { commonKeys, marginTopOf } from '@/core/diy/values';
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';
import { recordOf, textOf } from '@/core/utils/values';

import type { DiyBlockProps } from '../types';
import { commonClasses } from './common';

const { css } = createStyles({
  ...commonClasses,
  'diy-bulletin': {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colour.surface,
    paddingTop: 7.5,
    paddingBottom: 7.5,
    paddingLeft: space.xxl,
    paddingRight: space.xxl,
  },
  'diy-bulletin__label': {
    fontSize: 16,
    fontWeight: 'bold',
    color: colour.text,
    marginLeft: space.md,
    marginRight: space.md,
  },
  'diy-bulletin__title': { flexGrow: 1, flexShrink: 1, fontSize: 14, color: colour.text },
});

/** A one-line notice with its icon, label and arrow; the whole bar is the link. */
export function DiyBulletinBlock({ data, styleDiy }: DiyBlockProps) {
  // The data arrives untyped: the title still goes through textOf before it is drawn, while url is
  // handed to openLink just as it came.
  const { title, url } = recordOf(data);
  const keys = commonKeys(styleDiy);
  // Only an undefined icon becomes notice; a setting that is present, even null or empty text,
  // goes through textOf instead.
  const icon = styleDiy.icon === undefined ? 'notice' : textOf(styleDiy.icon);
  // An empty label is left out together with its side margins, so the title then follows the icon
  // directly.
  const label = textOf(styleDiy.label);
  return (
    <Pressable
      style={[
        ...css(['app-touch diy-bulletin', keys.tile && 'diy--tile', keys.fillet && 'diy--fillet']),
        marginTopOf(keys),
      ]}
      onPress={() => openLink(url)}
      testID="diy-bulletin"
    >
      <ShopIcon name={icon} size={32} color="#4C3D36" />
      {label ? <Text style={css('diy-bulletin__label')}>{label}</Text> : null}
      <Text style={css('diy-bulletin__title')} numberOfLines={1}>
        {textOf(title)}
      </Text>
      <ShopIcon name="arrow-right" size={40} color="#333" />
    </Pressable>
  );
}
