import type { FastifyInstance } from 'fastify';
import type { Settings } from '../scripts/settings';
import type { DevState } from './state';

export interface DevContext {
  state: DevState;
  settings: Settings;
}

/** A route module: registers its routes and keeps its data in state parts of `context.state`. */
export type DevRoutes = (app: FastifyInstance, context: DevContext) => void;
