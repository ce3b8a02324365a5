import { createReducer } from '@reduxjs/toolkit';

/** The chat state: conversations, the chat on screen and each chat's history; the chat client writes it. */
export type MessageState = {
  list: Record<string, unknown>[];
  chatActive: string;
  chat: Record<string, unknown>;
  status: string;
};

export const SET_LIST = 'SET_MESSAGE_LIST';
export const SET_MESSAGE = 'SET_MESSAGE';
export const START_MESSAGE_HOSTORY = 'START_MESSAGE_HOSTORY';
export const SET_MESSAGE_HOSTORY = 'SET_MESSAGE_HOSTORY';
export const SET_MESSAGE_STATUTS = 'SET_MESSAGE_STATUTS';
export const SET_CHAT_ACTIVE = 'SET_CHAT_ACTIVE';
export const CHAT_TOU = 'CHAT_TOU';
export const SET_MESSAGE_USER_INFO = 'SET_MESSAGE_USER_INFO';

export const initialMessageState: MessageState = { list: [], chatActive: '', chat: {}, status: 'on' };

/** The chat client adds its cases here when it lands; until then the slice keeps its initial value. */
export const messageReducer = createReducer<MessageState>(initialMessageState, () => {});
