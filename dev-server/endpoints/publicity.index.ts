import { findMaterial, materialInfo, materialList, searchMaterials, shareFileOf } from '../shop/materials';
import type { EndpointMap } from '../types';

export default {
  /** A page of a category's materials by GET (`id`, `page`), or the keyword search by POST (`type`, `page`). */
  'Index/index': (ctx) => {
    ctx.requireUser();
    const searching = Object.hasOwn(ctx.fields, 'keyword');
    return { result: searching ? searchMaterials(ctx.db, ctx.fields) : materialList(ctx.db, ctx.fields) };
  },

  /** The picture to share for entry `sort` of a material. */
  'Index/shareFileSort': (ctx) => {
    ctx.requireUser();
    return { result: { image_url: shareFileOf(findMaterial(ctx.db, ctx.fields.id), ctx.fields.sort) } };
  },

  'Index/info': (ctx) => {
    ctx.requireUser();
    return { result: { info: materialInfo(ctx.db, findMaterial(ctx.db, ctx.fields.id)) } };
  },
} satisfies EndpointMap;
