/*
 * Covers the small helpers for lists, colours, HTML text, platform dialogs and the clearable
 * timer. Most cases are tables of plain input and output. The dialog cases go through the real
 * toast and showModal and then read what the shared fake dialog recorded, so that fake is reset
 * after each of them. The timer cases run on Jest's fake clock and move it by hand.
 */
import { fakeDialog } from '@/core/platform/dialog/fake';

import { getInArrayIndex, verifyValueInArray } from './arrays';
import { colorDark, colorLighten, colorToRgb, getContrastYIQ } from './colour';
import { htmlReplace } from './html';
import { asyncTimeOut } from './asyncTimeOut';
import { detectIphoneX, guid, mobileStar, showModal, split, toast } from './platform';

describe('list helpers', () => {
  it.each<[unknown, unknown[], unknown, unknown]>([
    [0, [0, 1, 2], 1, 1],
    ['4', [3, 4, 5], 4, 4],
    [5, [3, 4, 5], 4, 5],
    ['light-content', ['light-content', 'dark-content', 'default'], undefined, 'light-content'],
    ['bogus', ['light-content', 'dark-content', 'default'], undefined, 'light-content'],
  ])('verifyValueInArray(%p, %p, %p) is %p', (value, list, fallback, expected) => {
    // A row without a fallback calls the helper with two arguments, and "bogus" then expects the
    // first item of the list. The 0 row makes sure a falsy member still counts as found.
    expect(
      fallback === undefined ? verifyValueInArray(value, list) : verifyValueInArray(value, list, fallback),
    ).toBe(expected);
  });

  it('finds items by value or by field, -1 when none holds it', () => {
    const list = [{ toId: '7' }, { toId: '9' }];
    expect(getInArrayIndex('9', list, 'toId')).toBe(1);
    // The number 9 must not match the text "9": items are compared without conversion.
    expect(getInArrayIndex(9, list, 'toId')).toBe(-1);
    expect(getInArrayIndex(2, [1, 2, 3])).toBe(1);
    expect(getInArrayIndex('x', [1, 2, 3])).toBe(-1);
  });
});

describe('colours', () => {
  it.each([
    ['#fff', 'black'],
    ['#337ab7', 'white'],
    ['rgb(255, 255, 0)', 'black'],
    ['rgba(0,0,0,0.5)', 'white'],
    ['not a colour', 'white'],
  ])('contrast text on %s is %s', (colour, expected) => {
    expect(getContrastYIQ(colour)).toBe(expected);
  });

  it('reads short hex and rgb forms', () => {
    // Each short digit is doubled: f, 8, 0 become ff, 88, 00, which is 255, 136, 0. In the rgba
    // row below, the blanks are ignored and the alpha is dropped.
    expect(colorToRgb('f80')).toEqual([255, 136, 0]);
    expect(colorToRgb('rgba( 10, 20 ,30, 0.4)')).toEqual([10, 20, 30]);
  });

  it('lightens and darkens in the rgb form without blanks', () => {
    expect(colorLighten('#000', 0.8)).toBe('rgb(204,204,204)');
    // Without an amount the colour goes the whole way to white, and colorDark likewise to black.
    // With one, 0.8 of 255 gives 204, and half of 255 is cut from 127.5 to 127.
    expect(colorLighten('#337ab7')).toBe('rgb(255,255,255)');
    expect(colorDark('#ffffff', 0.5)).toBe('rgb(127,127,127)');
    expect(colorDark('#337ab7')).toBe('rgb(0,0,0)');
  });
});

describe('htmlReplace', () => {
  it.each<[unknown, string]>([
    ['<p>an intersection</p>', '<p>an interdiv</p>'],
    ['<p>plain</p>', '<p>plain</p>'],
    [
      '<section><img src="a.png"></section>',
      '<div><img style="max-width:100%;height:auto;display:block;"  src="a.png"></div>',
    ],
    [undefined, ''],
    [42, ''],
  ])('%p becomes %p', (html, expected) => {
    expect(htmlReplace(html)).toBe(expected);
  });
});

describe('platform helpers', () => {
  // The cases below compare the full toast list and the first recorded modal, so calls left over
  // from an earlier case would break them.
  afterEach(() => fakeDialog.reset());

  it.each([
    ['13800138000', '138****000'],
    ['13313313313', '133****313'],
    [13912345678, '139****678'],
    ['0101234567', '01****567'],
    ['123', '****'],
  ])('mobileStar(%p) is %p', (phone, masked) => {
    // Eleven characters keep three in front, other lengths two: the ten digits of "0101234567"
    // become "01****567". Under six characters nothing but the stars remains.
    expect(mobileStar(phone)).toBe(masked);
  });

  it('makes version-4 ids', () => {
    // The digits are random, so one id proves little. The group starting with 8, 9, a or b comes
    // from (r & 3) | 8; for example r = 5 gives 9.
    for (let i = 0; i < 200; i++) {
      expect(guid()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    }
  });

  it('splits only a non-empty text', () => {
    expect(split(',', 'a,b')).toEqual(['a', 'b']);
    expect(split(',', '')).toBeUndefined();
  });

  it.each([
    ['ios', { width: 390, height: 844 }, undefined, true],
    ['ios', { width: 375, height: 667 }, undefined, false],
    ['ios', { width: 0, height: 0 }, { width: 414, height: 896 }, true],
    ['ios', { width: 812, height: 375 }, undefined, false],
    ['android', { width: 390, height: 844 }, undefined, false],
  ])('detectIphoneX on %s with %p (screen %p) is %p', (os, window, screen, expected) => {
    // An undefined screen falls back to the window through the default parameter. The screen
    // counts when the window is 0 × 0, and 812 × 375 fails because sizes are compared in portrait
    // order.
    expect(detectIphoneX(os, window, screen)).toBe(expected);
  });

  it('shows records as JSON text', () => {
    toast({ a: 1 });
    toast('plain');
    expect(fakeDialog.calls.toasts).toEqual(['{"a":1}', 'plain']);
  });

  it('fills the dialog defaults and passes the answer on', async () => {
    // The answer has to be queued before showModal runs, because the fake replies to that call.
    fakeDialog.answerNext({ confirm: false, cancel: true });
    await expect(showModal({ title: '提示', content: 'x' })).resolves.toEqual({
      confirm: false,
      cancel: true,
    });
    expect(fakeDialog.calls.modals[0]).toEqual({
      title: '提示',
      content: 'x',
      cancelText: '取消',
      confirmText: '确定',
      showCancel: true,
    });
  });

  describe('asyncTimeOut', () => {
    // The fake clock must be in place before asyncTimeOut starts its timer, or advancing the time
    // would not reach it.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('resolves once the time is up', async () => {
      const handle = asyncTimeOut(800);
      jest.advanceTimersByTime(800);
      await expect(handle).resolves.toEqual({ code: 200, message: '倒计时结束', type: 'timeout' });
    });

    it('rejects when cleared in time, and ignores a clear after it fired', async () => {
      const cleared = asyncTimeOut(800);
      cleared.clear();
      // No time is advanced here, so the rejection has to come from clear itself.
      await expect(cleared).rejects.toEqual({ code: 500, message: '清除倒计时' });

      const fired = asyncTimeOut(10);
      jest.advanceTimersByTime(10);
      // The promise has already settled at this point, and a settled promise cannot change to
      // rejected.
      fired.clear();
      await expect(fired).resolves.toMatchObject({ type: 'timeout' });
    });
  });
});
