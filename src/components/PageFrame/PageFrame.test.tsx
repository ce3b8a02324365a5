import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PageErrorBoundary } from './PageFrame';

function Broken(): never {
  throw new Error('boom');
}

describe('PageErrorBoundary', () => {
  it('shows an error state with a way back instead of the broken page', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const onLeave = jest.fn();
    render(
      <>
        <PageErrorBoundary onLeave={onLeave}>
          <Broken />
        </PageErrorBoundary>
        <Text>the rest of the app</Text>
      </>,
    );
    expect(screen.getByText('页面出错了')).toBeOnTheScreen();
    expect(screen.getByText('the rest of the app')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('返回'));
    expect(onLeave).toHaveBeenCalledTimes(1);
  });
});
