/*
 * Covers how a page's raw parameters become the values it reads. The first group feeds texts
 * straight to `readPageParams`, and the second sends values through `openPage` and has a probe
 * page print what `usePageParams` returns. Together they pin both halves of the round trip,
 * writing and reading.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TestNavigator } from '@test/TestNavigator';
import { AppGlobals } from '@/core/globals';

import { openPage } from './open';
import type { PageProps, RouteParams } from './types';
import { readPageParams, usePageParams } from './usePageParams';

/**
 * Decoding this once more would turn `%22` into a bare quote, which ends the JSON text around it
 * too early and makes it unparsable.
 */
const picture = 'data:image/svg+xml,%3Csvg%22';

describe('readPageParams', () => {
  // In the row of the other kind both texts are valid JSON, but `[1]` is a list and `"card"` a
  // text where records are due, so the fields are dropped rather than handed on.
  it.each<[string, RouteParams['main/message/chat'], object]>([
    [
      'takes a JSON field as the runtime hands it, percent signs inside kept',
      { toData: `{"avatar":"${picture}"}` },
      { toData: { avatar: picture } },
    ],
    [
      'parses a JSON field that a link encoded once more',
      { toData: encodeURIComponent('{"nickname":"店"}') },
      { toData: { nickname: '店' } },
    ],
    ['leaves out a JSON field of the other kind', { toData: '[1]', goods: '"card"' }, {}],
    ['leaves out a JSON field that is no JSON', { goods: '{card' }, {}],
    [
      'reads the other fields as every page parameter is read',
      { type: 'system', chatId: '%E5%BA%97', scene: 'x%3D1' } as RouteParams['main/message/chat'],
      { type: 'system', chatId: '店', x: '1' },
    ],
  ])('%s', (_case, params, read) => {
    expect(readPageParams('main/message/chat', params)).toEqual(read);
  });

  it('reads a list field as a list', () => {
    // The same array that a record field refuses is accepted here, because the field table marks
    // `goods_options` of this route as a list.
    expect(readPageParams('main/order/evaluate', { id: '7', goods_options: '[{"name":"颜色"}]' })).toEqual({
      id: '7',
      goods_options: [{ name: '颜色' }],
    });
  });
});

describe('a page opened by route', () => {
  function ChatProbe({ route }: PageProps<'main/message/chat'>) {
    return <Text testID="read">{JSON.stringify(usePageParams(route))}</Text>;
  }

  it('reads the texts and records it was opened with, whatever they hold', async () => {
    AppGlobals.userInfo = { token: 'member' };
    render(<TestNavigator pages={{ 'main/message/chat': ChatProbe as never }} />);
    await screen.findByText('page main/index/index');
    // The values hold characters with a meaning in addresses (`&`, `=`, `#`, `?` and a lone `%`),
    // so an escape left out or applied twice would show as a difference.
    const sent = {
      chatId: 'a&b=c #1 50%',
      toData: { nickname: '店 & 铺', avatar: picture },
      goods: { mall_id: 5, title: '杯?大=1' },
    };
    await act(async () => void (await openPage('main/message/chat', sent)));
    // The probe prints its parameters as JSON, so parsing its text child gives them back with
    // their types: `mall_id` must return as the number 5, not as "5".
    expect(JSON.parse(String(screen.getByTestId('read').props.children))).toEqual(sent);
  });
});
