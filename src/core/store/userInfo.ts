import { createAction, createReducer } from '@reduxjs/toolkit';

/** The signed-in member: at least `token` and `uid` while signed in, plus profile and balance fields. */
export type UserInfo = {
  token?: string;
  uid?: string | number;
  nickname?: string;
  avatar?: string;
  money?: string;
  [field: string]: unknown;
};

export type UserInfoState = UserInfo & { loginStatus?: boolean };

export const SET_USER_INFO = 'SET_USER_INFO';
export const CLEAR_USER_INFO = 'CLEAR_USER_INFO';

export const setUserInfo = createAction<UserInfoState>(SET_USER_INFO);
export const clearUserInfo = createAction(CLEAR_USER_INFO);

export const userInfoReducer = createReducer<UserInfoState>({ loginStatus: false }, (builder) => {
  builder
    .addCase(setUserInfo, (user, { payload }) => ({ ...user, ...payload }))
    .addCase(clearUserInfo, () => ({}));
});
