import { findAddress } from './addresses';
import { fieldText, pictureOf } from './goods';
import { ApiError, type Db, type Fields } from '../types';

/**
 * Task rewards (`fixtures/saleTasks.json`): the shop's tasks, each with its conditions, and how far each member
 * has come (`members`, by uid: the count reached of every condition, and the tasks whose reward was claimed).
 * Every member sees every task; a member without progress starts at zero. Times are counted from today.
 */

type Condition = { text: string; value: number };

type TaskFixture = {
  task_id: number;
  title: string;
  content: string;
  image: string;
  /** `sale` invite others, `order` buy, `ordersale` both. */
  location: string;
  /** 1 a delivered reward, which needs an address. */
  reward_type: number;
  started_days_ago: number;
  ends_in_days: number;
  conditions: Condition[];
};

type MemberProgress = { progress: Record<string, number[]>; received: number[] };

type TasksFixture = {
  menu: { key: number; text: string }[];
  tasks: TaskFixture[];
  members: Record<string, MemberProgress>;
};

/** A claimed reward; a delivered one keeps where it goes. */
export type Claim = { uid: number; task_id: number; add_id?: number };

function fixture(db: Db): TasksFixture {
  return db.saleTasks as TasksFixture;
}

function claims(db: Db): Claim[] {
  db.saleTaskClaims ??= [] satisfies Claim[];
  return db.saleTaskClaims as Claim[];
}

/** Menu key → the task kinds it lists; 0 lists them all. */
const kindsOf: Record<string, (location: string) => boolean> = {
  '0': () => true,
  '1': (location) => location.includes('sale'),
  '2': (location) => location.includes('order'),
};

const dayStart = (offsetDays: number) => {
  const now = new Date();
  return Math.floor(new Date(now.getFullYear(), now.getMonth(), now.getDate() + offsetDays).getTime() / 1000);
};

/** A member's record of a task is numbered after both, so it names one member's task alone. */
const recordId = (uid: number, taskId: number) => uid * 1000 + taskId;

function progressOf(db: Db, uid: number, task: TaskFixture): number[] {
  const reached = fixture(db).members[String(uid)]?.progress[String(task.task_id)] ?? [];
  return task.conditions.map((_condition, index) => reached[index] ?? 0);
}

function isComplete(db: Db, uid: number, task: TaskFixture): boolean {
  const reached = progressOf(db, uid, task);
  return task.conditions.every((condition, index) => (reached[index] ?? 0) >= condition.value);
}

function isReceived(db: Db, uid: number, task: TaskFixture): boolean {
  const given = fixture(db).members[String(uid)]?.received ?? [];
  return (
    given.includes(task.task_id) ||
    claims(db).some((claim) => claim.uid === uid && claim.task_id === task.task_id)
  );
}

const endOf = (task: TaskFixture) => dayStart(task.ends_in_days + 1) - 1;

function findTask(db: Db, taskId: unknown): TaskFixture {
  const task = fixture(db).tasks.find((entry) => String(entry.task_id) === fieldText(taskId));
  if (!task) throw new ApiError(404, '任务不存在');
  return task;
}

/** The tabs and the member's tasks of one tab (`type`, 0 when absent). */
export function taskList(db: Db, uid: number, fields: Fields) {
  const { menu, tasks } = fixture(db);
  const listed = kindsOf[fieldText(fields.type) || '0'] ?? kindsOf['0']!;
  return {
    menu,
    list: tasks
      .filter((task) => listed(task.location))
      .map((task) => ({
        record_id: recordId(uid, task.task_id),
        task_id: task.task_id,
        start_time: dayStart(-task.started_days_ago),
        end_time: endOf(task),
        image: pictureOf(task.image),
        title: task.title,
        content: task.content,
        complete_status: isComplete(db, uid, task) ? 1 : 0,
        receive_status: isReceived(db, uid, task) ? 1 : 0,
        reward_type: task.reward_type,
      })),
  };
}

/** How far the member has come with a task, condition by condition. */
export function taskProgress(db: Db, uid: number, taskId: unknown) {
  const task = findTask(db, taskId);
  const reached = progressOf(db, uid, task);
  return {
    taskInfo: {
      location: task.location,
      title: task.title,
      content: task.content,
      end_time: endOf(task),
      reward_where: task.conditions.map((condition, index) => ({
        text: condition.text,
        present: reached[index] ?? 0,
        value: condition.value,
      })),
    },
  };
}

/** Claims the reward of the member's complete task, once; a delivered reward goes to one of their addresses. */
export function claimReward(db: Db, uid: number, fields: Fields): Claim {
  const task = fixture(db).tasks.find(
    (entry) => String(recordId(uid, entry.task_id)) === fieldText(fields.record_id),
  );
  if (!task) throw new ApiError(404, '任务不存在');
  if (!isComplete(db, uid, task)) throw new ApiError(400, '任务尚未完成');
  if (isReceived(db, uid, task)) throw new ApiError(400, '奖励已领取');
  const claim: Claim = { uid, task_id: task.task_id };
  if (task.reward_type === 1) {
    if (fields.add_id === undefined || fields.add_id === '') throw new ApiError(400, '请选择收货地址');
    claim.add_id = findAddress(db, uid, fields.add_id).add_id;
  }
  claims(db).push(claim);
  return claim;
}
