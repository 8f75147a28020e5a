/*
 * Checks what the hook reads with no provider above it and with two nested ones. Both cases go
 * through a rendered hook, since a context can only be read during render.
 */
import React from 'react';
import { renderHook } from '@testing-library/react-native';
import { ApplicationContext, useApplicationContext } from './ApplicationContext';

describe('useApplicationContext', () => {
  it('gives the empty record outside a provider', async () => {
    const { result } = await renderHook(() => useApplicationContext());
    expect(result.current).toEqual({});
  });

  it('gives the nearest provider\'s value', async () => {
    const outer = { environment: 'test', production: false, config: { baseUrl: 'http://127.0.0.1:4010' } };
    const inner = { environment: 'production', production: true };
    const { result } = await renderHook(() => useApplicationContext<{ baseUrl: string }>(), {
      wrapper: ({ children }) => (
        <ApplicationContext value={outer}>
          <ApplicationContext value={inner}>{children}</ApplicationContext>
        </ApplicationContext>
      ),
    });
    // Identity, not equality: the inner record replaces the outer one whole, so the outer `config`
    // does not show through.
    expect(result.current).toBe(inner);
  });
});
