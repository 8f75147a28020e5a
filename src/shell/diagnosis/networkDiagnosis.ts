import axios from 'axios';
import { Device } from './Device';

export interface NetworkDiagnosis {
  publicIp: string;
  publicAddress: string;
  dnsIp: string;
  dnsAddress: string;
  domainIp: string;
  pingTime: string;
}

export interface DeviceFlags {
  jailBreak: boolean;
  simulator: boolean;
}

export const emptyNetworkDiagnosis: Readonly<NetworkDiagnosis> = {
  publicIp: '',
  publicAddress: '',
  dnsIp: '',
  dnsAddress: '',
  domainIp: '',
  pingTime: '',
};

export const initialDeviceFlags: Readonly<DeviceFlags> = { jailBreak: false, simulator: false };

export const PARSE_ERROR = '解析错误';
const DIAGNOSIS_TIMEOUT_MS = 20000;

// The outside pages get a bare client: no base address, app headers, token or signature.
// The time-out keeps a hanging page from holding a failure report forever.
const diagnosisClient = axios.create({ timeout: DIAGNOSIS_TIMEOUT_MS });

// The result address comes from an outside page: only a plain web address is followed.
const followableAddress = /^https?:\/\/(\[[0-9A-Fa-f:.]+\]|[A-Za-z0-9.-]+)(:\d{1,5})?([/?#][^\s"'<>\\`]*)?$/;

/** The result page's address inside the diagnosis page: from the first "http:" up to the first "/'" after it. */
export function resultPageAddress(pageText: string): string {
  const start = pageText.indexOf('http:');
  const end = start < 0 ? -1 : pageText.indexOf("/'", start);
  const address = end < 0 ? '' : pageText.slice(start, end);
  if (!followableAddress.test(address)) throw new Error(PARSE_ERROR);
  return address;
}

/** Public IP and DNS lines of the result page, split at "<br>"; a later matching piece wins. */
export function parseDiagnosisResult(text: string): Pick<NetworkDiagnosis, 'publicIp' | 'publicAddress' | 'dnsIp' | 'dnsAddress'> {
  const result = { publicIp: '', publicAddress: '', dnsIp: '', dnsAddress: '' };
  for (const piece of text.split('<br>')) {
    const words = piece.split(' ');
    if (piece.includes('IP地址')) {
      result.publicIp = words[1] ?? '';
      result.publicAddress = words[2] ?? '';
    } else if (piece.includes('DNS地址')) {
      result.dnsIp = words[1] ?? '';
      result.dnsAddress = words[2] ?? '';
    }
  }
  return result;
}

async function fetchText(address: string): Promise<string> {
  const { data } = await diagnosisClient.get<unknown>(address);
  // axios turns a JSON answer into a value; only text is a page.
  if (typeof data !== 'string') throw new Error(PARSE_ERROR);
  return data;
}

/** The diagnosis read from the page at `pageAddress`, then the host's resolved IP and ping time. */
export async function diagnoseNetwork(pageAddress: string, host: string): Promise<NetworkDiagnosis> {
  const page = await fetchText(pageAddress);
  const result = await fetchText(resultPageAddress(page));
  const lines = parseDiagnosisResult(result);
  const domainIp = await Device.domainResolutionIP(host);
  const pingTime = await Device.ping(host);
  return { ...lines, domainIp, pingTime };
}

/** Public IP and DNS as the diagnosis page reports them, plus `host`'s resolved IP and ping time. */
export async function getNetworkInfo(host: string): Promise<NetworkDiagnosis> {
  return diagnoseNetwork(process.env.DOVERE_NETWORK_DIAGNOSIS_URL ?? '', host);
}

/** The jailbreak and simulator flags. */
export async function getDeviceInfo(): Promise<DeviceFlags> {
  const jailBreak = await Device.isJailBreak();
  const simulator = await Device.isSimulator();
  return { jailBreak, simulator };
}
