import { fieldText } from '../shop/goods';
import { ApiError, type Db, type EndpointMap } from '../types';
import { localMinute } from '../values';

/** A notice to the distributors; `days_ago` and `at` name when it was published, counted back from today. */
type NoticeFixture = {
  notice_id: number;
  title: string;
  describe: string;
  days_ago: number;
  at: string;
  content: string;
};

type NoticesFixture = { pageSize: number; notices: NoticeFixture[] };

function fixture(db: Db): NoticesFixture {
  return db.saleNotices as NoticesFixture;
}

/** The backend writes the time out itself, "yyyy-MM-dd HH:mm", never later than now. */
function publishedAt(notice: NoticeFixture): string {
  const [hours = 0, minutes = 0] = notice.at.split(':').map(Number);
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - notice.days_ago, hours, minutes);
  return localMinute(day > now ? now : day);
}

export default {
  /** Newest first, a page at a time; a page past the end is empty. */
  'Notice/index': ({ db, fields }) => {
    const { pageSize, notices } = fixture(db);
    const page = Math.max(1, Math.trunc(Number(fields.page)) || 1);
    return {
      result: {
        list: notices.slice((page - 1) * pageSize, page * pageSize).map((notice) => ({
          notice_id: notice.notice_id,
          title: notice.title,
          describe: notice.describe,
          create_time: publishedAt(notice),
        })),
      },
    };
  },

  'Notice/details': ({ db, fields }) => {
    const notice = fixture(db).notices.find(
      (entry) => String(entry.notice_id) === fieldText(fields.notice_id),
    );
    if (!notice) throw new ApiError(404, '公告不存在');
    return {
      result: {
        describe: { title: notice.title, create_time: publishedAt(notice), content: notice.content },
      },
    };
  },
} satisfies EndpointMap;
