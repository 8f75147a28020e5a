import type { ReactNode } from 'react';
import { ApplicationContext, HttpClientContext, type HttpClient } from '../../../element';
import { qaConfig } from '../http/environment';

export const TEST_BASE_URL = 'http://api.test';

/** The two contexts every screen reads: the application (the QA settings on `baseUrl`, environment) and the HTTP client. */
export function TestProviders({
  client,
  baseUrl = TEST_BASE_URL,
  production = false,
  children,
}: {
  client: HttpClient;
  baseUrl?: string;
  production?: boolean;
  children: ReactNode;
}) {
  return (
    <ApplicationContext value={{ config: { ...qaConfig(), baseUrl }, environment: 'qa', production }}>
      <HttpClientContext value={client}>{children}</HttpClientContext>
    </ApplicationContext>
  );
}
