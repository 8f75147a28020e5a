import { buglyFake } from './Bugly.fake';
import { exposeSdkRecorder } from './sdkRecorder';

export { Bugly, BuglyEmitter } from './Bugly.fake';

// A browser has no crash reporter: the recording stand-in answers.
exposeSdkRecorder('bugly', buglyFake);
