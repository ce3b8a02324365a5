/** The chat state: conversations, the chat on screen and each chat's history; the chat client writes it. */
export type MessageState = {
  list: Record<string, unknown>[];
  chatActive: string;
  chat: Record<string, unknown>;
  status: string;
};

const initialMessageState: MessageState = { list: [], chatActive: '', chat: {}, status: 'on' };

/** The chat client adds its cases here when it lands; until then the slice keeps its initial value. */
export function messageReducer(state: MessageState = initialMessageState): MessageState {
  return state;
}
