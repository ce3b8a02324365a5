import type { Coupon } from '@/core/coupon/api';

import type { CommentCount, GoodsAttr, GoodsComment, GoodsImage, GoodsInfo } from './api';

/** The carousel plays an entry as a video when its address ends with "mp4", letter case ignored. */
export function isVideoAddress(url: string | undefined): boolean {
  return /mp4$/i.test(url ?? '');
}

/**
 * Videos lead the carousel: the list is sorted in place, stably, by the position of "mp4" in the address, the
 * greatest first; addresses without it keep their order at the end.
 */
export function imagesSort(list: GoodsImage[] | undefined): GoodsImage[] {
  const images = list ?? [];
  const position = (image: GoodsImage) => String(image?.url ?? '').indexOf('mp4');
  images.sort((a, b) => position(b) - position(a));
  return images;
}

/** Good, middling and bad comments added up as numbers. */
export function commentTotal(count: CommentCount | undefined): number {
  const number = (value: unknown) => {
    const n = Number(value);
    return Number.isFinite(n) ? n : 0;
  };
  return number(count?.positive) + number(count?.neutral) + number(count?.negative);
}

/** The good-rating shown: `neutral` of the rate, or 100 when it is absent or 0. */
export function goodRate(rate: { neutral?: number | string } | undefined): number | string {
  const neutral = rate?.neutral;
  return neutral === undefined || neutral === null || neutral === '' || Number(neutral) === 0 ? 100 : neutral;
}

/**
 * A commenter's name as shown: nickname, else phone, else "匿名"; two characters keep the first, longer names the
 * first and the last, each hidden character one "*". Lengths are UTF-16 units.
 */
export function maskName(comment: Pick<GoodsComment, 'user_nickname' | 'user_tel'>): string {
  const name = comment.user_nickname || comment.user_tel || '匿名';
  if (name.length <= 1) return name;
  if (name.length === 2) return `${name[0]}*`;
  return name[0] + '*'.repeat(name.length - 2) + name[name.length - 1];
}

/** A decimal price text split at the point; "12" gives ["12", ""]. */
export function splitPrice(price: string | number | undefined | null): [whole: string, fraction: string] {
  const text = price === undefined || price === null ? '' : String(price);
  const point = text.indexOf('.');
  return point < 0 ? [text, ''] : [text.slice(0, point), text.slice(point + 1)];
}

/** A countdown text "H:M:S" or "D:H:M:S" in its parts; before the first tick every part is empty. */
export function timeParts(text: string, count: number): string[] {
  const parts = text ? text.split(':') : [];
  return Array.from({ length: count }, (_, i) => parts[i] ?? '');
}

export function hasPrice(price: unknown): boolean {
  return price !== undefined && price !== null && price !== '';
}

/** What the goods detail page is showing: several kinds can hold at once (a pre-sale item can be a group buy). */
export type GoodsVariants = {
  snapup: boolean;
  seckill: boolean;
  presell: boolean;
  spell: boolean;
  vip: boolean;
  reward: boolean;
  coupons: boolean;
  teamPlan: boolean;
};

export function goodsVariants(input: {
  snapupId: string;
  info: Partial<GoodsInfo>;
  attr: Partial<GoodsAttr>;
  coupons: Coupon[];
}): GoodsVariants {
  const { attr } = input;
  return {
    snapup: input.snapupId !== '',
    seckill: attr.seckill !== undefined && attr.seckill !== null,
    presell: attr.presell !== undefined && attr.presell !== null,
    spell: attr.spell !== undefined && attr.spell !== null,
    vip: attr.vip !== undefined && attr.vip !== null,
    reward: Array.isArray(attr.reward) && attr.reward.length > 0,
    coupons: input.coupons.length > 0,
    teamPlan: String(input.info.group ?? '') === '1',
  };
}

export type BottomLeftEntry = 'shop' | 'chat' | 'cart';
export type BottomRightEntry = 'alone' | 'startGroup' | 'addCart' | 'presellCountdown' | 'buy' | 'deposit';

/** The entries of the bottom bar, in their order, for the variants and the two switches of the configuration. */
export function bottomBarEntries(
  variants: GoodsVariants,
  switches: { shopOpen: boolean; chats: boolean },
): { left: BottomLeftEntry[]; right: BottomRightEntry[] } {
  const { snapup, spell, presell } = variants;
  const plain = !snapup && !spell && !presell;
  const left: BottomLeftEntry[] = [];
  if (switches.shopOpen && !presell) left.push('shop');
  if (switches.chats) left.push('chat');
  if (presell && !spell) left.push('cart');
  const right: BottomRightEntry[] = [];
  if (spell) right.push('alone', 'startGroup');
  if (plain) right.push('addCart');
  if (presell) right.push('presellCountdown');
  if (plain) right.push('buy');
  if (presell) right.push('deposit');
  return { left, right };
}
