/** The group that may change distribution lines and run the warehouse actions. */
export const GROUP_STITCH_DAILY_DIST_DONE = 'group_app_mrp_stitch_daily_dist_done';

const STATE_TEXTS: Readonly<Record<string, string>> = { draft: '新建', confirmed: '已确认', done: '已完成' };

/** A production document state as shown; any other value shows empty. */
export function stateText(state: string | null | undefined): string {
  return (state && STATE_TEXTS[state]) || '';
}
