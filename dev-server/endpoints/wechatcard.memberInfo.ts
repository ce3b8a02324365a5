/*
 * Checks and stores the details a member submits for a card. Card id, name and phone number are
 * tested in that order, and the first failure throws before anything is written.
 */
import { text } from '../shop/accounts';
import { isPhoneNumber } from '../shop/smsCodes';
import { ApiError, type EndpointMap } from '../types';

type CardDetails = { card_id: string; card_ext: string; name: string; tel: string };

/** The details a member card asks for before it is handed over, by uid. */
export default {
  'Card/pushMemberInfo': (ctx) => {
    const { db, fields } = ctx;
    const user = ctx.requireUser();
    const card_id = text(fields.card_id);
    if (!card_id) throw new ApiError(400, '会员卡不存在');
    const name = text(fields.name);
    if (!name) throw new ApiError(400, '请输入姓名');
    const tel = text(fields.tel);
    if (!isPhoneNumber(tel)) throw new ApiError(400, '请输入正确的手机号码');
    db.memberCardDetails ??= {};
    // One record is kept per member, so a later submission replaces the earlier one, even for a
    // different card.
    (db.memberCardDetails as Record<number, CardDetails>)[user.uid] = {
      card_id,
      card_ext: text(fields.card_ext),
      name,
      tel,
    };
    return { message: '提交成功', result: null };
  },
} satisfies EndpointMap;
