/*
 * Starts an HTTP server for a listener and hands back its origin with a way to stop it.
 */
import { once } from 'node:events';
import { createServer, type RequestListener } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RunningServer {
  readonly origin: string;
  close(): Promise<void>;
}

/** Serves on a free port that only this computer can reach. */
export async function listenOnLoopback(listener: RequestListener): Promise<RunningServer> {
  // Port 0 has the system pick one, known once `listening` fires.
  const server = createServer(listener).listen(0, '127.0.0.1');
  await once(server, 'listening');
  const { address, port } = server.address() as AddressInfo;
  return {
    origin: `http://${address}:${port}`,
    async close() {
      // Connections kept alive would delay the `close` event.
      server.close().closeAllConnections();
      await once(server, 'close');
    },
  };
}
