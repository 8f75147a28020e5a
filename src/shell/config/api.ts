// Configuration endpoints (GET); dev-api serves the same paths. Both go unsigned: the signer
// needs the list's answer first.
export const CONFIGURATION_PATH = '/api/framework/v2/configuration';
export const COMMON_CONFIGURATION_PATH = `${CONFIGURATION_PATH}/getCommonConfig`;
