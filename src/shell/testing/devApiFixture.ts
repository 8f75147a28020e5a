// Real-HTTP tests of the app against dev-api: the server on a free port, reset before each test,
// the seeded purchaser signed in, and the app's own client built over it.
import axios from 'axios';
import { robotWireBody, type HttpClient, type RobotMessage } from '../../../element';
import { SEEDED_PURCHASER, startTestDevApi, type TestDevApi } from '../../../dev-api/testing';
import { CLIENT_MARK_PATH, LOGIN_PATH } from '../account/api';
import { buildLoginBody } from '../account/loginRules';
import type { LoginResult } from '../account/types';
import { diagnoseNetwork } from '../diagnosis/networkDiagnosis';
import { createAppHttpClient, type AppHttpClientDeps, type AppHttpClientOptions } from '../http/createAppHttpClient';
import { qaConfig, ROBOT_WEBHOOKS } from '../http/environment';
import { sentUnderEndedSession, tokenRequestHandler } from '../http/tokenRequestHandler';
import { deviceInfo } from '../platform/deviceInfo';
import { fetchNetState } from '../platform/netInfo';
import KeyValueStorage from '../storage/KeyValueStorage';
import type { TrackerSettings } from '../tracker/tracker';
import { KEYS_USER_TOKEN } from '../storage/keys';

export interface DevApiFixture {
  /** The running server and its control routes. */
  api: TestDevApi;
  /** The server's base address. */
  url: string;
  /** The app client over the server: device headers, token and signature, failure texts, reports. */
  client: HttpClient;
  /** The bearer token of the signed-in purchaser (stored, as the sign-in stores it). */
  token: string;
  /** How often the client ended the session on a 401. */
  sessionEnds: number;
}

export interface DevApiFixtureOptions extends Partial<AppHttpClientOptions> {
  /** False leaves nobody signed in. */
  signedIn?: boolean;
  /** In place of the client's outside parts (such as its report timings). */
  deps?: Partial<AppHttpClientDeps>;
}

/** Builds the app client the way the app does, with its reports and diagnosis going to `api`. */
export function appClientOver(
  api: TestDevApi,
  options: Partial<AppHttpClientOptions> = {},
  onSessionEnd: () => void = () => {},
  deps: Partial<AppHttpClientDeps> = {},
): HttpClient {
  const robot = axios.create();
  const webhooks = ROBOT_WEBHOOKS.map((webhook) => api.onThisServer(webhook));
  return createAppHttpClient(
    {
      ddReportUrl: webhooks,
      appTag: 'plx',
      baseURL: api.url,
      production: false,
      environment: 'qa',
      requestHandler: tokenRequestHandler,
      // As the app does on a 401: the token goes.
      tokenInvalid: () => {
        KeyValueStorage.removeItem(KEYS_USER_TOKEN);
        onSessionEnd();
      },
      sessionEnded: sentUnderEndedSession,
      currentRoute: () => 'HomeScreen',
      ...options,
    },
    {
      device: {
        platform: 'android',
        platformVersion: deviceInfo.getApiLevel() ?? deviceInfo.getSystemVersion(),
        appVersion: deviceInfo.getAppVersion(),
        pixelRatio: 3,
        uniqueId: deviceInfo.getUniqueId(),
      },
      windowSize: () => ({ width: 390, height: 844 }),
      sendReport: (message: RobotMessage) => Promise.all(webhooks.map((webhook) => robot.post(webhook, robotWireBody(message)))),
      deviceName: deviceInfo.getDeviceName,
      netInfo: fetchNetState,
      diagnose: (host) => diagnoseNetwork(`${api.url}/diagnosis/`, host),
      ...deps,
    },
  );
}

/** The QA environment's tracker settings, its gateway on `api`. */
export function trackerSettingsOver(api: TestDevApi): TrackerSettings {
  const { tracker } = qaConfig();
  return { ...tracker, url: api.onThisServer(tracker.url) };
}

/** Signs in `SEEDED_PURCHASER` through `client` as the login screen does, stores the result and gives its token. */
export async function signInSeededPurchaser(client: HttpClient, purchaser: { loginName: string; password: string } = SEEDED_PURCHASER): Promise<string> {
  const mark = await client({ method: 'GET', url: CLIENT_MARK_PATH });
  const { loginName, password } = purchaser;
  const body = buildLoginBody({ loginName, password, captcha: '' }, false, mark.data.data);
  const answer = await client({ method: 'POST', url: LOGIN_PATH, data: body });
  const result = answer.data.data as LoginResult;
  KeyValueStorage.setItem(KEYS_USER_TOKEN, JSON.stringify(result));
  return result.plxToken;
}

// A failure's report waits this long for its like before it goes: short, so that no report's wait
// outlives its test file and keeps the jest worker from exiting.
const REPORT_WINDOW_MS = 50;

/**
 * Starts dev-api for the test file and, before each test, resets it and signs the seeded purchaser
 * in. The fixture's fields are filled in by the time a test runs.
 */
export function devApiFixture({ signedIn = true, deps, ...options }: DevApiFixtureOptions = {}): DevApiFixture {
  const fixture = { sessionEnds: 0 } as DevApiFixture;
  beforeAll(async () => {
    fixture.api = await startTestDevApi();
    fixture.url = fixture.api.url;
    fixture.client = appClientOver(
      fixture.api,
      options,
      () => {
        fixture.sessionEnds += 1;
      },
      { reportWindowMs: REPORT_WINDOW_MS, ...deps },
    );
  });
  afterAll(() => fixture.api?.close());
  beforeEach(async () => {
    await fixture.api.reset();
    fixture.sessionEnds = 0;
    fixture.token = signedIn ? await signInSeededPurchaser(fixture.client) : '';
    // The sign-in is not what the test is about.
    await fixture.api.clearRequests();
  });
  return fixture;
}
