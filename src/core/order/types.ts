/** A delivery address as the address book holds it. */
export type Address = {
  add_id?: number | string;
  name?: string;
  tel?: string;
  province?: string;
  city?: string;
  region?: string;
  street?: string;
  address?: string;
  [field: string]: unknown;
};

/** What the status lookups read of an order: `pay_type` and `status` arrive as numbers or digit texts. */
export type OrderState = { pay_type: number | string; status: number | string };

/** An order record of the order list and the order detail; fields beyond these stay as the backend sends them. */
export type Order = OrderState & {
  order_no: string;
  store_id?: number | string;
  order_source?: string;
  [field: string]: unknown;
};

/** How the order actions and the pickers fail; a declined dialog or a pick without choice carries no code. */
export type OrderActionError = { message: string; code?: number };
