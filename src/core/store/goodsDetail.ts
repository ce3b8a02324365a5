/*
 * Holds two lists in one Redux slice, detail images and the selected category, each changed by its
 * own action.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

export type GoodsDetailState = { detailImages: unknown[]; selectedCategory: unknown[] };

const addGoodsDetail = createAction<unknown[]>('ADD_GOODS_DETAIL');
const changeGoodsCategory = createAction<unknown[]>('CHANGE_GOODS_CATEGORY');

export const goodsDetailReducer = createReducer<GoodsDetailState>(
  { detailImages: [], selectedCategory: [] },
  (builder) => {
    builder
      .addCase(addGoodsDetail, (state, { payload }) => {
        // Appends, so repeated dispatches add up, duplicates included; the draft makes the push
        // safe for the previous state.
        state.detailImages.push(...payload);
      })
      .addCase(changeGoodsCategory, (state, { payload }) => {
        // Replaces the whole selection instead of adding to it.
        state.selectedCategory = payload;
      });
  },
);
