import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppImage } from '@/components/AppImage/AppImage';
import { BtnComp } from '@/components/BtnComp/BtnComp';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { markedSlot, scaleWidth, seckillInstants } from '@/core/diy/seckill';
import { isSeckillSoldOut } from '@/core/goods/stock';
import { openPage } from '@/core/navigation/open';
import { wordOf } from '@/core/diy/values';
import { type GoodsCard, goodsCards, type SeckillSlot, seckillGoods, seckillSlots } from '@/core/list/api';
import { useLoad } from '@/core/load/useLoad';
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';
import { dateToLong, Timer } from '@/core/utils/date';
import { recordOf, textOf } from '@/core/utils/values';

import type { DiyBlockProps } from '../types';

const { css } = createStyles({
  'diy-seckill': { backgroundColor: colour.surface },
  'diy-seckill__slots': {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingTop: space.lg,
    paddingBottom: space.lg,
  },
  'diy-seckill__slot': { alignItems: 'center' },
  'diy-seckill__time': { fontSize: 16, fontWeight: 'bold', color: colour.textSecondary },
  'diy-seckill__time--marked': { color: colour.grey1A },
  'diy-seckill__state': {
    marginTop: space.xs,
    fontSize: 11,
    lineHeight: 16,
    color: colour.textMuted,
    paddingLeft: space.sm,
    paddingRight: space.sm,
    borderRadius: 8,
    overflow: 'hidden',
  },
  'diy-seckill__state--marked': { color: colour.white, backgroundColor: colour.pink },
  'diy-seckill__card': { flexDirection: 'row', padding: space.lg },
  'diy-seckill__picture': { width: 100, height: 100, borderRadius: 4 },
  'diy-seckill__body': { flexGrow: 1, flexShrink: 1, marginLeft: space.lg, justifyContent: 'space-between' },
  'diy-seckill__title': { fontSize: 14, color: colour.text },
  'diy-seckill__desc': { fontSize: 12, color: colour.textMuted, marginTop: 3 },
  'diy-seckill__progress': { flexDirection: 'row', alignItems: 'center' },
  'diy-seckill__bar': {
    width: 150,
    height: 8,
    borderRadius: 4,
    backgroundColor: colour.greyCC,
    overflow: 'hidden',
  },
  'diy-seckill__fill': { height: 8 },
  'diy-seckill__sold': { fontSize: 11, color: colour.textMuted, marginLeft: space.sm },
  'diy-seckill__foot': { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  'diy-seckill__prices': { flexDirection: 'row', alignItems: 'baseline', flexShrink: 1 },
  'diy-seckill__price': { fontSize: 16, fontWeight: 'bold', color: colour.pink },
  'diy-seckill__market': {
    fontSize: 12,
    color: colour.textMuted,
    marginLeft: space.sm,
    textDecorationLine: 'line-through',
  },
  'diy-seckill__empty': { height: 100, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  'diy-seckill__empty__text': { fontSize: 14, color: colour.textMuted, marginLeft: space.sm },
});

const slotStart = (slot: SeckillSlot | undefined) => Number(slot?.time_stamp);

type CardProps = { goods: GoodsCard; progressColor: string };

function SeckillCard({ goods, progressColor }: CardProps) {
  const open = () => void openPage('main/goods/detail', { id: textOf(goods.mall_id) });
  const soldOut = isSeckillSoldOut(goods.store);
  return (
    <Pressable style={css('app-touch diy-seckill__card')} onPress={open} testID="diy-seckill-goods">
      <AppImage src={goods.image} style={css('diy-seckill__picture')} />
      <View style={css('diy-seckill__body')}>
        <View>
          <Text style={css('diy-seckill__title')} numberOfLines={1}>
            {goods.title ?? ''}
          </Text>
          <Text style={css('diy-seckill__desc')} numberOfLines={1}>
            {goods.description ?? ''}
          </Text>
        </View>
        <View style={css('diy-seckill__progress')}>
          <View style={css('diy-seckill__bar')}>
            <View
              style={[
                ...css('diy-seckill__fill'),
                { width: scaleWidth(goods.attr?.seckill_scale), backgroundColor: progressColor },
              ]}
              testID="diy-seckill-fill"
            />
          </View>
          <Text style={css('diy-seckill__sold')} numberOfLines={1}>
            {`${goods.attr?.seckill_scale_text ?? ''} 已抢${textOf(goods.sale)}`}
          </Text>
        </View>
        <View style={css('diy-seckill__foot')}>
          <View style={css('diy-seckill__prices')}>
            <Text style={css('diy-seckill__price')}>{`￥${goods.sell_price ?? ''}`}</Text>
            <Text style={css('diy-seckill__market')}>{`￥${goods.market_price ?? ''}`}</Text>
          </View>
          <BtnComp size="s" text={soldOut ? '已抢光' : '立即抢购'} disable={soldOut} onClick={open} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The shop's flash-sale slots and the goods of one of them. While the next slot has not begun the goods are
 * read again every 10 s, and when it begins the block moves to it by itself. An answer counts only while the
 * slot it was asked for is still the chosen one; the block reads its `data` once, when it is created.
 */
export function DiySeckillBlock({ data, styleDiy }: DiyBlockProps) {
  const [first] = useState(() => {
    const { time, list } = recordOf(data);
    return { time: seckillSlots(time), list: goodsCards(list) };
  });
  const [selected, setSelected] = useState(0);
  const selectedRef = useRef(0);
  // Read by the app-wide timer's callback, which outlives any one drawing.
  const slotsRef = useRef(first.time);
  // The slot whose start this load follows: its answer arms the timer for the slot after it.
  const armingFor = useRef<number | undefined>(undefined);
  const arm = useRef<(slots: SeckillSlot[]) => void>(() => undefined);

  const load = useLoad(() => seckillGoods(selectedRef.current), [], {
    // The page record brings the first goods; the block asks only when a slot begins, a refresh is due or a
    // slot is tapped.
    enabled: false,
    onData: (answer) => {
      slotsRef.current = answer.time;
      const following = armingFor.current;
      armingFor.current = undefined;
      if (following !== undefined && following === selectedRef.current) arm.current(answer.time);
    },
    onError: () => {
      armingFor.current = undefined;
    },
  });
  const { reload } = load;

  const select = (slot: number) => {
    selectedRef.current = slot;
    setSelected(slot);
  };

  useEffect(() => {
    const onInstant = (instant: number) => {
      const start = slotStart(slotsRef.current[1]);
      if (instant === start * 1000) {
        select(start);
        armingFor.current = start;
      } else {
        armingFor.current = undefined;
      }
      void reload();
    };
    arm.current = (slots) => {
      const next = slotStart(slots[1]);
      if (!Number.isFinite(next)) return;
      const now = dateToLong();
      // The app-wide timer drops instants already past, yet a slot can begin between the shop writing the page
      // and the block being drawn (its code comes late on a slow network): that start is taken at once. A start
      // the block has already moved to is not taken again, so that a clock running ahead of the shop's, whose
      // answers keep naming that slot as the next, cannot set off a run of reloads.
      if (next * 1000 <= now) {
        if (next !== selectedRef.current) onInstant(next * 1000);
        return;
      }
      Timer.onTime(seckillInstants(next, now), onInstant);
    };
    arm.current(slotsRef.current);
    return () => {
      arm.current = () => undefined;
      Timer.offTime(onInstant);
    };
  }, [reload]);

  const choose = (slot: SeckillSlot) => {
    select(slotStart(slot));
    armingFor.current = undefined;
    void reload();
  };

  const slots = load.data?.time ?? first.time;
  const goods = load.data?.list ?? first.list;
  const marked = markedSlot(slots, selected);
  const progressColor = wordOf(styleDiy, 'progressColor', '#000');

  return (
    <View style={css('diy-seckill')} testID="diy-seckill">
      <View style={css('diy-seckill__slots')}>
        {slots.map((slot, index) => {
          const isMarked = index === marked;
          return (
            <Pressable
              key={`${textOf(slot.time_stamp)}:${index}`}
              style={css('app-touch diy-seckill__slot')}
              onPress={() => choose(slot)}
              testID={isMarked ? 'diy-seckill-slot-marked' : 'diy-seckill-slot'}
            >
              <Text style={css(['diy-seckill__time', isMarked && 'diy-seckill__time--marked'])}>
                {slot.time ?? ''}
              </Text>
              <Text style={css(['diy-seckill__state', isMarked && 'diy-seckill__state--marked'])}>
                {slot.seckill_text ?? ''}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {goods.length > 0 ? (
        goods.map((item, index) => (
          <SeckillCard key={`${textOf(item.mall_id)}:${index}`} goods={item} progressColor={progressColor} />
        ))
      ) : (
        <View style={css('diy-seckill__empty')} testID="diy-seckill-empty">
          <ShopIcon name="time" size={42} color="#999" />
          <Text style={css('diy-seckill__empty__text')}>当前场次暂无秒杀商品</Text>
        </View>
      )}
    </View>
  );
}
