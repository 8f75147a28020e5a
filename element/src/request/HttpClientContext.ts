import axios from 'axios';
import { createContext } from 'react';
import type { HttpClientContextValue } from './types';

/** Provider of the client, or clients by name, that every kit request goes through; axios's default instance outside one. */
export const HttpClientContext = createContext<HttpClientContextValue>(axios);
