import type { EndpointMap } from '../types';
import { publicProfile } from '../users';

export default {
  /** The remote configuration; a signed-in member also gets their profile in `member.info`. */
  'Init/config': ({ db, user }) => {
    const config = structuredClone(db.config);
    config.member = { ...config.member, info: user ? publicProfile(user) : null };
    return { result: config };
  },
} satisfies EndpointMap;
