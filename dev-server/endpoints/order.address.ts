/*
 * Connects the address-book requests to the shop's address functions and passes on the signed-in
 * member's uid. A guest is refused while the arguments are still being worked out, so no address
 * is read or changed for one.
 */
import { addAddress, addressesOf, deleteAddress, editAddress, parseAddressText } from '../shop/addresses';
import type { EndpointMap } from '../types';

export default {
  /** The member's addresses; `keyword` narrows them to those that hold it in any field. */
  'Address/index': ({ db, fields, ...ctx }) => ({
    result: { data: addressesOf(db, ctx.requireUser().uid, fields.keyword) },
  }),

  'Address/add': ({ db, fields, ...ctx }) => ({
    message: '添加成功',
    result: addAddress(db, ctx.requireUser().uid, fields),
  }),

  'Address/edit': ({ db, fields, ...ctx }) => ({
    message: '修改成功',
    result: editAddress(db, ctx.requireUser().uid, fields),
  }),

  'Address/del': ({ db, fields, ...ctx }) => {
    deleteAddress(db, ctx.requireUser().uid, fields.id);
    return { message: '删除成功', result: null };
  },

  'Address/addressResolve': ({ db, fields, ...ctx }) => {
    // Called just for its refusal of guests; parsing needs no uid.
    ctx.requireUser();
    return { result: parseAddressText(db, fields.text) };
  },
} satisfies EndpointMap;
