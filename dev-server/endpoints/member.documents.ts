import type { Db, EndpointMap } from '../types';

/** The shop's texts that the rich-text page shows, as HTML. */
type Documents = { agreement: string; privacyPolicy: string; about: string };

function documents(db: Db): Documents {
  return db.documents as Documents;
}

export default {
  'Setting/agreement': ({ db }) => ({ result: { content: documents(db).agreement } }),
  'Register/privacyPolicy': ({ db }) => ({ result: { content: documents(db).privacyPolicy } }),
  'Setting/about': ({ db }) => ({ result: { content: documents(db).about } }),
} satisfies EndpointMap;
