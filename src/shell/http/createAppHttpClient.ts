// The app's HTTP client: device headers, token and signature, tracker events, failure texts and
// robot reports around one axios instance.
import axios, { AxiosError, type AxiosRequestConfig, type AxiosResponse } from 'axios';
import type { HttpClient, RobotMessage } from '../../../element';
import { NetworkEvent } from '../tracker/tracker';
import { errorProcess } from './errorProcess';
import { composeReport } from './robotReport';
import {
  answerForTracker,
  contentTypeOf,
  hostOf,
  requestLabel,
  xDeviceHeader,
  type DeviceFacts,
} from './requestParts';

export type RequestHandler = (config: AxiosRequestConfig) => AxiosRequestConfig | Promise<AxiosRequestConfig>;

export interface AppHttpClientOptions {
  ddReportUrl: string | string[];
  appTag: string;
  baseURL: string;
  timeout?: number;
  production: boolean;
  environment: string;
  requestHandler?: RequestHandler;
  tokenInvalid?: () => void;
  /** True for a request sent under a session that has ended since (signed out, or signed in anew). */
  sessionEnded?: (request: AxiosRequestConfig) => boolean;
  currentRoute?: () => string | undefined;
}

export type WindowSize = { width: number; height: number };

/** What the client needs of the phone and of the outside; tests pass their own. */
export interface AppHttpClientDeps {
  device: Omit<DeviceFacts, 'appTag' | 'width' | 'height'> & { uniqueId: string };
  /** Read for every request, so a resized window needs no new client. */
  windowSize: () => WindowSize;
  sendReport: (message: RobotMessage) => Promise<unknown>;
  deviceName: () => Promise<string>;
  netInfo: () => Promise<unknown>;
  diagnose: (host: string) => Promise<unknown>;
  now?: () => Date;
  /** Each lookup of a report (device name, network state, diagnosis) gets this long. */
  reportLookupTimeoutMs?: number;
  /** Identical failures within this long of the first give one report. */
  reportWindowMs?: number;
}

const REPORT_LOOKUP_TIMEOUT_MS = 3000;
const REPORT_WINDOW_MS = 10000;

/** The lookup's value, or undefined when it fails or takes longer than `ms`. */
function settleWithin<T>(lookup: () => Promise<T>, ms: number): Promise<T | undefined> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(undefined), ms);
    const settle = (value: T | undefined) => {
      clearTimeout(timer);
      resolve(value);
    };
    Promise.resolve()
      .then(lookup)
      .then(settle, () => settle(undefined));
  });
}

const UNREADABLE_ANSWER = 'Unreadable answer body';

/**
 * Every answer of the API is a JSON envelope. Under its default settings axios leaves a body it
 * cannot parse (a cut answer, a proxy's HTML page) as a text instead of failing: that is a failure.
 */
function isUnreadable(request: AxiosRequestConfig, response: AxiosResponse): boolean {
  const parsed = !request.responseType || request.responseType === 'json';
  return parsed && typeof response.data === 'string' && response.status !== 204;
}

type Failure = Error & {
  code?: string;
  config?: AxiosRequestConfig;
  response?: AxiosResponse;
};

export function createAppHttpClient(options: AppHttpClientOptions, deps: AppHttpClientDeps): HttpClient {
  const { appTag, baseURL, timeout = 20000, production, environment, requestHandler, tokenInvalid, sessionEnded, currentRoute } = options;
  const { device } = deps;
  const instance = axios.create({ baseURL, timeout });
  const deviceHeaders = () => ({
    'x-device': xDeviceHeader({ ...device, ...deps.windowSize(), appTag }),
    'x-device-id': device.uniqueId,
  });

  const lookupTimeoutMs = deps.reportLookupTimeoutMs ?? REPORT_LOOKUP_TIMEOUT_MS;
  const reportWindowMs = deps.reportWindowMs ?? REPORT_WINDOW_MS;
  // Reports waiting for their window to end, by method, path and status.
  const waitingReports = new Map<string, { count: number }>();

  const closeGroup = (key: string, group: { count: number }) => {
    if (waitingReports.get(key) === group) waitingReports.delete(key);
  };

  async function sendReport(request: AxiosRequestConfig, failure: Failure, key: string, group: { count: number }): Promise<void> {
    const failedAt = deps.now?.() ?? new Date();
    const route = currentRoute?.();
    const windowEnd = new Promise((resolve) => setTimeout(resolve, reportWindowMs));
    // A lookup that fails or hangs (the diagnosis page always does without network) leaves its
    // line empty instead of losing the report.
    const deviceName = await settleWithin(deps.deviceName, lookupTimeoutMs);
    const netInfo = await settleWithin(deps.netInfo, lookupTimeoutMs);
    const domainInfo = await settleWithin(() => deps.diagnose(hostOf(baseURL)), lookupTimeoutMs);
    await windowEnd;
    // The count is read as the group closes: a later failure starts a report of its own.
    closeGroup(key, group);
    const text = composeReport({
      environment,
      production,
      date: failedAt,
      version: device.appVersion,
      platform: device.platform,
      platformVersion: device.platformVersion,
      deviceName: deviceName ?? '',
      currentRoute: route,
      netInfo,
      domainInfo,
      url: request.url,
      status: failure.response?.status,
      method: request.method ?? 'get',
      headers: failure.config?.headers ?? request.headers,
      data: request.data,
      params: request.params,
      // Read now: the failure was mapped to its user text meanwhile.
      message: failure.message,
      count: group.count,
    });
    await deps.sendReport({ title: appTag, message: text, atAll: production });
  }

  /** One report per method, path and status within the window, with the number of failures it stands for. */
  function report(request: AxiosRequestConfig, failure: Failure): void {
    const key = JSON.stringify([(request.method ?? 'get').toLowerCase(), (request.url ?? '').split('?')[0], failure.response?.status ?? null]);
    const waiting = waitingReports.get(key);
    if (waiting) {
      waiting.count += 1;
      return;
    }
    const group = { count: 1 };
    waitingReports.set(key, group);
    sendReport(request, failure, key, group)
      .catch(() => undefined)
      .finally(() => closeGroup(key, group));
  }

  return async function appClient(request: AxiosRequestConfig): Promise<AxiosResponse> {
    const label = requestLabel(request.url, request.params);
    const requestContentType = contentTypeOf(request.headers);
    const requestBody = request.data;
    NetworkEvent.onHttpReq(label, requestContentType, requestBody);
    let prepared: AxiosRequestConfig | undefined;
    try {
      const withDevice = { ...request, headers: { ...deviceHeaders(), ...(request.headers as Record<string, unknown>) } };
      prepared = requestHandler ? await requestHandler({ ...withDevice, baseURL }) : withDevice;
      const response = await instance.request(prepared);
      if (isUnreadable(prepared, response)) {
        throw new AxiosError(UNREADABLE_ANSWER, AxiosError.ERR_BAD_RESPONSE, response.config, response.request, response);
      }
      NetworkEvent.onHttpResp(
        label,
        requestContentType,
        requestBody,
        answerForTracker(request.url, response.data),
        contentTypeOf(response.headers),
        String(response.status),
      );
      return response;
    } catch (error) {
      const failure = error as Failure;
      NetworkEvent.onHttpResp(
        label,
        requestContentType,
        requestBody,
        failure.response ? answerForTracker(request.url, failure.response.data) : failure?.message,
        contentTypeOf(failure.response?.headers),
        failure?.code,
      );
      if (axios.isCancel(error)) throw error;
      report(request, failure);
      // The session that answer refuses is over already: it ends nothing now and says nothing.
      if (failure.response?.status === 401 && prepared && sessionEnded?.(prepared)) {
        failure.message = '';
        throw failure;
      }
      throw errorProcess(failure, tokenInvalid);
    }
  };
}
