import axios, { type AxiosResponse } from 'axios';
import { useCallback, useState } from 'react';
import type { RobotMessage, RobotWireBody } from './types';

const ROBOT_HEADERS = { 'Content-Type': 'application/json; charset=utf-8' };

export function robotWireBody({ title, message, atMobiles, atAll }: RobotMessage): RobotWireBody {
  return {
    msgtype: 'markdown',
    markdown: { title, text: message },
    at: { atMobiles: atMobiles ?? [], isAtAll: atAll ?? false },
  };
}

export type RobotSend<R> = (message: RobotMessage) => Promise<R>;

/** Returns the send function posting a message to one robot webhook, or to every one of a list at once. */
export function useDDRobot(target: string): RobotSend<AxiosResponse>;
export function useDDRobot(target: string[]): RobotSend<AxiosResponse[]>;
export function useDDRobot(target: string | string[]): RobotSend<AxiosResponse | AxiosResponse[]>;
export function useDDRobot(target: string | string[]): RobotSend<AxiosResponse | AxiosResponse[]> {
  // Its own plain instance: no base address, no token, no signing, and a failing post is never
  // itself reported through the app client's interceptors.
  const [client] = useState(() => axios.create());
  return useCallback(
    (message: RobotMessage) => {
      const body = robotWireBody(message);
      const post = (address: string) => client.post(address, body, { headers: ROBOT_HEADERS });
      return Array.isArray(target) ? Promise.all(target.map(post)) : post(target);
    },
    [client, target],
  );
}
