import { Text, View } from 'react-native';

import { Spinner } from '@/components/Spinner/Spinner';

import { css } from './styles';

export type ListLoadingProps = { loading?: boolean; text?: string; flip?: boolean };

/** The footer row of a list: a spinner while loading, and a line of text. */
export function ListLoading({ loading = true, text = '', flip = false }: ListLoadingProps) {
  return (
    <View style={css(['list-loading', flip && 'list-loading--flip'])} testID="list-loading">
      {loading ? <Spinner size={46} /> : null}
      <Text style={css('list-loading__text')}>{text}</Text>
    </View>
  );
}
