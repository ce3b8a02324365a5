import type { Db } from '../types';
import type { CouponFixture } from './goods';

/** A coupon a member holds: when it came and, once spent on an order, when (Unix seconds). */
export type HeldCoupon = { uid: number; coupon_id: number; received_at: number; used_at?: number };

/**
 * `fixtures/memberCoupons.json`: the coupons members hold at the start (hours counted back from now), how many
 * coupons a page of the member's list holds, and the coupons a lost snap-up may be settled with.
 */
type WalletFixture = {
  pageSize: number;
  held: { uid: number; coupon_id: number; received_hours_ago: number; used_hours_ago?: number }[];
  snapupOffer: number[];
};

type Wallet = { held: HeldCoupon[] };

/** 0 usable, 1 used, 2 expired: the tabs of the member's coupon list. */
export type HeldState = 0 | 1 | 2;

const HOUR = 3600;
const DAY = 24 * HOUR;

const nowSeconds = () => Math.floor(Date.now() / 1000);

function fixture(db: Db): WalletFixture {
  return (db.memberCoupons as WalletFixture | undefined) ?? { pageSize: 10, held: [], snapupOffer: [] };
}

function wallet(db: Db): Wallet {
  if (!db.couponWallet) {
    const now = nowSeconds();
    db.couponWallet = {
      held: fixture(db).held.map((entry): HeldCoupon => ({
        uid: entry.uid,
        coupon_id: entry.coupon_id,
        received_at: now - entry.received_hours_ago * HOUR,
        ...(entry.used_hours_ago === undefined ? {} : { used_at: now - entry.used_hours_ago * HOUR }),
      })),
    } satisfies Wallet;
  }
  return db.couponWallet as Wallet;
}

/** The member's coupons, the latest received first. */
export function heldCoupons(db: Db, uid: number): HeldCoupon[] {
  return wallet(db)
    .held.filter((entry) => entry.uid === uid)
    .sort((a, b) => b.received_at - a.received_at);
}

/** How many of a coupon the member has received, spent or not: what its limit per member counts. */
export function holdCount(db: Db, uid: number | undefined, couponId: number): number {
  if (uid === undefined) return 0;
  return wallet(db).held.filter((entry) => entry.uid === uid && entry.coupon_id === couponId).length;
}

export function addHeld(db: Db, uid: number, couponId: number): void {
  wallet(db).held.push({ uid, coupon_id: couponId, received_at: nowSeconds() });
}

export function couponPageSize(db: Db): number {
  return fixture(db).pageSize;
}

export function snapupOfferIds(db: Db): number[] {
  return fixture(db).snapupOffer;
}

/**
 * A held coupon's validity: a fixed period for `time_type` 1, else `day` days from the day of receipt (2) or
 * from the day after it (3).
 */
export function heldValidity(coupon: CouponFixture, held: HeldCoupon, now = nowSeconds()) {
  if (coupon.time_type === 1) {
    return {
      start_time: now + (coupon.starts_in_days ?? 0) * DAY,
      expired_time: now + (coupon.ends_in_days ?? 0) * DAY,
    };
  }
  const start = held.received_at + (coupon.time_type === 3 ? DAY : 0);
  return { start_time: start, expired_time: start + (coupon.day ?? 0) * DAY };
}

export function heldState(coupon: CouponFixture, held: HeldCoupon, now = nowSeconds()): HeldState {
  if (held.used_at !== undefined) return 1;
  return heldValidity(coupon, held, now).expired_time <= now ? 2 : 0;
}
