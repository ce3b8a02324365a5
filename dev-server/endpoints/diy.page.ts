import { fieldText, pictureOf } from '../shop/goods';
import { goodsCard, listGoods } from '../shop/listing';
import { ApiError, type Db, type EndpointMap } from '../types';

/**
 * Designed pages (`fixtures/diy.json`), stored as the page designer saves them: goods blocks name their goods
 * by `mall_id` and are answered with the catalogue's current cards; pictures are written "pic:label:#colour"
 * (a square) or "banner:label:#colour:WxH" and go out as data addresses, as the demo has no picture host.
 */

type StoredBlock = { tpl?: string; data?: unknown; style?: Record<string, unknown>; child?: StoredBlock[] };

type StoredPage = {
  page_id: number;
  config: Record<string, unknown>;
  list: StoredBlock[];
  extend: Record<string, unknown>;
};

type DiyFixture = { pages: StoredPage[] };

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

/** A block's stored data as the page answer carries it, by block type; other types go out as stored. */
const blockData: Record<string, (db: Db, data: unknown) => unknown> = {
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

function answerBlock(db: Db, block: StoredBlock): StoredBlock {
  const expand = block.tpl ? blockData[block.tpl] : undefined;
  const answered: StoredBlock = {
    ...block,
    data: expand ? expand(db, block.data) : withPictures(block.data),
    style: withPictures(block.style ?? {}) as Record<string, unknown>,
  };
  if (block.child) answered.child = block.child.map((child) => answerBlock(db, child));
  return answered;
}

export default {
  /** One designed page by `page_id`. */
  'Page/getPage': ({ db, fields }) => {
    const page = pagesOf(db).find((entry) => String(entry.page_id) === fieldText(fields.page_id));
    if (!page) throw new ApiError(404, '页面不存在');
    return {
      result: {
        config: page.config,
        list: page.list.map((block) => answerBlock(db, block)),
        extend: withPictures(page.extend),
      },
    };
  },
} satisfies EndpointMap;
