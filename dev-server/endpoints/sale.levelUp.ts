/*
 * Serves the tabs of the level offers and, for a chosen tab, the goods and rule behind it. A tab
 * and its offer are tied by the same type and style. Offers hold goods ids only, so titles,
 * pictures and prices are read from the catalogue on each request.
 */
import { catalogue, pictureOf } from '../shop/goods';
import type { Db, EndpointMap } from '../types';

type LevelOffer = { type: number; style: number; goods: number[]; rule: string };

type LevelUp = { tabs: { name: string; type: number; style: number }[]; offers: LevelOffer[] };

function levelUp(db: Db): LevelUp {
  return db.levelUp as LevelUp;
}

export default {
  /** The level offers, one tab each. */
  'User/levelUpData': (ctx) => {
    ctx.requireUser();
    return { result: levelUp(ctx.db).tabs };
  },

  /** The goods and rules of the offer that `type` and `style` name; another pair has neither. */
  'User/levelUp': (ctx) => {
    ctx.requireUser();
    const { type, style } = ctx.fields;
    // Compares as text, so 2 and "2" both match. A field left out becomes "undefined" and matches
    // no numeric type or style.
    const offer = levelUp(ctx.db).offers.find(
      (entry) => String(entry.type) === String(type) && String(entry.style) === String(style),
    );
    const goods = catalogue(ctx.db).goods;
    // Returning an empty array drops an id the catalogue lacks, while the other goods keep the
    // offer's order.
    const mallList = (offer?.goods ?? []).flatMap((id) => {
      const item = goods.find((entry) => Number(entry.mall_id) === id);
      return item
        ? [
            {
              mall_id: item.mall_id,
              image: pictureOf(item.pictures[0]),
              title: item.title,
              sell_price: item.sell_price,
            },
          ]
        : [];
    });
    return { result: { mallList, rule: offer?.rule ?? '' } };
  },
} satisfies EndpointMap;
