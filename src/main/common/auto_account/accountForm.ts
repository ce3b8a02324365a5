import { requestError } from '@/core/api/failure';
import { accountCheck, requestSmsCode } from '@/core/member/account';
import type { PageNav } from '@/core/navigation/usePageNav';
import { logger } from '@/core/utils/log';
import { verify } from '@/core/utils/verify';

import { accountFormLength, accountFormStep } from './accountFormTable';
import { endRun, keepRun, leaveRun, passRunOn } from './accountRuns';
import type { AccountFormStep, CheckedField, Collected, FieldMap, FinalContext } from './types';

const SMS_WAIT_SECONDS = 60;
const SMS_TICK_MS = 1000;

/** What the page draws of each field while it runs. */
export type FieldState = {
  /** The field passed its last check. */
  check: boolean;
  /** Its online check is under way. */
  checkStatus: boolean;
  /** The message of its last failed online check. */
  errorMsg: string;
  /** A masked input shows its text in the clear. */
  passwordHide: boolean;
  /** The SMS-code button's label, its request under way, its countdown running. */
  codeText: string;
  getStatus: boolean;
  disable: boolean;
};

export type AccountFormState = {
  post: Collected;
  fields: FieldState[];
  /** The whole step passes. */
  check: boolean;
  /** A final action or the move to the next step is under way. */
  submitting: boolean;
};

/** Where a form page stands: its type and step, and the run that carries its values (none on a first step). */
export type FormPlace = { type: string; steep: number; run?: string };

const initialField = (): FieldState => ({
  check: false,
  checkStatus: false,
  errorMsg: '',
  passwordHide: false,
  codeText: '获取验证码',
  getStatus: false,
  disable: false,
});

/** A request's fields from the collected values; a value the form has not collected is left out. */
export function mapFields(map: FieldMap, post: Collected): Collected {
  const data: Collected = {};
  for (const [field, name] of Object.entries(map)) {
    if (post[name] !== undefined) data[field] = post[name];
  }
  return data;
}

const isChecked = (field: AccountFormStep['form'][number]): field is CheckedField => field.tpl !== 'text';

const sameValue = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

type Online = 'passed' | 'failed' | 'stale';

/**
 * One step of an account form as it runs: its collected values, the checks of its fields (silent local checks,
 * then online checks), the SMS-code countdowns and the move on. The page draws the state and hands user input
 * here; nothing of it outlives the page (`close`).
 */
export class AccountForm {
  private state: AccountFormState;
  private readonly listeners = new Set<() => void>();
  /** The collected values as JSON at the start of the last check. */
  private lastChecked: string | undefined;
  /** Online checks under way, per field. */
  private readonly inFlight: number[];
  private readonly countdowns = new Map<number, ReturnType<typeof setInterval>>();
  private closed = false;
  private run: string | undefined;

  constructor(
    readonly place: FormPlace,
    readonly step: AccountFormStep,
    post: Collected,
    /** The form page's way on: an online check or a final action may answer after the member left it. */
    private readonly page: PageNav,
  ) {
    this.run = place.run;
    this.inFlight = step.form.map(() => 0);
    this.state = { post, fields: step.form.map(initialField), check: false, submitting: false };
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getState = (): AccountFormState => this.state;

  /** After the first drawing: every field is checked, so that values the form was opened with count at once. */
  start(): void {
    void this.check();
  }

  /** The page closed: no timer stays, no late answer lands, and the run ends unless it was passed on. */
  close(): void {
    this.closed = true;
    for (const timer of this.countdowns.values()) clearInterval(timer);
    this.countdowns.clear();
    leaveRun(this.run, this.place.steep);
  }

  input(index: number, value: string): void {
    const field = this.step.form[index];
    if (!field || !isChecked(field)) return;
    this.set({ post: { ...this.state.post, [field.name]: value } });
    void this.check(index);
  }

  togglePassword(index: number): void {
    const shown = this.state.fields[index]?.passwordHide ?? false;
    this.setField(index, { passwordHide: !shown });
  }

  /**
   * Checks one field, or every field of the step, one after another; resolves with whether the step passes. A
   * check of values equal to those of the check started last does nothing.
   */
  async check(index?: number): Promise<boolean> {
    if (this.closed) return false;
    const values = JSON.stringify(this.state.post);
    if (values === this.lastChecked) return this.state.check;
    this.lastChecked = values;
    const indexes = index === undefined ? this.step.form.map((_, at) => at) : [index];
    let superseded = false;
    for (const at of indexes) {
      const field = this.step.form[at];
      if (!field || !isChecked(field) || !field.verify) continue;
      const value = this.state.post[field.name];
      let passes = verify(value, field.verify, {}, true) === true;
      if (passes && field.onlineVerify) {
        const online = await this.checkOnline(at, field, value);
        if (this.closed) return false;
        if (online === 'stale') {
          superseded = true;
          continue;
        }
        passes = online === 'passed';
      }
      this.setField(at, passes ? { check: true, errorMsg: '' } : { check: false });
    }
    const check = this.step.form.every(
      (field, at) => !isChecked(field) || !field.verify || this.state.fields[at]?.check === true,
    );
    this.set({ check });
    // An answer for a value that the field no longer holds decides nothing: the newer value's check will.
    if (check && !superseded && this.step.btn.autoNext) void this.next();
    return check;
  }

  private async checkOnline(at: number, field: CheckedField, value: unknown): Promise<Online> {
    const { url, data, key } = field.onlineVerify!;
    const body = data ? mapFields(data, this.state.post) : { [key ?? field.name]: value };
    this.inFlight[at] = (this.inFlight[at] ?? 0) + 1;
    this.setField(at, { checkStatus: true });
    let outcome: { postData?: Collected } | { message: string };
    try {
      outcome = await accountCheck(url, body);
    } catch (error) {
      outcome = { message: requestError(error).message };
    }
    if (this.closed) return 'stale';
    this.inFlight[at] = (this.inFlight[at] ?? 1) - 1;
    if (this.inFlight[at] === 0) this.setField(at, { checkStatus: false });
    if (!sameValue(this.state.post[field.name], value)) return 'stale';
    if ('message' in outcome) {
      this.setField(at, { errorMsg: outcome.message });
      return 'failed';
    }
    // The backend may add values to the flow; values already collected win.
    if (outcome.postData) this.set({ post: { ...outcome.postData, ...this.state.post } });
    return 'passed';
  }

  /** Asks for the SMS code of a code field and runs its countdown. */
  async getCode(index: number): Promise<void> {
    const field = this.step.form[index];
    const shown = this.state.fields[index];
    if (field?.tpl !== 'code' || !shown || shown.getStatus || shown.disable) return;
    const data = field.code.data ? mapFields(field.code.data, this.state.post) : {};
    this.setField(index, { getStatus: true });
    try {
      await requestSmsCode(field.code.url, data);
    } catch (error) {
      logger.warn('验证码发送失败', requestError(error).message);
      if (!this.closed) this.setField(index, { getStatus: false, codeText: '重新获取' });
      return;
    }
    if (this.closed) return;
    let left = SMS_WAIT_SECONDS;
    this.setField(index, { getStatus: false, disable: true, codeText: `重新获取(${left}s)` });
    const timer = setInterval(() => {
      left -= 1;
      if (left > 0) {
        this.setField(index, { codeText: `重新获取(${left}s)` });
        return;
      }
      clearInterval(timer);
      this.countdowns.delete(index);
      this.setField(index, { codeText: '重新获取', disable: false });
    }, SMS_TICK_MS);
    this.countdowns.set(index, timer);
  }

  /** Moves on once the step passes: the final action, the button's route, the next step, or back. */
  async next(): Promise<void> {
    if (!this.state.check || this.state.submitting || this.closed) return;
    const { type, steep } = this.place;
    const btn = accountFormStep(type, steep)?.btn;
    if (!btn) return;
    if (btn.func) {
      this.set({ submitting: true });
      try {
        await btn.func({ ...this.state.post }, this.finalContext);
      } catch (error) {
        // The client has shown the backend's message; the step keeps its values and its button.
        logger.warn('账号表单提交失败', requestError(error).message);
        if (!this.closed) this.set({ submitting: false });
      }
      return;
    }
    if (btn.url) {
      await this.page.openLink(btn.url);
      return;
    }
    if (steep + 1 < accountFormLength(type)) {
      this.set({ submitting: true });
      this.run = passRunOn(this.run, this.state.post, steep + 1);
      const moved = await this.page.openPage(
        'main/common/auto_account',
        { type, steep: steep + 1, run: this.run },
        'redirect',
      );
      if (!moved && !this.closed) {
        keepRun(this.run, steep);
        this.set({ submitting: false });
      }
      return;
    }
    await this.page.openLink('back:');
  }

  private readonly finalContext: FinalContext = {
    later: (ms, then) => this.page.later(ms, then),
    openLink: (url, params) => this.page.openLink(url, params),
    openPage: (route, params, mode) => this.page.openPage(route, params, mode),
    finish: () => endRun(this.run),
  };

  private set(change: Partial<AccountFormState>): void {
    this.state = { ...this.state, ...change };
    for (const listener of this.listeners) listener();
  }

  private setField(index: number, change: Partial<FieldState>): void {
    const current = this.state.fields[index];
    if (!current) return;
    const fields = [...this.state.fields];
    fields[index] = { ...current, ...change };
    this.set({ fields });
  }
}
