/*
 * Checks what a lazily loaded preview does when its code fails to load: it closes itself, shows a
 * toast and logs the error, and a later mount loads again instead of keeping the failure.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { Text } from 'react-native';

import { toast } from '@/core/utils/platform';

import type * as Lazy from './LazyImagePreview';

jest.mock('@/core/utils/platform', () => ({ toast: jest.fn() }));

describe('LazyImagePreview', () => {
  it('closes with a word when the preview code cannot be fetched, and the next preview asks again', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    let fail = true;
    // Unlike `jest.mock`, `doMock` is not hoisted, so its factory can read `fail`. A factory that
    // throws leaves no module behind, so the second import runs it again.
    jest.doMock('./ImagePreview', () => {
      if (fail) throw new Error('chunk failed');
      return { ImagePreview: () => createElement(Text, null, 'preview') };
    });
    const { LazyImagePreview } = jest.requireActual<typeof Lazy>('./LazyImagePreview');
    const onClose = jest.fn();
    const view = render(<LazyImagePreview urls={['a.png']} onClose={onClose} />);
    await act(async () => {});
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith('加载失败，请检查网络后重试');
    expect(error).toHaveBeenCalledWith('模块加载失败', 'ImagePreview', expect.anything());
    view.unmount();

    fail = false;
    render(<LazyImagePreview urls={['a.png']} onClose={onClose} />);
    await act(async () => {});
    expect(screen.getByText('preview')).toBeTruthy();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
