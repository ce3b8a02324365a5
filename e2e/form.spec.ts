/*
 * Fills in the sample form as a signed-in member and checks the values that the submit button
 * logs. openForm plants the stored session before the page loads, so the tests never pass through
 * the login page. The result is read from the browser console: loggedRecord has to start listening
 * before the button is pressed and is awaited afterwards. The first test covers conditions, table
 * and upload, the second the pickers and the slider.
 */
import { expect, test, type ConsoleMessage, type Page } from '@playwright/test';

/** The demo backend's plain member (dev-server/fixtures/users.json); uploads need a signed-in member. */
const MEMBER = { uid: 1, nickname: '演示会员', token: 'demo-token-member-5f2b8c1e' };

/** A 1 × 1 PNG picture. */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** Opens the form as a member restored from an earlier run. */
async function openForm(page: Page) {
  // The function is sent to the browser as text and cannot see this file's constants, so the
  // member is passed in as its argument.
  await page.addInitScript((member) => {
    localStorage.setItem('userInfo', JSON.stringify({ uid: member.uid, nickname: member.nickname }));
    localStorage.setItem('userToken', member.token);
  }, MEMBER);
  await page.goto('/main/form/index?pageTitle=报名表&formId=7');
  await expect(page.getByText('表单', { exact: true })).toBeVisible();
}

const field = (page: Page, key: string) => page.getByTestId(`form-field-${key}`);

/** The record that the submit button writes to the log. */
function loggedRecord(page: Page): Promise<Record<string, unknown>> {
  // Listening begins as soon as the function is called, so callers keep the promise, press the
  // button and only then await it. Awaiting it first would wait for a message that nothing
  // triggers.
  return new Promise((resolve) => {
    const listener = async (message: ConsoleMessage) => {
      // The arguments are handles to values in the page, so each has to be fetched before it can
      // be compared. Messages without a second argument or with another label are passed over.
      const [label, record] = message.args();
      if (!label || !record || (await label.jsonValue()) !== '结果') return;
      // Removed once the record is found, so that later messages are no longer examined.
      page.off('console', listener);
      resolve((await record.jsonValue()) as Record<string, unknown>);
    };
    page.on('console', listener);
  });
}

test('the sample form follows its show conditions, takes a table row and a picture, and logs its values', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openForm(page);

  await expect(field(page, 'show2')).toBeVisible();
  await expect(field(page, 'control2')).toHaveCount(0);
  await expect(field(page, 'show3')).toHaveCount(0);

  await page.getByTestId('form-input-show2').fill('abc');
  await expect(field(page, 'show2').getByText('请输入正确的手机号或者电话', { exact: true })).toBeVisible();
  await page.getByTestId('form-input-show2').fill('13800000000');
  await expect(field(page, 'show2').getByText('请输入正确的手机号或者电话', { exact: true })).toHaveCount(0);

  await field(page, 'control1').getByText('选项2', { exact: true }).click();
  await expect(field(page, 'control2')).toBeVisible();
  // Choosing 选项2 hides this field but does not drop its value: the record logged below still
  // contains show2.
  await expect(field(page, 'show2')).toHaveCount(0);
  await field(page, 'control2').getByText('选项3', { exact: true }).click();
  await expect(field(page, 'show3')).toBeVisible();

  // The table is wider than the page: its add glyph, past the last column, comes into view sideways.
  const add = page.getByTestId('form-table-add-child-array');
  const table = page.getByTestId('form-table-child-array');
  await table.scrollIntoViewIfNeeded();
  await expect(add).not.toBeInViewport();
  // Read after the scroll, because the box is measured from the window and the mouse uses the same
  // coordinates.
  const tableBox = await table.boundingBox();
  if (!tableBox) throw new Error('no table');
  // A wheel turn goes to whatever lies under the pointer, so the pointer must be over the table
  // for the table to scroll sideways.
  await page.mouse.move(tableBox.x + 100, tableBox.y + 20);
  await page.mouse.wheel(600, 0);
  await expect(add).toBeInViewport();
  // Rows count from 0, so the sample's single row is 0 and the added one becomes 1.
  await expect(page.getByTestId('form-table-row-child-array-1')).toHaveCount(0);
  await add.click();
  await expect(page.getByTestId('form-table-row-child-array-1')).toBeVisible();

  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('form-upload-add-30').click();
  await (await chooser).setFiles({ name: 'pic.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(page.getByTestId('form-upload-image-30-0')).toBeVisible();
  // With the one allowed picture in place, a further tap gives the message instead.
  await page.getByTestId('form-upload-add-30').click();
  await expect(page.getByText('最多上传1张', { exact: true })).toBeVisible();

  const record = loggedRecord(page);
  await page.getByText('提交表单', { exact: true }).click();
  const values = await record;
  // Compares only the fields named here; the table and the picture are checked separately below.
  expect(values).toMatchObject({
    control1: '2',
    control2: '3',
    // A field checked as a phone number is masked; other values, whatever their names, are logged as they are.
    show2: '******',
    radio_card: 'radio',
    input: '示例昵称',
    textarea: '这是textarea的内容',
    checkbox: ['checkbox', 'select'],
    date: '2020-11-1',
    time: '15:05',
  });
  // The first row holds the sample's values, the second the defaults of a new row: blank texts,
  // the switch off, 0 and a rating of 5. The comparison is exact, so a third row or another order
  // would fail.
  expect(values.child_array).toEqual([
    { input: '输入框内容', textarea: '多行文本框内容', switch: true, steep: 2, rate: 2, radio: 'radio' },
    { input: '', textarea: '', switch: false, steep: 0, rate: 5, radio: 'radio' },
  ]);
  // String accepts a plain string and a list of one entry alike, since such a list turns into its
  // entry.
  expect(String(values.upload)).toMatch(/^data:image\/png;base64,/);
  await expect(page.getByText('提交表单', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test('the date and time pickers write yyyy-MM-dd and HH:mm, and a cancelled pick keeps the value', async ({
  page,
}) => {
  await openForm(page);
  await page.getByTestId('form-date-35').click();
  await expect(page.getByText('2020年11月', { exact: true })).toBeVisible();
  await page.getByTestId('day-picker-cancel').click();
  await expect(page.getByText('2020-11-1', { exact: true })).toBeVisible();
  await page.getByTestId('form-date-35').click();
  // A tapped day is taken at once, while the time picker below needs its confirm button.
  await page.getByTestId('day-picker-day-2020-11-18').click();
  await expect(page.getByText('2020-11-18', { exact: true })).toBeVisible();

  await page.getByTestId('form-time-36').click();
  // Hours and minutes are padded to two digits in the ids, as they are in the written value.
  await page.getByTestId('time-picker-hour-09').click();
  await page.getByTestId('time-picker-minute-30').click();
  await page.getByTestId('time-picker-confirm').click();
  await expect(page.getByText('09:30', { exact: true })).toBeVisible();

  // The slider reports when the slide ends; its value reaches the logged record.
  const slider = page.getByTestId('form-slider-33');
  const box = await slider.boundingBox();
  if (!box) throw new Error('no slider');
  await page.mouse.move(box.x + 10, box.y + box.height / 2);
  await page.mouse.down();
  // Drags from 10 pixels inside the left edge to 2 pixels inside the right one, in eight moves so
  // that the slider sees a movement and not one jump. The value expected at that end is 10.
  await page.mouse.move(box.x + box.width - 2, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  // Started only after the slide, but still before the press whose message it waits for.
  const record = loggedRecord(page);
  await page.getByText('提交表单', { exact: true }).click();
  expect(await record).toMatchObject({ date: '2020-11-18', time: '09:30', slider: 10 });
});
