import { createAction, createReducer } from '@reduxjs/toolkit';

import type { Member } from '@/core/member/api';

/**
 * The signed-in member: at least `token` and `uid` while signed in, plus profile and balance fields. The fields
 * screens read are typed with the member record; a profile form may send others along.
 */
export type UserInfo = Member & { [field: string]: unknown };

export type UserInfoState = UserInfo & { loginStatus?: boolean };

const SET_USER_INFO = 'SET_USER_INFO';
const CLEAR_USER_INFO = 'CLEAR_USER_INFO';

export const setUserInfo = createAction<UserInfoState>(SET_USER_INFO);
export const clearUserInfo = createAction(CLEAR_USER_INFO);

export const userInfoReducer = createReducer<UserInfoState>({ loginStatus: false }, (builder) => {
  builder
    .addCase(setUserInfo, (user, { payload }) => ({ ...user, ...payload }))
    .addCase(clearUserInfo, () => ({}));
});
