import {
  list,
  loose,
  object,
  optText,
  record,
  recordAnswer,
  type Decoded,
  type ShapeOf,
  text,
} from '@/core/api/decode';
import { request } from '@/core/api/request';
import { searchQuick } from '@/core/api/search';

/** The materials of a category, and their search. */
const MATERIALS = 'publicity/Index/index';

/** The endpoint of one material; the detail page's skeleton is kept under the same key. */
export const MATERIAL_INFO = 'publicity/Index/info';

/** A picture of a picture material, a video of a video material. */
const entryShape = { url: text };

export type MaterialEntry = ShapeOf<typeof entryShape>;

const replyShape = {
  nickname: text,
  content: text,
  /** Unix seconds. */
  create_time: loose,
};

export type MaterialReply = ShapeOf<typeof replyShape>;

const commentShape = {
  comment_id: loose,
  avatar: optText,
  /** May be empty: the comment is then shown as anonymous. */
  nickname: text,
  /** Unix seconds. */
  create_time: loose,
  content: text,
  reply_data: list(record(replyShape)),
};

export type MaterialComment = ShapeOf<typeof commentShape>;

/** A material as the materials centre lists it, with the comments that come with it. */
const materialShape = {
  publicity_id: loose,
  /** 0 (number or text) for a picture material, anything else for a video material. */
  type: loose,
  title: text,
  author: text,
  /** Unix seconds. */
  time: loose,
  /** The text of the post; nothing when the backend sent no text, which the clipboard would refuse. */
  content: optText,
  data: list(record(entryShape)),
  comment: text,
  views: text,
  /** The goods item the material promotes. */
  has_id: loose,
  comment_data: list(record(commentShape)),
};

export type Material = ShapeOf<typeof materialShape>;

const categoryShape = { class_id: loose, name: text };

export type MaterialCategory = ShapeOf<typeof categoryShape>;

const decodeMaterials = recordAnswer({
  config: object({ images: list(record({ url: text })), tip: text }),
  data: list(record(materialShape)),
  classList: list(record(categoryShape)),
});

export type MaterialPage = Decoded<typeof decodeMaterials>;

/** One page of a category's materials (`id` 0 until a category is chosen), with the banner, notice and tabs. */
export function materialPage(category: string | number, page: number): Promise<MaterialPage> {
  return request({ url: MATERIALS, data: { id: category, page }, decode: decodeMaterials });
}

const decodeFoundMaterials = recordAnswer({ data: list(record(materialShape)) });

/**
 * The materials of a category that a keyword finds, first page only, through the quick search: only the latest
 * of quick successive calls is sent, 600 ms after the last; the ones it supersedes fail with codes 1 and 2. The
 * search names the category `type` where the list load names it `id`.
 */
export function searchMaterials(keyword: string, category: string | number): Promise<Material[]> {
  // The quick search has no decoder of its own; its answer is read here.
  return searchQuick(MATERIALS, { keyword, type: category, page: 1 })
    .then(decodeFoundMaterials)
    .then((answer) => answer.data);
}

const decodeShareFile = recordAnswer({ image_url: text });

/** The picture to share for entry `sort` (from 0) of a material: a video entry's picture comes only from here. */
export function shareFile(id: string | number, type: string | number, sort: number): Promise<string> {
  return request({
    url: 'publicity/Index/shareFileSort',
    data: { id, type, sort },
    decode: decodeShareFile,
  }).then((answer) => answer.image_url);
}

const goodsShape = {
  mall_id: loose,
  image: optText,
  title: text,
  sell_price: text,
  market_price: text,
};

export type MaterialGoods = ShapeOf<typeof goodsShape>;

/** A material as its detail page shows it: the text as HTML, the counts and the goods it promotes. */
const materialDetailShape = {
  title: text,
  author: text,
  /** Unix seconds. */
  time: loose,
  comment: text,
  views: text,
  /** An HTML fragment. */
  details: text,
  /** 0 (number or text) for pictures, anything else for videos. */
  type: loose,
  data: list(record(entryShape)),
  mall_data: object(goodsShape),
};

export type MaterialDetail = ShapeOf<typeof materialDetailShape>;

const decodeMaterialInfo = recordAnswer({ info: object(materialDetailShape) });

/** One material by its id and its type, both passed on as the link gave them. */
export function materialInfo(id: string, type: string): Promise<MaterialDetail> {
  return request({ url: MATERIAL_INFO, data: { id, type }, decode: decodeMaterialInfo }).then(
    (answer) => answer.info,
  );
}

const decodeComments = recordAnswer({ list: list(record(commentShape)) });

/** The first page of a material's comments, with their replies. */
export function materialComments(id: string): Promise<MaterialComment[]> {
  return request({ url: 'publicity/Comment/index', data: { id, page: 1 }, decode: decodeComments }).then(
    (answer) => answer.list,
  );
}

/** Posts a comment on a material; the backend takes it by GET. */
export function pushMaterialComment(id: string, content: string, type: string): Promise<void> {
  return request({ url: 'publicity/Comment/push', data: { id, content, type } }).then(() => undefined);
}
