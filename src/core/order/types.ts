/** What the status lookups read of an order: `pay_type` and `status` arrive as numbers or digit texts. */
export type OrderState = { pay_type?: number | string; status?: number | string };

/** How the order actions and the pickers fail; a declined dialog or a pick without choice carries no code. */
export type OrderActionError = { message: string; code?: number };
