/**
 * Names one SKU: ":" and the chosen value of every group, in group order, joined by ","; the empty text for goods
 * without spec groups (their one SKU).
 */
export type SkuKey = string;

/** The goods a page hands to the chat page so the shopper can send it as a card. */
export type ChatGoodsCard = {
  mall_id?: number | string;
  image?: string;
  title?: string;
  description?: string;
  sell_price?: string;
};
