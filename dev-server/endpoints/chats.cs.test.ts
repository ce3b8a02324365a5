/*
 * Drives the chat service through a real WebSocket, from the login info a member asks for to the
 * frames the socket exchanges. `connect` fetches a token over HTTP, opens the link that came with
 * it and wraps the socket in a `Client`, which sorts incoming frames into those a test waits for
 * and those kept for later. One server serves the whole run, so chat state carries over: the
 * unread counts and the 65 history rows are checked before the test that sends a message and adds
 * to them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';
import WebSocket from 'ws';

import users from '../fixtures/users.json';
import { buildServer } from '../server';
import { decodeFrame, encodeFrame } from '../shop/chat';
import { callApi, signedHeaders } from '../testSupport';

/**
 * The member whose stored conversations the tests count: two shops, with 2 and 1 unread messages,
 * and 65 history rows with the first.
 */
const CHATTER = users.find((user) => user.phone === '13400000000')!;
const OTHER = users[0]!;

type Frame = { code: number; message: string; data: Record<string, unknown> };
type LoginInfo = { wsConfig: { token: string; link: string }; userInfo: { user_id: string } };

/** A chat socket as the app holds one: frames in order, and a way to wait for the next of a kind. */
class Client {
  /** Frames nobody waited for yet. */
  readonly frames: Frame[] = [];
  /** The code of every frame, in order. */
  readonly codes: number[] = [];
  /**
   * Each entry is served by one frame and then removed; a frame that matches no entry goes to
   * `frames`.
   */
  private waiting: { test: (frame: Frame) => boolean; resolve: (frame: Frame) => void }[] = [];
  /**
   * Settles with the close code, so a test can await it even when the socket closed earlier.
   */
  closed: Promise<number>;

  constructor(
    readonly socket: WebSocket,
    readonly token: string,
  ) {
    // The listener is attached in the same turn that creates the socket, so a login frame sent
    // right after connecting cannot slip past.
    socket.on('message', (data: Buffer) => {
      const frame = decodeFrame(data.toString('utf8')) as Frame;
      this.codes.push(frame.code);
      const waiter = this.waiting.find((entry) => entry.test(frame));
      if (!waiter) {
        this.frames.push(frame);
        return;
      }
      this.waiting.splice(this.waiting.indexOf(waiter), 1);
      waiter.resolve(frame);
    });
    this.closed = new Promise((resolve) => socket.on('close', (code: number) => resolve(code)));
  }

  /**
   * Takes the oldest kept frame of the kind, or waits for one to come. Either way the frame is
   * used up, so two calls in a row give two different frames.
   */
  next(module: string, moduleSub: string): Promise<Frame> {
    const test = (frame: Frame) => frame.data.module === module && frame.data.moduleSub === moduleSub;
    const seen = this.frames.find(test);
    if (seen) {
      this.frames.splice(this.frames.indexOf(seen), 1);
      return Promise.resolve(seen);
    }
    return new Promise((resolve) => this.waiting.push({ test, resolve }));
  }

  /**
   * `token` and `time` are written last and override entries of the same name in `fields`; the
   * second parameter lets a test send a token that is not the socket's own.
   */
  send(fields: Record<string, unknown>, token = this.token) {
    this.socket.send(encodeFrame({ ...fields, token, time: Date.now() }));
  }

  async ask(module: string, moduleSub: string, fields: Record<string, unknown>, answer = moduleSub) {
    // The wait is registered before the frame goes out. A kept frame of the same kind would be
    // taken as the reply, so it has to be consumed beforehand.
    const reply = this.next(module, answer);
    this.send({ module, moduleSub, ...fields });
    return (await reply).data;
  }
}

let server: FastifyInstance;
let origin: string;

/** Over the network, so that the link names the address the server really listens on. */
async function loginInfo(token: string) {
  const response = await fetch(`${origin}/a/chats/Cs/getLoginInfo`, { headers: signedHeaders(token) });
  assert.equal(response.status, 200);
  return ((await response.json()) as { result: LoginInfo }).result;
}

async function connect(memberToken = CHATTER.token): Promise<Client> {
  const { wsConfig } = await loginInfo(memberToken);
  const socket = new WebSocket(`${wsConfig.link}?token=${encodeURIComponent(wsConfig.token)}`);
  const client = new Client(socket, wsConfig.token);
  // Settles on open or on a failed connection, so `connect` hands out no socket that is still
  // connecting.
  await new Promise((resolve, reject) => {
    socket.once('open', resolve);
    socket.once('error', reject);
  });
  return client;
}

before(async () => {
  server = await buildServer();
  // Port 0 lets the system pick a free port, which is read back from `address()`; that is an
  // object for a TCP socket, hence the check.
  await server.listen({ port: 0, host: '127.0.0.1' });
  const address = server.server.address();
  origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});
after(() => server.close());

describe('chat login info', () => {
  it('links to the socket on the host the request came to, with a token for the member', async () => {
    const response = await server.inject({
      url: '/a/chats/Cs/getLoginInfo',
      headers: { ...signedHeaders(CHATTER.token), host: 'shop.test:9123' },
    });
    const { wsConfig, userInfo } = response.json<{ result: LoginInfo }>().result;
    assert.equal(wsConfig.link, 'ws://shop.test:9123/chats/socket');
    assert.match(wsConfig.token, /^[0-9a-f]{32}$/);
    assert.equal(userInfo.user_id, `member-${CHATTER.uid}`);
  });

  it('answers 401 to a guest', async () => {
    assert.equal((await callApi(server, 'chats/Cs/getLoginInfo')).status, 401);
  });
});

describe('chat socket', () => {
  it('says who the member is after connecting and lists the conversations with their unread counts', async () => {
    const client = await connect();
    const login = await client.next('user', 'login');
    assert.deepEqual((login.data.globalData as { uid: string }).uid, `member-${CHATTER.uid}`);
    const { list } = await client.ask('info', 'chatsMessageList', {});
    const rows = list as { toId: string; unreadCount: number; chatsId: number; nickname: string }[];
    assert.deepEqual(
      rows.map((row) => [row.toId, row.unreadCount]),
      [
        ['store-1', 2],
        ['store-2', 1],
      ],
    );
    assert.equal(rows[0]!.nickname, 'Qor 自营旗舰店');
    client.socket.close();
  });

  it('refuses a token it did not issue, and a frame that carries another token', async () => {
    // No login info is asked for here; the server answers with a 401 frame and then closes with
    // 4001.
    const socket = new WebSocket(`${origin}/chats/socket?token=made-up`.replace('http', 'ws'));
    const refused = new Client(socket, 'made-up');
    assert.equal(await refused.closed, 4001);
    assert.deepEqual(refused.codes, [401]);

    const client = await connect();
    client.send({ module: 'info', moduleSub: 'chatsMessageList' }, 'wrong');
    // A fixed pause gives the answer time to arrive; 200 is the login frame, 401 the refusal of
    // the wrong token.
    await new Promise((resolve) => setTimeout(resolve, 50));
    assert.deepEqual(client.codes, [200, 401]);
    client.socket.close();
  });

  it('pages the history newest first below the cut-off, over more than two pages', async () => {
    const client = await connect();
    const page = async (offset: number, msgTime: number | null) =>
      (
        await client.ask(
          'user',
          'historyMessageList',
          { uid: 'store-1', callback: 'resetHistoryMessageList', msgTime, limit: [offset, 30] },
          'resetHistoryMessageList',
        )
      ).list as { createTime: number; logId: string; uid: string }[];
    const cutOff = Date.now();
    // Offsets 0, 30 and 60 with a limit of 30 cover 65 rows as 30, 30 and 5. The later pages share
    // one cut-off, so that messages arriving meanwhile do not shift the offsets.
    const pages = [await page(0, null), await page(30, cutOff), await page(60, cutOff)];
    assert.deepEqual(
      pages.map((rows) => rows.length),
      [30, 30, 5],
    );
    const times = pages.flat().map((row) => row.createTime);
    assert.deepEqual(
      times,
      [...times].sort((a, b) => b - a),
    );
    assert.equal(new Set(pages.flat().map((row) => row.logId)).size, 65);
    client.socket.close();
  });

  it('echoes an own message with its guid and a message id, then the service replies; reading clears the count', async () => {
    const client = await connect();
    await client.next('user', 'login');
    // Echo and reply are both `user`/`message` frames, told apart by order alone: this wait gets
    // the first, the later `next` the second.
    const echo = client.next('user', 'message');
    client.send({
      module: 'user',
      moduleSub: 'message',
      to: 'store-1',
      toData: {},
      from: `member-${CHATTER.uid}`,
      fromData: {},
      type: 'text',
      payload: '你好 👋',
      ext: '{}',
      guid: 'g-1',
    });
    const confirmed = (await echo).data;
    assert.equal(confirmed.from, `member-${CHATTER.uid}`);
    assert.equal(confirmed.guid, 'g-1');
    assert.equal(confirmed.payload, '你好 👋');
    assert.ok(confirmed.msgId);
    const reply = (await client.next('user', 'message')).data;
    assert.equal(reply.from, 'store-1');
    assert.equal(reply.payload, '您好，客服已收到您的消息，稍后为您解答。');

    const before = (await client.ask('info', 'chatsMessageList', {})).list as {
      toId: string;
      chatsId: number;
      unreadCount: number;
      description: string;
    }[];
    const shop = before.find((row) => row.toId === 'store-1')!;
    // The conversation just written in stands first, and its description is the service's reply
    // rather than the member's own text.
    assert.equal(before[0]!.toId, 'store-1');
    assert.equal(shop.description, reply.payload);
    assert.ok(shop.unreadCount > 0);
    await client.ask('operate', 'setMessageRead', { chatsId: shop.chatsId, groupId: '' });
    const afterRead = (await client.ask('info', 'chatsMessageList', {})).list as {
      toId: string;
      unreadCount: number;
    }[];
    assert.equal(afterRead.find((row) => row.toId === 'store-1')!.unreadCount, 0);
    client.socket.close();
  });

  it("answers a peer's profile", async () => {
    const client = await connect(OTHER.token);
    const profile = await client.ask('user', 'getUserInfo', { uid: 'store-2' });
    assert.equal(profile.nickname, '山野茶庄');
    assert.equal(profile.uid, 'store-2');
    client.socket.close();
  });

  it('lets a demo hook push a message to a member and drop its sockets', async () => {
    const client = await connect(OTHER.token);
    await client.next('user', 'login');
    const pushed = client.next('user', 'message');
    await callApi(server, 'demo/Chat/push', { token: OTHER.token, fields: { text: '限时优惠' } });
    assert.equal((await pushed).data.payload, '限时优惠');
    // The count of 1 holds only while this member has no other socket open.
    const { body } = await callApi<{ dropped: number }>(server, 'demo/Chat/drop', { token: OTHER.token });
    assert.equal(body.result.dropped, 1);
    assert.equal(await client.closed, 4000);
  });
});
