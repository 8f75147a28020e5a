// The about page's one endpoint. It sends nothing of its own: the "x-device" header of every
// request names the platform and the app's version.
export const VERSION_CHECK_PATH = '/api/framework/v2/configuration/checkAppVersionUpdate';
