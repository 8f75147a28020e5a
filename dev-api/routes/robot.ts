/*
 * Takes markdown messages for two group-chat robots and keeps the accepted ones in the dev state.
 * The token is checked first, against the webhooks in the settings, then the body; the first
 * failure is answered at once and records nothing. The position of the matching token decides
 * which robot the message is recorded for.
 */
import type { Settings } from '../../scripts/settings';
import type { DevRoutes } from '../context';
import { appendRecord, statePart } from '../state';
import { isRecord } from '../readBody';

export const ROBOT_SEND_PATH = '/robot/send';

export interface RobotWireBody {
  msgtype: 'markdown';
  markdown: { title: string; text: string };
  at: { atMobiles: string[]; isAtAll: boolean };
}

export interface RobotPost {
  robot: 1 | 2;
  token: string;
  body: RobotWireBody;
  time: string;
}

export const robotPosts = statePart('robotPosts', (): RobotPost[] => []);

function tokenOf(webhook: string | undefined): string | null {
  try {
    // A malformed address makes the constructor throw and ends as null; an address with no
    // access_token, or an empty one, gives null too.
    return new URL(webhook ?? '').searchParams.get('access_token') || null;
  } catch {
    return null;
  }
}

/**
 * Position carries meaning: the route reads index 0 as robot 1 and index 1 as robot 2, so a
 * missing token stays in place as null.
 */
export function robotTokens(settings: Settings): [string | null, string | null] {
  return [tokenOf(settings.DOVERE_ROBOT_WEBHOOK_1), tokenOf(settings.DOVERE_ROBOT_WEBHOOK_2)];
}


/** What is wrong with a robot message body, or null when it is a well-formed markdown message. */
export function robotBodyProblem(body: unknown): string | null {
  // Checks go from the outside in, as each isRecord guard allows the field reads after it. The
  // first problem wins; extra fields and empty texts pass.
  if (!isRecord(body)) return 'the body must be a JSON object';
  if (body.msgtype !== 'markdown') return 'msgtype must be "markdown"';
  if (!isRecord(body.markdown)) return 'markdown is missing';
  if (typeof body.markdown.title !== 'string') return 'markdown.title must be a text';
  if (typeof body.markdown.text !== 'string') return 'markdown.text must be a text';
  if (!isRecord(body.at)) return 'at is missing';
  const { atMobiles, isAtAll } = body.at;
  if (!Array.isArray(atMobiles) || atMobiles.some((mobile) => typeof mobile !== 'string')) return 'at.atMobiles must be a list of texts';
  if (typeof isAtAll !== 'boolean') return 'at.isAtAll must be true or false';
  return null;
}

// Answers the way the group-chat robot service does: HTTP 200 with an error code in the body.
export const robotRoutes: DevRoutes = (app, { state, settings }) => {
  const tokens = robotTokens(settings);
  app.post<{ Querystring: { access_token?: unknown } }>(ROBOT_SEND_PATH, async (request) => {
    const token = request.query.access_token;
    // indexOf takes the first match, so two webhooks sharing one token would both count as robot
    // 1.
    const index = typeof token === 'string' && token ? tokens.indexOf(token) : -1;
    if (index < 0) return { errcode: 300001, errmsg: 'token is not exist' };
    const problem = robotBodyProblem(request.body);
    if (problem) return { errcode: 40035, errmsg: `缺少参数 json: ${problem}` };
    appendRecord(state.get(robotPosts), {
      robot: index === 0 ? 1 : 2,
      token: token as string,
      body: request.body as RobotWireBody,
      time: new Date().toISOString(),
    });
    return { errcode: 0, errmsg: 'ok' };
  });
};
