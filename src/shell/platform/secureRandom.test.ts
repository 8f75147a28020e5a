describe('secure random numbers on phones', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
  const runtime = globalThis as { RN$Bridgeless?: boolean };
  afterEach(() => {
    delete runtime.RN$Bridgeless;
    if (original) Object.defineProperty(globalThis, 'crypto', original);
    jest.resetModules();
  });

  it('gives a runtime without crypto a getRandomValues filled by the native random source', () => {
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true, writable: true });
    // The New Architecture runs bridgeless, so the native module answers synchronously.
    runtime.RN$Bridgeless = true;
    // The native module answers base64 of the bytes asked for: here 0x01 0x02 0x03 0x04.
    const nativeRandom = { getRandomBase64: (length: number) => Buffer.from([1, 2, 3, 4].slice(0, length)).toString('base64') };
    jest.doMock('react-native', () => ({ TurboModuleRegistry: { getEnforcing: () => nativeRandom } }));
    jest.isolateModules(() => {
      require('./secureRandom');
    });
    const bytes = globalThis.crypto.getRandomValues(new Uint8Array(4));
    expect([...bytes]).toEqual([1, 2, 3, 4]);
    expect(() => globalThis.crypto.getRandomValues(new Float32Array(2) as unknown as Uint8Array)).toThrow('Expected an integer array');
  });
});
