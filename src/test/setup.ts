// Apollo Client reads the user agent at load time.
if (typeof navigator === 'undefined' || !navigator.userAgent) {
  Object.defineProperty(globalThis, 'navigator', {
    value: { ...(globalThis.navigator ?? {}), userAgent: 'jest' },
    configurable: true,
  });
}
