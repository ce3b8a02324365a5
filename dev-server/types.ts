/** Request fields as a handler sees them: the query, then the JSON body over it. */
export type Fields = Record<string, unknown>;

/** A member of the demo shop as the fixtures hold it; `password` and `token` never leave the server. */
export type DemoUser = {
  uid: number;
  phone: string;
  password: string;
  token: string;
  nickname: string;
  avatar: string;
  [field: string]: unknown;
};

/** The remote configuration as the fixture holds it; `member.info` is filled per request. */
export type ConfigFixture = {
  member: { info: unknown; [key: string]: unknown };
  [key: string]: unknown;
};

/**
 * In-memory state of one server, one entry per JSON file of the fixtures folder (`users.json` is `users`).
 * Give a new fixture a typed key here when endpoints start to read it.
 */
export type Db = {
  users: DemoUser[];
  config: ConfigFixture;
  [fixture: string]: unknown;
};

export type EndpointContext = {
  fields: Fields;
  /** Scheme and host the request came to (`http://127.0.0.1:8731`), for links back to this server. */
  origin: string;
  /** The member whose token the request carries, or null. */
  user: DemoUser | null;
  db: Db;
  /** The signed-in member; without one it throws the 401 answer that sends the app to its sign-in page. */
  requireUser(): DemoUser;
};

/** The envelope of one answer; `status` is the HTTP status (default 200), which the app reads as the code. */
export type EndpointAnswer = { status?: number; message?: string; result?: unknown };

export type Endpoint = (ctx: EndpointContext) => EndpointAnswer | Promise<EndpointAnswer>;

/** The endpoints of one backend app, keyed "Controller/action". */
export type EndpointMap = Record<string, Endpoint>;

/** Thrown by a handler to answer with a status other than 200 from deep inside its work. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly result: unknown = null,
  ) {
    super(message);
    this.name = 'ApiError';
  }
}
