/*
 * Draws a comment with two replies under both reply marks and with an empty nickname, and checks
 * the name, day, text and reply lines.
 */
import { render, screen } from '@testing-library/react-native';

import { MaterialComment } from './MaterialComment';

// 2026-01-01 12:00:00 UTC.
const NOON = 1767268800;
/**
 * Built from local date parts, since noon UTC on 1 January is already 2 January in zones twelve
 * hours or more ahead.
 */
const day = (() => {
  const local = new Date(NOON * 1000);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${local.getFullYear()}-${pad(local.getMonth() + 1)}-${pad(local.getDate())}`;
})();

/**
 * The second reply has no nickname: its line must begin with the bare mark, as only the comment's
 * own author is shown as 匿名.
 */
const comment = (nickname: string) => ({
  comment_id: 1,
  avatar: '',
  nickname,
  create_time: NOON,
  content: '已经转发了',
  reply_data: [
    { nickname: '素材小编', content: '谢谢', create_time: NOON },
    { nickname: '', content: '蹲一个', create_time: NOON + 1 },
  ],
});

describe('material comment', () => {
  it.each<[string, string, string, string[]]>([
    ['in the materials centre', '小鹿', ':', ['素材小编:谢谢', ':蹲一个']],
    ['on the material page', '小鹿', '回复:', ['素材小编回复:谢谢', '回复:蹲一个']],
    ['without a nickname, as anonymous', '', ':', ['素材小编:谢谢', ':蹲一个']],
  ])('shows its name, day and text and one line per reply %s', (_case, nickname, replyMark, replies) => {
    render(<MaterialComment comment={comment(nickname)} replyMark={replyMark} />);
    expect(screen.getByText(nickname || '匿名')).toBeOnTheScreen();
    expect(screen.getByText(day)).toBeOnTheScreen();
    expect(screen.getByText('已经转发了')).toBeOnTheScreen();
    expect(screen.getAllByTestId('material-reply')).toHaveLength(2);
    replies.forEach((reply, at) =>
      expect(screen.getAllByTestId('material-reply')[at]).toHaveTextContent(reply, { exact: true }),
    );
  });
});
