/*
 * Renders the consent modal on fake storage and a fake app exit, presses its texts and checks what
 * is drawn, stored or navigated to. The tests share the fakes and the mocked nav, so these are
 * reset before each one. A test that needs stored consent seeds it before rendering, since the
 * modal reads storage when it mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { nav } from '@/core/navigation/nav';
import { fakeAppExit } from '@/core/platform/appExit/fake';
import { fakeStorage } from '@/core/platform/storage/fake';

import { CLOSED_TEXT, PROTOCOL_KEY, ProtocolModal } from './ProtocolModal';
import '@test/linkMatchers';

/**
 * The empty async act lets the storage read settle, so the modal has decided whether to show
 * before a test looks for it. A given props object replaces the default as a whole: { hideBtn:
 * true } renders without mask.
 */
async function renderModal(props: { mask?: boolean; hideBtn?: boolean } = { mask: true }) {
  render(<ProtocolModal firstShow {...props} />);
  await act(async () => {});
}

beforeEach(() => {
  fakeStorage.data.clear();
  fakeAppExit.state.exits = 0;
  // With this off, refusing ends in the closed state; the quit test turns it on before it presses.
  fakeAppExit.state.canExit = false;
  jest.mocked(nav).mockClear();
});

describe('ProtocolModal', () => {
  it('asks on the first start and stores the consent', async () => {
    await renderModal();
    expect(screen.getByText('服务协议和隐私政策')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('同意并继续'));
    expect(screen.queryByTestId('protocol-modal')).toBeNull();
    // The modal hides before the write begins, so its absence says nothing about storage; this
    // wait lets the write settle.
    await act(async () => {});
    expect(fakeStorage.data.get(PROTOCOL_KEY)).toBe('1');
  });

  it('stays hidden once consent is stored', async () => {
    fakeStorage.data.set(PROTOCOL_KEY, '1');
    await renderModal();
    expect(screen.queryByTestId('protocol-modal')).toBeNull();
  });

  it('quits on "不同意" and stores nothing', async () => {
    fakeAppExit.state.canExit = true;
    await renderModal();
    fireEvent.press(screen.getByText('不同意'));
    expect(fakeAppExit.state.exits).toBe(1);
    expect(fakeStorage.data.has(PROTOCOL_KEY)).toBe(false);
  });

  it('shows a closed state where the platform cannot end the app', async () => {
    await renderModal();
    fireEvent.press(screen.getByText('不同意'));
    expect(screen.getByText(CLOSED_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText('同意并继续')).toBeNull();
  });

  it.each([
    ['《服务协议》', 'main/common/richtext?url=member/Setting/agreement&title=用户协议'],
    ['《隐私政策》', 'main/common/richtext?url=member/Register/privacyPolicy&title=隐私政策'],
  ])('opens %s in the rich-text page and stays open', async (text, link) => {
    await renderModal();
    fireEvent.press(screen.getByText(text));
    expect(nav).toHaveBeenCalledWithLink(link);
    expect(screen.getByTestId('protocol-modal')).toBeOnTheScreen();
  });

  // The last value is whether the modal is still open after the backdrop is pressed.
  it.each([
    ['with mask the backdrop keeps it open', true, true],
    ['without mask the backdrop closes it', false, false],
  ])('%s', async (_name, mask, open) => {
    await renderModal({ mask });
    fireEvent.press(screen.getByTestId('protocol-backdrop'));
    expect(screen.queryByTestId('protocol-modal') !== null).toBe(open);
  });

  it('leaves out the buttons and the closing sentence with hideBtn', async () => {
    await renderModal({ hideBtn: true });
    expect(screen.queryByText('不同意')).toBeNull();
    expect(screen.queryByText(/如你同意/)).toBeNull();
  });
});
