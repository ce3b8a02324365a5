import { couponsFor, couponsHeld, fieldText, pictureOf } from '../shop/goods';
import { goodsCard, listGoods } from '../shop/listing';
import { walletOf } from '../shop/orders';
import { seckillCard, seckillRows, seckillSlots } from '../shop/seckill';
import { ApiError, type Db, type DemoUser, type EndpointMap } from '../types';

/**
 * Designed pages (`fixtures/diy.json`), stored as the page designer saves them: goods blocks name their goods
 * by `mall_id` and are answered with the catalogue's current cards; pictures are written "pic:label:#colour"
 * (a square) or "banner:label:#colour:WxH" and go out as data addresses, as the demo has no picture host.
 * Blocks about the member are filled for the member who asks: coupons with the member's collects, the member
 * card and store code from `memberCards`, the user header's figures from the wallet and the coupons held; the
 * seckill block gets the slots of the moment and the goods of the current slot.
 */

type StoredBlock = { tpl?: string; data?: unknown; style?: Record<string, unknown>; child?: StoredBlock[] };

type StoredPage = {
  page_id: number;
  config: Record<string, unknown>;
  list: StoredBlock[];
  extend: Record<string, unknown>;
};

/** A member's card: its number in full and its end date. */
type MemberCard = { uid: number; card_no: string; end_time_text: string };

type DiyFixture = { pages: StoredPage[]; memberCards: MemberCard[] };

function pagesOf(db: Db): StoredPage[] {
  return (db.diy as DiyFixture).pages;
}

const escapeXml = (text: string) =>
  text.replace(
    /[<>&'"]/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', "'": '&apos;', '"': '&quot;' })[c]!,
  );

/** A wide picture of a label on a colour, at the given proportions. */
function banner(spec: string): string {
  const [label = '', colour = '#9e9e9e', size = '750x360'] = spec.split(':');
  const [width = 750, height = 360] = size.split('x').map(Number);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<rect width="100%" height="100%" fill="${escapeXml(colour)}"/>` +
    `<text x="50%" y="50%" dominant-baseline="middle" font-size="${Math.round(height / 5)}" ` +
    `font-family="sans-serif" text-anchor="middle" fill="#ffffff">${escapeXml(label)}</text></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/** Every picture written in the fixture's short form, anywhere in a record, as an address. */
function withPictures(value: unknown): unknown {
  if (typeof value === 'string') {
    if (value.startsWith('pic:')) return pictureOf(value);
    if (value.startsWith('banner:')) return banner(value.slice('banner:'.length));
    return value;
  }
  if (Array.isArray(value)) return value.map(withPictures);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, withPictures(entry)]));
  }
  return value;
}

function cardOf(db: Db, user: DemoUser | null): MemberCard | undefined {
  return user ? (db.diy as DiyFixture).memberCards.find((card) => card.uid === user.uid) : undefined;
}

/** A card number with all but its first and last group hidden. */
const masked = (cardNo: string) =>
  cardNo
    .split(' ')
    .map((group, index, groups) => (index === 0 || index === groups.length - 1 ? group : '****'))
    .join(' ');

/** A bar-code-like picture of a card number (the demo draws, it does not encode). */
function codePicture(cardNo: string): string {
  let x = 10;
  const bars: string[] = [];
  for (const digit of cardNo.replace(/\D/g, '')) {
    const width = (Number(digit) % 3) + 1;
    bars.push(`<rect x="${x}" y="8" width="${width * 2}" height="84" fill="#111"/>`);
    x += width * 2 + 3;
  }
  // Stretched over the block's 310 × 100 picture.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="620" height="200" viewBox="0 0 ${x + 10} 100" ` +
    `preserveAspectRatio="none"><rect width="100%" height="100%" fill="#fff"/>${bars.join('')}</svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

type StoredArticle = { article_id: number; image: string; content?: string; [field: string]: unknown };

type FigureEntry = { name?: string; figure?: string; url?: string };

/** The member's figure of a kind, as text; a guest has none. */
function figureOf(db: Db, user: DemoUser | null, figure: unknown): string {
  if (!user) return '0';
  if (figure === 'money') return walletOf(db, user.uid).money;
  if (figure === 'point') return String(walletOf(db, user.uid).point);
  if (figure === 'coupons') return String(couponsHeld(db, user.uid));
  return '0';
}

const idsOf = (data: unknown, key: string) =>
  Array.isArray(data) ? data.map((entry: Record<string, unknown>) => Number(fieldText(entry?.[key]))) : [];

/** A block's stored data as the page answer carries it, by block type; other types go out as stored. */
const blockData: Record<string, (db: Db, data: unknown, user: DemoUser | null) => unknown> = {
  coupon: (db, data, user) => couponsFor(db, idsOf(data, 'coupon_id'), user?.uid),
  // The shop's articles by id, each with the picture the designer chose for the card.
  article: (db, data) =>
    (Array.isArray(data) ? (data as { article_id?: unknown; image?: string }[]) : []).flatMap((chosen) => {
      const found = (db.articles as StoredArticle[]).find(
        (article) => String(article.article_id) === fieldText(chosen.article_id),
      );
      if (!found) return [];
      const { content: _content, ...card } = found;
      return [{ ...card, image: withPictures(chosen.image ?? card.image) }];
    }),
  seckill: (db) => ({ time: seckillSlots(db), list: seckillRows(db, 0).map(seckillCard) }),
  'member-card': (db, _data, user) => {
    const card = cardOf(db, user);
    return card
      ? { is_display: 1, card_no_encode: masked(card.card_no), end_time_text: card.end_time_text }
      : { is_display: 0 };
  },
  'store-code': (db, _data, user) => {
    const card = cardOf(db, user);
    return card
      ? {
          is_display: 1,
          card_code_url: codePicture(card.card_no),
          card_no: card.card_no,
          card_no_encode_one: masked(card.card_no),
        }
      : { is_display: 0 };
  },
  'user-info': (db, data, user) => {
    const card = cardOf(db, user);
    const entries = ((data as { nav?: FigureEntry[] } | undefined)?.nav ?? []).map(
      ({ name, figure, url }) => ({
        name,
        number: figureOf(db, user, figure),
        url,
      }),
    );
    return { nav: entries, card_status: card ? 1 : 0, card_is_display: card ? 1 : 0 };
  },
  goods: (db, data) => {
    const goods = listGoods(db);
    const ids = Array.isArray(data)
      ? data.map((entry: { mall_id?: unknown }) => fieldText(entry?.mall_id))
      : [];
    return ids.flatMap((id) => {
      const found = goods.find((item) => String(item.mall_id) === id);
      return found ? [goodsCard(found)] : [];
    });
  },
};

function answerBlock(db: Db, block: StoredBlock, user: DemoUser | null): StoredBlock {
  const expand = block.tpl ? blockData[block.tpl] : undefined;
  const answered: StoredBlock = {
    ...block,
    data: expand ? expand(db, block.data, user) : withPictures(block.data),
    style: withPictures(block.style ?? {}) as Record<string, unknown>,
  };
  if (block.child) answered.child = block.child.map((child) => answerBlock(db, child, user));
  return answered;
}

export default {
  /** One designed page by `page_id`. */
  'Page/getPage': ({ db, fields, user }) => {
    const page = pagesOf(db).find((entry) => String(entry.page_id) === fieldText(fields.page_id));
    if (!page) throw new ApiError(404, '页面不存在');
    return {
      result: {
        config: page.config,
        list: page.list.map((block) => answerBlock(db, block, user)),
        extend: withPictures(page.extend),
      },
    };
  },
} satisfies EndpointMap;
