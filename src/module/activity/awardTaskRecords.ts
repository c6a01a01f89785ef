/** The user's progress on an award task. */
export interface AwardTaskProgress {
  /** Progress toward `max_plan`. */
  finish_num?: number;
  /** Rewards earned and not yet claimed. */
  wait_take_num?: number;
}

/** One award task as the server sends it; kept unchanged. */
export type AwardTask = {
  id: string;
  detail?: string;
  award_type?: number;
  award_num?: number;
  /** What an `Other` reward gives. */
  award_product?: string;
  /** The product's terms: how many days a timed one lasts. */
  product?: { day_num?: number } & Record<string, unknown>;
  go_type?: string;
  go_url?: string;
  max_plan?: number;
  finish_info?: AwardTaskProgress & Record<string, unknown>;
} & Record<string, unknown>;

/** One entry of the credit log. */
export interface CreditLogRecord {
  id: number | string;
  coins_type?: number;
  number?: number | string;
  update_at?: number | string;
  source?: number;
  detail?: string;
}

export interface AwardLogReply {
  list?: CreditLogRecord[] | null;
  has_more?: boolean;
}

/** Which side of the credit log a page asks for. */
export type AwardLogType = 'award' | 'expend';

export type AwardLogQuery = {
  type: AwardLogType;
  page: number;
  page_size: number;
};

/** One invitation the user sent. */
export interface InviteRecord {
  create_at?: number | string;
  to_account_id?: string;
}

/** The key part that marks an invite task. */
export const INVITE_TASK_MARK = 'invite_new_up';

export const isInviteTask = (task: AwardTask) => task.id.includes(INVITE_TASK_MARK);
