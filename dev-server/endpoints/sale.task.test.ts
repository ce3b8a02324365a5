/*
 * Checks the task rewards from listing to claiming: the tabs, the progress of each condition, and
 * the claim with its refusals. Tests find a task by title in the full list, then use its
 * `record_id` to claim and its `task_id` to ask for progress. The distributor has progress and one
 * reward already claimed, while the member starts with nothing complete.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import users from '../fixtures/users.json';
import { buildServer } from '../server';
import { callApi } from '../testSupport';

const distributor = users.find((user) => user.uid === 2)!;
const member = users.find((user) => user.uid === 1)!;

let server: FastifyInstance;

// Claims change the state: a server for each test.
beforeEach(async () => {
  server = await buildServer();
});

afterEach(() => server.close());

type Task = {
  record_id: number;
  task_id: number;
  title: string;
  start_time: number;
  end_time: number;
  complete_status: number;
  receive_status: number;
  reward_type: number;
};

const get = <T>(endpoint: string, fields: Record<string, string | number> = {}, token = distributor.token) =>
  callApi<T>(server, endpoint, { fields, token });

const taskList = async (type: number, token = distributor.token) =>
  (await get<{ menu: { key: number }[]; list: Task[] }>('sale/Task/index', { type }, token)).body.result;

/**
 * Searches tab 0, which holds all five tasks. It asks the server anew on each call, so a test can
 * call it again after a claim to read the new `receive_status`.
 */
const taskNamed = async (title: string) => (await taskList(0)).list.find((task) => task.title === title)!;

describe('task rewards', () => {
  it('lists the tasks of a tab by kind, each in its period, complete when every condition is reached', async () => {
    const all = await taskList(0);
    assert.deepEqual(
      all.menu.map((tab) => tab.key),
      [0, 1, 2],
    );
    assert.equal(all.list.length, 5);
    // Task times are in seconds, while Date.now() gives milliseconds.
    const now = Date.now() / 1000;
    assert.ok(all.list.every((task) => task.start_time < now && now < task.end_time));
    assert.deepEqual(
      (await taskList(1)).list.map((task) => task.task_id),
      [1, 3, 5],
    );
    // Task 3 stands under both kinds, so the two tabs list six entries for five tasks.
    assert.deepEqual(
      (await taskList(2)).list.map((task) => task.task_id),
      [2, 3, 4],
    );
    const states = Object.fromEntries(
      all.list.map((task) => [task.task_id, [task.complete_status, task.receive_status]]),
    );
    // Each pair is complete, then received: tasks 1 and 4 can be claimed, 2 and 3 are still open,
    // and 5 was claimed beforehand.
    assert.deepEqual(states, { 1: [1, 0], 2: [0, 0], 3: [0, 0], 4: [1, 0], 5: [1, 1] });
    // A member without progress has the same tasks, none complete.
    assert.ok((await taskList(0, member.token)).list.every((task) => task.complete_status === 0));
  });

  it('reports the progress of each condition against what it asks', async () => {
    const task = await taskNamed('邀请加购物双重任务');
    const progress = (
      await get<{ taskInfo: Record<string, unknown> }>('sale/Task/taskProgress', { task_id: task.task_id })
    ).body.result.taskInfo;
    assert.equal(progress.location, 'ordersale');
    assert.equal(progress.end_time, task.end_time);
    // Invitations stand at 2 of 5 and orders at 1 of 1. One condition reached is not enough, so
    // the task as a whole stays open.
    assert.deepEqual(progress.reward_where, [
      { text: '邀请好友注册', present: 2, value: 5 },
      { text: '完成订单', present: 1, value: 1 },
    ]);
  });

  // The order of the steps matters: both refused claims must leave the reward unclaimed, or the
  // valid claim after them would be answered as a repeat.
  it('delivers a goods reward to one of the member’s addresses, once', async () => {
    const task = await taskNamed('邀请3位好友注册');
    const addresses = (
      await callApi<{ data: { add_id: number }[] }>(server, 'order/Address/index', {
        token: distributor.token,
        post: true,
      })
    ).body.result.data;
    const noAddress = await get('sale/Task/receive', { record_id: task.record_id });
    assert.equal(noAddress.body.message, '请选择收货地址');
    // Address 1 is not among the distributor's own, so it is answered as not found.
    const foreign = await get('sale/Task/receive', { record_id: task.record_id, add_id: 1 });
    assert.equal(foreign.status, 404);
    const claimed = await get('sale/Task/receive', {
      record_id: task.record_id,
      add_id: addresses[0]!.add_id,
    });
    assert.equal(claimed.status, 200);
    assert.equal(claimed.body.message, '领取成功');
    assert.equal((await taskNamed('邀请3位好友注册')).receive_status, 1);
    const again = await get('sale/Task/receive', { record_id: task.record_id, add_id: addresses[0]!.add_id });
    assert.equal(again.body.message, '奖励已领取');
  });

  // The distributor claims the points record first, and the member then asks for that same record.
  // The member gets a 404, as for a record that does not exist.
  it('claims a points reward without an address, and refuses tasks not complete or not the member’s', async () => {
    const points = await taskNamed('新人首单奖励');
    assert.equal((await get('sale/Task/receive', { record_id: points.record_id })).status, 200);
    const open = await taskNamed('本月完成2笔订单');
    assert.equal(
      (await get('sale/Task/receive', { record_id: open.record_id })).body.message,
      '任务尚未完成',
    );
    // The record of one member names nothing for another.
    const other = await get('sale/Task/receive', { record_id: points.record_id }, member.token);
    assert.equal(other.status, 404);
  });
});
