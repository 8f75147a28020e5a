// The tracker gateway's path. The app sends to the full address of its environment's setting
// (DOVERE_TRACKER_URL_*), which ends in this path; dev-api serves it.
export const TRACKER_UPLOAD_PATH = '/api/infra/bplc/v1/buried-point/logs/add/file';
