// The Sentry SDK's double: its calls, and how many times the module was loaded.
const mockSdk = {
  loads: 0,
  initError: undefined as Error | undefined,
  calls: [] as unknown[][],
};
jest.mock('@sentry/react-native', () => {
  mockSdk.loads += 1;
  const call =
    (name: string) =>
    (...args: unknown[]) =>
      mockSdk.calls.push([name, ...args]);
  return {
    init: (...args: unknown[]) => {
      if (mockSdk.initError) throw mockSdk.initError;
      mockSdk.calls.push(['init', ...args]);
    },
    captureException: call('captureException'),
    captureMessage: call('captureMessage'),
    setUser: call('setUser'),
    addBreadcrumb: call('addBreadcrumb'),
  };
});

type Reporting = typeof import('.');

/** A fresh copy of the reporting module, as at app start. */
function freshReporting(): Reporting {
  let fresh: Reporting | undefined;
  jest.isolateModules(() => {
    fresh = require('.');
  });
  return fresh!;
}

beforeEach(() => {
  mockSdk.loads = 0;
  mockSdk.initError = undefined;
  mockSdk.calls = [];
});

describe('startReporting', () => {
  it('without a DSN never loads the SDK; reports are still kept in memory', async () => {
    const { startReporting, CrashReporter, reportLog } = freshReporting();
    await startReporting('');
    CrashReporter.recordError('falhou');
    expect(mockSdk.loads).toBe(0);
    expect(reportLog.events).toEqual([{ kind: 'recordError', value: 'falhou' }]);
  });

  it('with a DSN loads the SDK apart; what was reported meanwhile reaches it in order, the rest at once', async () => {
    const { startReporting, CrashReporter, UsageAnalytics } = freshReporting();
    const started = startReporting('https://key@sentry.example/1');
    const failure = new Error('quebrou');
    CrashReporter.logException(failure);
    CrashReporter.recordError('texto');
    CrashReporter.setUserEmail('a@b.example');
    UsageAnalytics.logLogin('automatico', true);
    expect(mockSdk.calls).toEqual([]);
    await started;
    UsageAnalytics.logSignUp('formulario', false);
    expect(mockSdk.loads).toBe(1);
    expect(mockSdk.calls).toEqual([
      ['init', { dsn: 'https://key@sentry.example/1', sendDefaultPii: false }],
      ['captureException', failure],
      ['captureMessage', 'texto', 'error'],
      ['setUser', { email: 'a@b.example' }],
      [
        'addBreadcrumb',
        { category: 'usage', message: 'login', data: { kind: 'login', method: 'automatico', success: true } },
      ],
      [
        'addBreadcrumb',
        { category: 'usage', message: 'signUp', data: { kind: 'signUp', method: 'formulario', success: false } },
      ],
    ]);
  });

  it('an SDK that fails to start leaves reporting silent, never failing the caller', async () => {
    mockSdk.initError = new Error('no native module');
    const { startReporting, CrashReporter, reportLog } = freshReporting();
    const started = startReporting('https://key@sentry.example/1');
    CrashReporter.recordError('antes');
    await expect(started).resolves.toBeUndefined();
    expect(() => CrashReporter.recordError('depois')).not.toThrow();
    expect(mockSdk.calls).toEqual([]);
    expect(reportLog.events.map((e) => e.kind === 'recordError' && e.value)).toEqual(['antes', 'depois']);
  });
});
