/*
 * Checks which logged values are masked and which pass through, and that the logger applies both
 * this masking and its level threshold before the console is called. Masking goes by field name,
 * by value type and by long digit runs, unless the caller has marked a record as already masked.
 * The logger cases replace console methods with mocks and inspect the arguments they receive.
 */
import { logger, maskedRecord, redact } from './log';

describe('redact', () => {
  // A name can mask a short number such as 6222, while a field ending in "code" is masked only
  // when it holds text. Coordinates stay, since only whole numbers from 1e10 up are treated as
  // digit runs.
  it.each<[string, unknown, unknown]>([
    ['a token', { token: 'abc', uid: 7 }, { token: '***', uid: 7 }],
    [
      'passwords in any case',
      { password: 'x', PayPassword: '123456' },
      { password: '***', PayPassword: '***' },
    ],
    ['an SMS code text', { code: '246810' }, { code: '***' }],
    ['a numeric status code', { code: 401, message: '请登录' }, { code: 401, message: '请登录' }],
    ['phone and card numbers', { phone: '13800000000', card_no: 6222 }, { phone: '***', card_no: '***' }],
    ['a number inside a text', '绑定 6222020200112233445 失败', '绑定 622***45 失败'],
    ['an address with a number', { url: 'a?tel=13800000000' }, { url: 'a?tel=138***00' }],
    [
      'nested records and lists',
      { list: [{ token: 't' }], a: { b: { mobile: '1' } } },
      { list: [{ token: '***' }], a: { b: { mobile: '***' } } },
    ],
    [
      'the position of the nearby shops',
      { latitude: 31.2304, longitude: 121.4737 },
      { latitude: 31.2304, longitude: 121.4737 },
    ],
    ['empty secrets', { token: '' }, { token: '' }],
  ])('%s', (_case, value, expected) => {
    expect(redact(value)).toEqual(expected);
  });

  it('keeps an error, and masks a number in its message', () => {
    const plain = new Error('boom');
    // The same object comes back when nothing needs masking, which keeps its stack.
    expect(redact(plain)).toBe(plain);
    expect((redact(new Error('card 6222020200112233445')) as Error).message).toBe('card 622***45');
  });

  it('writes a record its caller masked as it is, and masks every other record as before', () => {
    // Builds a new record per call, because the mark belongs to the object and not to its
    // contents; a shared record would stay marked for the last check.
    const values = () => ({
      radio_card: 'card',
      upload: '/static/upload-1798837281608-0.svg',
      password: '******',
    });
    const marked = maskedRecord(values());
    expect(redact(marked)).toBe(marked);
    expect(redact({ token: 'abc', form: marked })).toEqual({ token: '***', form: values() });
    expect(redact(values())).toEqual({
      radio_card: '***',
      upload: '/static/upload-179***08-0.svg',
      password: '***',
    });
  });

  it('never changes what it is given', () => {
    const record = { token: 'abc' };
    redact(record);
    expect(record).toEqual({ token: 'abc' });
  });
});

describe('logger', () => {
  // The threshold is module state, so a level set by one test would carry over to the next.
  beforeEach(() => logger.setLevel('debug'));

  it('writes each level to its console method, masked, above the threshold only', () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      logger.info('登录', { token: 'abc' });
      expect(info).toHaveBeenCalledWith('登录', { token: '***' });
      logger.setLevel('warn');
      // Info ranks below warn, so this call never reaches the console and the count stays at 1.
      logger.info('hidden');
      logger.warn('shown');
      expect(info).toHaveBeenCalledTimes(1);
      expect(warn).toHaveBeenCalledWith('shown');
    } finally {
      info.mockRestore();
      warn.mockRestore();
    }
  });
});
