/** A member type of a member's downline; the hub's tiles also carry `count`. */
export type MemberTypeTab = {
  /** 1 agent, 2 member, anything else an ordinary user; number or text alike. */
  type?: string | number;
  name?: string;
  count?: string | number;
};

/** A user of the distribution network as its endpoints return one; each page reads its own fields. */
export type TeamMember = {
  user_id?: string | number;
  user_avatar?: string;
  user_nickname?: string;
  /** Unix seconds. */
  join_time?: string | number;
  /** The text "1" for a direct member. */
  layer?: string | number;
  rank?: string | number;
  order_total?: string;
};
