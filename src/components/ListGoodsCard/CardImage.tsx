import { Image } from 'expo-image';

import { styles } from './styles';

/** The picture at the top of a goods card. */
export function CardImage({ uri }: { uri: string | undefined }) {
  return <Image source={uri} style={styles.image} contentFit="cover" />;
}
