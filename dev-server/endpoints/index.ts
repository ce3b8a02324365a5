import { memberProfile } from '../shop/finance';
import type { EndpointMap } from '../types';

export default {
  /** The remote configuration; a signed-in member also gets their profile in `member.info`. */
  'Init/config': ({ db, user }) => {
    const config = structuredClone(db.config);
    config.member = { ...config.member, info: user ? memberProfile(db, user) : null };
    return { result: config };
  },
} satisfies EndpointMap;
