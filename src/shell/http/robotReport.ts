// The markdown text of a failure report for the group-chat robots.
import { redactSecrets } from './requestParts';

export interface ReportFacts {
  environment: string;
  production: boolean;
  date: Date;
  version: string;
  platform: string;
  platformVersion: string | number;
  deviceName: string;
  currentRoute?: string;
  netInfo: unknown;
  domainInfo: unknown;
  url?: string;
  status?: number;
  method?: string;
  headers: unknown;
  data: unknown;
  params: unknown;
  message: string;
  /** How many identical failures the report stands for; shown from two on. */
  count?: number;
}

// Every structured value goes through the redaction: no token, password or signing value is sent.
const json = (value: unknown) => (value === undefined ? '' : JSON.stringify(redactSecrets(value)));
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Weekday, month, day and year in English short form: "Fri Jan 01 2027". */
export function reportDate(date: Date): string {
  return date.toDateString();
}

export function composeReport(facts: ReportFacts): string {
  return [
    '# **Http occur a error**',
    `###### environment : ${text(facts.environment)}`,
    `###### production : ${facts.production ? 'true' : 'false'}`,
    `###### date : ${reportDate(facts.date)}`,
    `###### version : ${text(facts.version)}`,
    `###### platform : ${text(facts.platform)}`,
    `###### platform version : ${text(facts.platformVersion)}`,
    `###### device name : ${text(facts.deviceName)}`,
    `###### current route : ${text(facts.currentRoute)}`,
    `###### net info : ${json(facts.netInfo)}`,
    `###### domain info : ${json(facts.domainInfo)}`,
    `###### url : ${text(facts.url)}`,
    `###### status : ${text(facts.status)}`,
    `###### method : ${text(facts.method?.toLowerCase())}`,
    `###### headers : ${json(facts.headers)}`,
    `###### data : ${json(facts.data)}`,
    `###### params : ${json(facts.params)}`,
    ...(facts.count && facts.count > 1 ? [`###### count : ${facts.count}`] : []),
    `> ${text(facts.message)}`,
  ].join('\n');
}
