import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ApiError, type Db, type DemoUser, type Fields } from '../types';
import { catalogue, fieldText, pictureOf } from './goods';

type ReplyFixture = { nickname: string; content: string; hours_ago: number };

/** A comment: the fixture's are `hours_ago` old, one posted in the demo carries its own `time`. */
type CommentFixture = {
  comment_id: number;
  nickname: string;
  avatar: string;
  hours_ago?: number;
  time?: number;
  content: string;
  replies: ReplyFixture[];
};

/**
 * A marketing material of a category: `type` 0 has pictures ("pic:" specs), any other type has videos
 * ("video:<file>" of `materials-media/`) with one cover picture each for sharing. `has_id` 0 promotes no goods.
 */
type MaterialFixture = {
  publicity_id: number;
  class_id: number;
  type: number;
  title: string;
  author: string;
  days_ago: number;
  content: string;
  details: string;
  entries: string[];
  covers?: string[];
  views: number;
  has_id: number;
  comments: CommentFixture[];
};

type Materials = {
  pageSize: number;
  commentPageSize: number;
  /** How many of the latest comments the list carries with each material. */
  carried: number;
  banner: string[];
  tip: string;
  categories: { class_id: number; name: string }[];
  materials: MaterialFixture[];
};

function materials(db: Db): Materials {
  return db.materials as Materials;
}

const mediaDir = join(__dirname, '../fixtures/materials-media');
const videos = new Map<string, string>();

/** The demo has no media host: a video travels inside the answer as a data address, like the pictures. */
function entryAddress(spec: string): string {
  if (!spec.startsWith('video:')) return pictureOf(spec);
  const name = spec.slice('video:'.length);
  let address = videos.get(name);
  if (address === undefined) {
    address = `data:video/mp4;base64,${readFileSync(join(mediaDir, `${name}.mp4`)).toString('base64')}`;
    videos.set(name, address);
  }
  return address;
}

const nowSeconds = () => Math.floor(Date.now() / 1000);

/** A material's publication: mid-morning of its day, never later than now. */
function publishedAt(material: MaterialFixture): number {
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - material.days_ago, 9, 30);
  return Math.min(Math.floor(day.getTime() / 1000), nowSeconds());
}

function commentOut(comment: CommentFixture) {
  const at = comment.time ?? nowSeconds() - (comment.hours_ago ?? 0) * 3600;
  return {
    comment_id: comment.comment_id,
    avatar: pictureOf(comment.avatar),
    nickname: comment.nickname,
    create_time: at,
    content: comment.content,
    reply_data: comment.replies.map((reply) => ({
      nickname: reply.nickname,
      content: reply.content,
      create_time: nowSeconds() - reply.hours_ago * 3600,
    })),
  };
}

/** Newest first. */
function commentsOf(material: MaterialFixture) {
  return material.comments.map(commentOut).sort((a, b) => b.create_time - a.create_time);
}

function pageOf<T>(rows: T[], page: unknown, size: number): T[] {
  const number = Math.max(1, Math.trunc(Number(page)) || 1);
  return rows.slice((number - 1) * size, number * size);
}

/** A category by its id; 0 or nothing (no tab chosen yet) is the first category. */
function categoryOf(db: Db, id: unknown): number {
  const { categories } = materials(db);
  const wanted = Number(id);
  if (!wanted) return categories[0]?.class_id ?? 0;
  return wanted;
}

function listed(db: Db, material: MaterialFixture) {
  const comments = commentsOf(material);
  return {
    publicity_id: material.publicity_id,
    type: material.type,
    title: material.title,
    author: material.author,
    time: publishedAt(material),
    content: material.content,
    data: material.entries.map((entry) => ({ url: entryAddress(entry) })),
    comment: comments.length,
    views: material.views,
    has_id: material.has_id,
    comment_data: comments.slice(0, materials(db).carried),
  };
}

/** One page of a category's materials, latest first, with the banner, the notice and the categories. */
export function materialList(db: Db, fields: Fields) {
  const all = materials(db);
  const category = categoryOf(db, fields.id);
  const rows = all.materials
    .filter((material) => material.class_id === category)
    .sort((a, b) => a.days_ago - b.days_ago);
  return {
    config: { images: all.banner.map((spec) => ({ url: pictureOf(spec) })), tip: all.tip },
    classList: all.categories,
    data: pageOf(rows, fields.page, all.pageSize).map((material) => listed(db, material)),
  };
}

/** The materials of a category whose title, text or author holds the keyword; an empty keyword finds all. */
export function searchMaterials(db: Db, fields: Fields) {
  const all = materials(db);
  const category = categoryOf(db, fields.type);
  const keyword = fieldText(fields.keyword).trim().toLowerCase();
  const rows = all.materials
    .filter((material) => material.class_id === category)
    .filter((material) =>
      [material.title, material.content, material.author].some((text) =>
        text.toLowerCase().includes(keyword),
      ),
    )
    .sort((a, b) => a.days_ago - b.days_ago);
  return { data: pageOf(rows, fields.page, all.pageSize).map((material) => listed(db, material)) };
}

export function findMaterial(db: Db, id: unknown): MaterialFixture {
  const material = materials(db).materials.find((entry) => String(entry.publicity_id) === fieldText(id));
  if (!material) throw new ApiError(404, '素材不存在');
  return material;
}

/** The picture to share for one entry: a picture as it is, a video's cover picture. */
export function shareFileOf(material: MaterialFixture, sort: unknown): string {
  const index = Math.trunc(Number(sort));
  const entry = material.entries[index];
  if (entry === undefined) throw new ApiError(404, '素材文件不存在');
  if (material.type === 0) return entryAddress(entry);
  return pictureOf(material.covers?.[index] ?? `pic:${material.title}:#9e9e9e`);
}

function promoted(db: Db, material: MaterialFixture) {
  const goods = catalogue(db).goods.find((entry) => Number(entry.mall_id) === material.has_id);
  if (!goods) return {};
  return {
    mall_id: goods.mall_id,
    image: pictureOf(goods.pictures[0]),
    title: goods.title,
    sell_price: goods.sell_price,
    market_price: goods.market_price,
  };
}

/** A material as its page shows it; every reading counts. */
export function materialInfo(db: Db, material: MaterialFixture) {
  material.views += 1;
  return {
    title: material.title,
    author: material.author,
    time: publishedAt(material),
    comment: material.comments.length,
    views: material.views,
    details: material.details,
    type: material.type,
    data: material.entries.map((entry) => ({ url: entryAddress(entry) })),
    mall_data: promoted(db, material),
  };
}

export function commentPage(db: Db, material: MaterialFixture, page: unknown) {
  return pageOf(commentsOf(material), page, materials(db).commentPageSize);
}

/** Files a member's comment under the material, newest of all. */
export function addComment(db: Db, material: MaterialFixture, user: DemoUser, content: unknown): void {
  const text = fieldText(content).trim();
  if (!text) throw new ApiError(400, '请填写内容');
  const ids = materials(db).materials.flatMap((entry) => entry.comments.map((comment) => comment.comment_id));
  material.comments.push({
    comment_id: Math.max(0, ...ids) + 1,
    nickname: user.nickname,
    avatar: user.avatar,
    time: nowSeconds(),
    content: text,
    replies: [],
  });
}
