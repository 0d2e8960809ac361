/*
 * A scripted server for a whole test file: started before its first test, closed after its last,
 * with the `Server` table pointed at it (the file mocks `@/services/Server` with
 * `serverModuleForTests`). Call one of these once at the top of the file.
 */
import { pointServerAt } from './standIn';
import { spyAlerts } from './app';
import { startScriptedServer, type ReceivedRequest, type ScriptedReply, type ScriptedServer } from './scriptedServer';

export type ServerForFile = {
  readonly url: string;
  /** What it has received, oldest first; tests may empty it. */
  readonly received: ReceivedRequest[];
};

export function scriptedServerForFile(reply: (req: ReceivedRequest) => ScriptedReply): ServerForFile {
  let srv: ScriptedServer;
  beforeAll(async () => {
    srv = await startScriptedServer(reply);
    pointServerAt(srv.url);
  });
  afterAll(() => srv.close());
  return {
    get url() {
      return srv.url;
    },
    get received() {
      return srv.received;
    },
  };
}

/** A server that answers in the order given (`answers`); a request beyond them fails with HTTP 500. */
export function queuedServerForFile(): ServerForFile & { answers: ScriptedReply[] } {
  const queue = { answers: [] as ScriptedReply[] };
  const server = scriptedServerForFile(() => queue.answers.shift() ?? { status: 500 });
  return Object.defineProperties(queue, {
    url: { get: () => server.url },
    received: { get: () => server.received },
  }) as ServerForFile & { answers: ScriptedReply[] };
}

/**
 * The bad-answer corpus's server: `replay(reply)` makes it answer every request with that case's
 * reply, and forgets what it received and the alerts shown so far (spied: `alerts`).
 */
export function corpusServer(): ServerForFile & {
  alerts: ReturnType<typeof spyAlerts>;
  replay(reply: ScriptedReply): void;
} {
  let current: ScriptedReply = {};
  const server = scriptedServerForFile(() => current);
  const alerts = spyAlerts();
  return {
    get url() {
      return server.url;
    },
    get received() {
      return server.received;
    },
    alerts,
    replay(reply) {
      current = reply;
      alerts.clear();
      server.received.length = 0;
    },
  };
}
