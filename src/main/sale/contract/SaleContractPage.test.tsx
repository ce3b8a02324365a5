/*
 * Exercises the distributor contract from filling in to the application being sent. The backend's
 * terms decide which fields and attachments appear; confirming checks them and opens the signing
 * sheet, and saving there exports the pad, uploads the drawing and posts the application. Uploads,
 * signature pad and dialogs are fakes that are set up afresh before each test, so call counts
 * start from zero. Timers are faked because the page goes back only after a delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { uploadMedia, uploadTempFile, type UploadHandle } from '@/core/api/upload';
import { navigationRef } from '@/core/navigation/pageRuntime';
import { fakeDialog } from '@/core/platform/dialog/fake';
import { FAKE_SIGNATURE_PNG, fakeSignature } from '@/core/platform/signature/fake';
import { renderPage } from '@test/renderPage';
import { endpointOf, ok, refuse, type Route } from '@test/shopBackend';

import { SaleContractPage } from './SaleContractPage';

// The two upload functions are replaced so that each test can choose whether they resolve or
// reject; the rest of the module stays real.
jest.mock('@/core/api/upload', () => ({
  ...jest.requireActual('@/core/api/upload'),
  uploadMedia: jest.fn(),
  uploadTempFile: jest.fn(),
}));

const CONTRACT = 'sale/Apply/contract';
const APPLY = 'sale/Apply/apply';
const SIGNED = 'https://shop.example/upload/sign.png';

/**
 * The name is empty and the phone number is filled in, so one set of terms covers both a gap and a
 * value supplied by the backend.
 */
const terms = {
  data: [
    { name: '真实姓名', data: '' },
    { name: '联系电话', data: '13630000000' },
  ],
  attach: [
    { name: '身份证正面', data: '' },
    { name: '身份证反面', data: '' },
  ],
  html: '<p>分销合作协议</p>',
  contractId: 3,
  no: 'FX000030',
};

/**
 * The cast lets a bare promise stand in for an upload handle; whatever else the type carries is
 * absent at run time.
 */
const handle = (urls: Promise<string[]>) => urls as UploadHandle;

/** The page the contract goes back to. */
const ApplyPage = () => <Text>application page</Text>;

/**
 * The default params carry a contract_no that differs from the one in `terms`, which lets the
 * submission test prove that the loaded contract's number wins over the one the page was opened
 * with.
 */
function open(backend: Record<string, Route>, params = { sale_code: 'K7M2Q', contract_no: 'forged' }) {
  const view = renderPage('main/sale/contract', SaleContractPage, {
    params,
    member: { nickname: '演示申请人' },
    backend,
    pages: { 'main/sale/apply': ApplyPage },
  });
  // The contract is opened from the application page, where "back:" leads; the same route stays mounted.
  const contractRoute = navigationRef.getCurrentRoute()!;
  // Puts the application page beneath the contract so that going back has somewhere to land.
  // Reusing the current route object keeps its key, and with it the mounted page and its state.
  act(() => navigationRef.reset({ index: 1, routes: [{ name: 'main/sale/apply' }, contractRoute] }));
  return view;
}

const applications = (server: ReturnType<typeof open>['server']) =>
  server.calls.filter((call) => endpointOf(call) === APPLY);

/** A tap on a kit button, which stops the event from reaching what lies around it. */
const tap = (text: string) => fireEvent.press(screen.getByText(text), { stopPropagation() {} });

const sheet = () => screen.queryByTestId('contract-sign-sheet');

/**
 * Fills just what `terms` leaves open: the name and both pictures. The empty act after each
 * attachment lets its upload settle before the next begins, so the front address goes to the first
 * slot and the back address to the second.
 */
async function fillAndSign() {
  fireEvent.changeText(await screen.findByTestId('contract-field-0'), '林晓');
  fireEvent.press(screen.getByTestId('contract-attachment-0'));
  await act(async () => {});
  fireEvent.press(screen.getByTestId('contract-attachment-1'));
  await act(async () => {});
  tap('确认合同');
}

const advance = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  fakeDialog.reset();
  fakeSignature.reset();
  const pictures = ['https://shop.example/upload/front.png', 'https://shop.example/upload/back.png'];
  // Each upload takes the next address from the list, which is rebuilt for each test; a third
  // upload would get ''.
  jest.mocked(uploadMedia).mockImplementation(() => handle(Promise.resolve([pictures.shift() ?? ''])));
  jest.mocked(uploadTempFile).mockImplementation(() => handle(Promise.resolve([SIGNED])));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the contract before signing', () => {
  it('shows the backend’s fields with their values, and stops at the first gap with its toast', async () => {
    // mockReset drops the default from beforeEach. The one-time rejection serves the first pick,
    // and picks after it resolve.
    jest
      .mocked(uploadMedia)
      .mockReset()
      .mockImplementationOnce(() => handle(Promise.reject(new Error('取消'))));
    jest
      .mocked(uploadMedia)
      .mockImplementation(() => handle(Promise.resolve(['https://shop.example/a.png'])));
    open({ [CONTRACT]: () => ok(terms) });
    expect(await screen.findByDisplayValue('13630000000')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('请输入真实姓名')).toBeOnTheScreen();

    const confirm = () => tap('确认合同');
    confirm();
    // '0' has to count as filled in, so the next confirmation moves on to the first attachment.
    fireEvent.changeText(screen.getByTestId('contract-field-0'), '0');
    confirm();
    // A cancelled pick changes nothing and says nothing.
    fireEvent.press(screen.getByTestId('contract-attachment-0'));
    await act(async () => {});
    confirm();
    fireEvent.press(screen.getByTestId('contract-attachment-0'));
    await act(async () => {});
    confirm();
    // The second attachment is still lacking here, yet the expected toast names the phone number:
    // fields are checked before attachments.
    fireEvent.changeText(screen.getByTestId('contract-field-1'), '');
    confirm();
    expect(fakeDialog.calls.toasts).toEqual([
      '请填写真实姓名',
      '请上传身份证正面',
      '请上传身份证正面',
      '请上传身份证反面',
      '请填写联系电话',
    ]);
    expect(sheet()).toBeNull();
  });

  // A failed load leaves no fields or attachments, so confirming passes straight to the sheet.
  // Opening it sends no request, and the contract's own load remains the single call.
  it('opens the sheet at once when the contract fails to load, there being nothing to check', async () => {
    const { server } = open({ [CONTRACT]: () => refuse('服务器错误', 500) });
    await act(async () => {});
    expect(screen.queryByTestId('contract-field-0')).toBeNull();
    expect(screen.queryByTestId('contract-attachment-0')).toBeNull();
    tap('确认合同');
    expect(sheet()).toBeOnTheScreen();
    expect(fakeDialog.calls.toasts).toEqual([]);
    expect(server.endpoints()).toEqual([CONTRACT]);
  });
});

describe('signing', () => {
  // Nothing is drawn on the pad, so this also shows that an untouched pad is exported and uploaded
  // like any other. The upload receives the image as a data URI, and the address it returns
  // becomes contract_sign.
  it('sends the pad as drawn (an untouched one too) with the fields, pictures and the page’s own contract values, then goes back', async () => {
    const { server } = open({ [CONTRACT]: () => ok(terms), [APPLY]: () => ok(null) });
    await fillAndSign();
    tap('保存');
    await act(async () => {});
    expect(uploadTempFile).toHaveBeenCalledWith([`data:image/png;base64,${FAKE_SIGNATURE_PNG}`]);
    const [sent] = applications(server);
    expect(sent!.method).toBe('POST');
    // Fields and attachments are keyed by the names the backend gave them. sale_code comes from
    // the page's params, while contract_id and contract_no come from the loaded terms.
    expect(JSON.parse(sent!.body!)).toEqual({
      sale_code: 'K7M2Q',
      contract_id: 3,
      contract_no: 'FX000030',
      contract_data: { 真实姓名: '林晓', 联系电话: '13630000000' },
      contract_attach: {
        身份证正面: 'https://shop.example/upload/front.png',
        身份证反面: 'https://shop.example/upload/back.png',
      },
      contract_sign: SIGNED,
    });
    expect(fakeDialog.calls.loading).toEqual(['show', 'hide']);
    expect(fakeDialog.calls.toasts).toEqual(['合同提交成功 请等待']);
    // The page is still the contract after 799 ms and has gone back at 800 ms, leaving the success
    // toast on view in between.
    await advance(799);
    expect(navigationRef.getCurrentRoute()?.name).toBe('main/sale/contract');
    await advance(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('main/sale/apply');
  });

  // Two taps come before anything has settled and a third while the application is waiting for its
  // answer. One export and one application show that the guard covers the whole run, not just the
  // posting.
  it('ignores "保存" while a submission runs', async () => {
    let answer: (reply: ReturnType<typeof ok>) => void = () => undefined;
    const { server } = open({
      [CONTRACT]: () => ok(terms),
      [APPLY]: () => new Promise((resolve) => (answer = resolve)),
    });
    await fillAndSign();
    tap('保存');
    tap('保存');
    await act(async () => {});
    tap('保存');
    await act(async () => answer(ok(null)));
    expect(applications(server)).toHaveLength(1);
    expect(fakeSignature.calls.exports).toBe(1);
  });

  // Each case gives its name, the step that breaks it, the toasts expected and how many
  // applications were sent by the first save. The first two fail before anything is posted, so the
  // count is 0; a refusal comes after posting, so it is 1.
  it.each<[string, () => void, string[], number]>([
    ['the pad fails to export', () => (fakeSignature.script.failure = { message: '画布错误' }), [], 0],
    [
      'the signature fails to upload',
      () =>
        jest.mocked(uploadTempFile).mockImplementation(() => handle(Promise.reject(new Error('上传失败')))),
      [],
      0,
    ],
    ['the application is refused', () => undefined, ['合同编号不正确'], 1],
  ])(
    'when %s the sheet stays open with the drawing and every field, and "保存" tries again',
    async (_case, breakIt, toasts, sentFirst) => {
      // Runs before the page opens and after beforeEach, so it overrides the working defaults.
      breakIt();
      const { server } = open({ [CONTRACT]: () => ok(terms), [APPLY]: () => refuse('合同编号不正确') });
      await fillAndSign();
      tap('保存');
      await act(async () => {});
      expect(fakeDialog.calls.toasts).toEqual(toasts);
      expect(fakeDialog.calls.loading).toEqual(['show', 'hide']);
      expect(applications(server)).toHaveLength(sentFirst);
      expect(sheet()).toBeOnTheScreen();
      expect(fakeSignature.calls.clears).toBe(0);
      expect(screen.getByDisplayValue('林晓')).toBeOnTheScreen();
      expect(navigationRef.getCurrentRoute()?.name).toBe('main/sale/contract');
      // A second export proves that the failure released the guard against repeated saves.
      tap('保存');
      await act(async () => {});
      expect(fakeSignature.calls.exports).toBe(2);
    },
  );

  // The pad must receive its stroke width and colour as props, and "清除" must reach it exactly
  // once.
  it('draws 4 wide in the default colour over its tip, and "清除" erases the pad', async () => {
    open({ [CONTRACT]: () => ok(terms) });
    await fillAndSign();
    expect(screen.getByTestId('signature-pad').props.pad).toMatchObject({ strokeWidth: 4, color: '#333333' });
    expect(screen.getByText('请在屏幕范围内书写签名')).toBeOnTheScreen();
    tap('清除');
    expect(fakeSignature.calls.clears).toBe(1);
  });
});
