// The track web services' endpoints: AMap's terminal lookup, track search and last point, and
// Baidu's entity history.
export const TERMINAL_LIST_PATH = '/v1/track/terminal/list';
export const TRSEARCH_PATH = '/v1/track/terminal/trsearch';
export const TERMINAL_LASTPOINT_PATH = '/v1/track/terminal/lastpoint';
export const BAIDU_GETTRACK_PATH = '/api/v3/track/gettrack';
