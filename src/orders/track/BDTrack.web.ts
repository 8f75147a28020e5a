// The browser reaches Baidu's track web service directly, on the address of the build settings.
import { createBaiduTrackService } from './baiduTrackService';
import { trackGet } from './trackHttp';

export const BDTrack = createBaiduTrackService(process.env.DOVERE_BAIDU_TRACK_URL ?? '', trackGet);
