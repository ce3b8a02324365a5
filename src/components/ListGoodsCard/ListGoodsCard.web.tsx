import { type CSSProperties, type KeyboardEvent, memo, type SyntheticEvent } from 'react';

import { glyphOf } from '@/components/ShopIcon/ShopIcon';
import { pxTransform } from '@/core/styles/pxTransform';
import type { Theme } from '@/core/store/theme';
import { colour } from '@/core/styles/tokens';

import type { ListGoodsCardProps } from './ListGoodsCard';
import { openGoods } from './openGoods';
import { sheet } from './styles';

export { goodsCardRowLength } from './styles';

// The browser's card is made of the browser's own elements with one class each. The list mounts cards while it
// scrolls, and each view of the toolkit costs a component with its hooks, a style resolution and a layout
// observer; the card looks the same and its rules are written once, below, from the same sheet as the phones'.

const px = (length: unknown) => `${Number(length)}px`;
const textFont = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';
const iconSize = pxTransform(48);

// Block layout only, which the browser lays out in one pass: the bottom line sits at its fixed place under the
// title, the prices on its baseline and the cart button at its right end, as wide to tap as the phones' one.
const bottomTop =
  Number(sheet.image.height) +
  Number(sheet.body.paddingTop) +
  Number(sheet.title.height) +
  Number(sheet.bottom.marginTop);
const cartWidth = Number(sheet.cart.paddingLeft) + iconSize;

const rules = `
.goods-card{position:relative;display:block;flex-shrink:0;box-sizing:border-box;
width:${px(sheet.card.width)};height:${px(sheet.card.height)};margin:0 0 ${px(sheet.card.marginBottom)};
background-color:#fff;border-radius:${px(sheet.card.borderRadius)};overflow:hidden;font-family:${textFont}}
.goods-card__image{display:block;width:${px(sheet.image.width)};height:${px(sheet.image.height)};
object-fit:cover;background-color:${colour.placeholder}}
.goods-card__title{display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:2;overflow:hidden;
margin:${px(sheet.body.paddingTop)} ${px(sheet.body.paddingRight)} 0 ${px(sheet.body.paddingLeft)};
font-size:${px(sheet.title.fontSize)};line-height:${px(sheet.title.lineHeight)};height:${px(sheet.title.height)};
color:${String(sheet.title.color)};white-space:pre-wrap;overflow-wrap:break-word}
.goods-card__bottom{position:absolute;top:${px(bottomTop)};left:${px(sheet.body.paddingLeft)};
right:${px(sheet.body.paddingRight)};height:${px(sheet.bottom.height)};line-height:${px(sheet.bottom.height)};
padding-right:${px(cartWidth)};white-space:nowrap;overflow:hidden;font-size:${px(sheet.price.fontSize)}}
.goods-card__price{font-size:${px(sheet.price.fontSize)};font-weight:bold}
.goods-card__market{font-size:${px(sheet.market.fontSize)};margin-left:${px(sheet.market.marginLeft)};
text-decoration:line-through}
.goods-card__cart{position:absolute;right:0;top:${px((Number(sheet.bottom.height) - iconSize) / 2)};
box-sizing:border-box;width:${px(cartWidth)};height:${px(iconSize)};padding-left:${px(sheet.cart.paddingLeft)};
font-family:shopicon;font-size:${px(iconSize)};line-height:1}
`;

/** The card's rules, added to the document once, when the card is first imported. */
function addRules(): void {
  const id = 'goods-card-rules';
  if (typeof document === 'undefined' || document.getElementById(id)) return;
  const element = document.createElement('style');
  element.id = id;
  element.textContent = rules;
  document.head.appendChild(element);
}

addRules();

type ThemeColours = { price: CSSProperties; market: CSSProperties; cart: CSSProperties };

const coloursByTheme = new WeakMap<Theme, ThemeColours>();

/** The theme's colours of a card, made once per theme so that the cards of one theme share them. */
function coloursOf(theme: Theme): ThemeColours {
  let colours = coloursByTheme.get(theme);
  if (!colours) {
    colours = {
      price: { color: theme.goodsPriceColor },
      market: { color: theme.goodsMarketPriceColor },
      cart: { color: theme.goodsListCartColor },
    };
    coloursByTheme.set(theme, colours);
  }
  return colours;
}

/** Enter and the space bar press a focused card or button, as a click does. */
function onKeys(action: (event: SyntheticEvent) => void) {
  return (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    action(event);
  };
}

/** A goods item of the goods list, two to a row, with its cart button. */
function ListGoodsCardView({ data, theme, onAddCart }: ListGoodsCardProps) {
  const open = () => openGoods(data);
  const addCart = (event: SyntheticEvent) => {
    // The card around the button must not open as well.
    event.stopPropagation();
    onAddCart?.(data);
  };
  const colours = coloursOf(theme);
  return (
    <div
      className="goods-card"
      role="link"
      tabIndex={0}
      data-testid="list-goods-card"
      onClick={open}
      onKeyDown={onKeys(open)}
    >
      {data.image ? (
        <img className="goods-card__image" src={data.image} alt="" decoding="async" />
      ) : (
        <div className="goods-card__image" />
      )}
      <div className="goods-card__title" dir="auto">
        {data.title}
      </div>
      <div className="goods-card__bottom">
        <span className="goods-card__price" style={colours.price}>{`￥${data.sell_price ?? ''}`}</span>
        <span className="goods-card__market" style={colours.market}>{`￥${data.market_price ?? ''}`}</span>
        <span
          className="goods-card__cart"
          role="button"
          tabIndex={0}
          data-testid="list-goods-cart"
          style={colours.cart}
          onClick={addCart}
          onKeyDown={onKeys(addCart)}
        >
          {glyphOf(theme.goodsListCartIcon || 'add-cart')}
        </span>
      </div>
    </div>
  );
}

/** Rows keep their identity across pages, so a card draws again only when its row or its theme changes. */
export const ListGoodsCard = memo(ListGoodsCardView);
