// A proxy in front of the app's server that can cut one engine off: WebKit's WebDriver has no offline
// mode, so its network is taken away here. A cut-off engine's requests, the service worker's included,
// end without an answer, as they would with no network at all.
import { createServer, request } from "node:http";

/** The engine a request comes from, by its user agent (each engine runs in one browser of its own). */
function engineOf(userAgent = "") {
  if (userAgent.includes("Firefox/")) return "firefox";
  if (userAgent.includes("Chrome/")) return "chromium";
  return "webkit";
}

/** Forwards `port` to the server on `upstreamPort`; answers `{ cutOff(engine, yes), stop() }`. */
export async function startNetworkGate(port, upstreamPort) {
  const offline = new Set();
  const sockets = new Set();
  const server = createServer((incoming, outgoing) => {
    if (offline.has(engineOf(incoming.headers["user-agent"]))) {
      incoming.socket.destroy();
      return;
    }
    const forwarded = request(
      {
        host: "127.0.0.1",
        port: upstreamPort,
        method: incoming.method,
        path: incoming.url,
        headers: incoming.headers,
      },
      (answer) => {
        outgoing.writeHead(answer.statusCode, answer.rawHeaders);
        answer.pipe(outgoing);
      },
    );
    forwarded.on("error", () => outgoing.destroy());
    incoming.pipe(forwarded);
  });
  server.on("connection", (socket) => {
    sockets.add(socket);
    socket.on("close", () => sockets.delete(socket));
  });
  await new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, "127.0.0.1", resolve);
  });
  return {
    cutOff(engine, yes) {
      if (yes) offline.add(engine);
      else offline.delete(engine);
    },
    stop() {
      for (const socket of sockets) socket.destroy();
      server.close();
    },
  };
}
