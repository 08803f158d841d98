// WebKitGTK through WebKitWebDriver: a small W3C WebDriver client over fetch, driving MiniBrowser.
import { spawn } from "node:child_process";

const miniBrowser = process.env.MINIBROWSER_PATH ?? "/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser";
// A GTK style that lets MiniBrowser's toolbar shrink, so its window can be as narrow as a phone.
const gtkConfig = new URL("./miniBrowserGtk", import.meta.url).pathname;
/** WebDriver's codes for the keys the smoke presses. */
const keyCodes = { ArrowRight: "\uE014", ArrowLeft: "\uE012", Escape: "\uE00C", Enter: "\uE007" };

/**
 * Starts WebKitWebDriver on `port` against `display` and opens a session sized to `viewport`. WebDriver
 * has no offline mode: `cutOff(yes)` takes the browser's network away elsewhere.
 */
export async function launchWebKit({ port, display, viewport, cutOff }) {
  const output = [];
  const server = spawn("WebKitWebDriver", [`--port=${port}`], {
    stdio: ["ignore", "pipe", "pipe"],
    env: { ...process.env, DISPLAY: display, XDG_CONFIG_HOME: gtkConfig },
  });
  for (const stream of [server.stdout, server.stderr])
    stream.on("data", (chunk) => output.push(String(chunk)));
  const base = `http://127.0.0.1:${port}`;

  async function call(method, path, body) {
    const response = await fetch(base + path, {
      method,
      headers: { "content-type": "application/json" },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const json = await response.json();
    if (!response.ok)
      throw new Error(
        `WebDriver ${method} ${path}: ${response.status} ${JSON.stringify(json.value).slice(0, 300)}`,
      );
    return json.value;
  }

  for (let attempt = 0; ; attempt++) {
    try {
      await call("GET", "/status");
      break;
    } catch (error) {
      if (attempt > 100) {
        server.kill();
        throw new Error(`WebKitWebDriver did not answer on ${base}: ${error.message}\n${output.join("")}`);
      }
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
  const session = await call("POST", "/session", {
    capabilities: {
      alwaysMatch: { "webkitgtk:browserOptions": { binary: miniBrowser, args: ["--automation"] } },
    },
  });
  const at = (path) => `/session/${session.sessionId}${path}`;
  const script = (fn, args) =>
    call("POST", at("/execute/sync"), { script: `return (${fn}).apply(null, arguments)`, args });
  const element = async (css) =>
    Object.values(await call("POST", at("/element"), { using: "css selector", value: css }))[0];

  // The window's rect holds MiniBrowser's own chrome: size it once, measure the page, size it again.
  await call("POST", at("/url"), { url: "about:blank" });
  const first = await call("POST", at("/window/rect"), viewport);
  const [innerWidth, innerHeight] = await script(() => [window.innerWidth, window.innerHeight], []);
  await call("POST", at("/window/rect"), {
    width: viewport.width + first.width - innerWidth,
    height: viewport.height + first.height - innerHeight,
  });

  return {
    name: "webkit",
    version: session.capabilities.browserVersion,
    keysActivateButtons: true,
    js: (fn, ...args) => script(fn, args),
    // WebDriver has no hook before a document's scripts run: the journey installs its own right after load.
    beforeEachDocument: null,
    goto: (url) => call("POST", at("/url"), { url }),
    back: () => call("POST", at("/back"), {}),
    click: async (css) => call("POST", at(`/element/${await element(css)}/click`), {}),
    type: async (css, text) => call("POST", at(`/element/${await element(css)}/value`), { text }),
    press: async (css, key) =>
      call("POST", at(`/element/${await element(css)}/value`), { text: keyCodes[key] }),
    drag: async (from, to) =>
      call("POST", at("/actions"), {
        actions: [
          {
            type: "pointer",
            id: "finger",
            parameters: { pointerType: "mouse" },
            actions: [
              { type: "pointerMove", x: Math.round(from.x), y: Math.round(from.y), duration: 0 },
              { type: "pointerDown", button: 0 },
              ...[1, 2, 3, 4, 5, 6].map((step) => ({
                type: "pointerMove",
                x: Math.round(from.x + ((to.x - from.x) * step) / 6),
                y: Math.round(from.y + ((to.y - from.y) * step) / 6),
                duration: 30,
              })),
              { type: "pointerUp", button: 0 },
            ],
          },
        ],
      }),
    screenshot: async () => Buffer.from(await call("GET", at("/screenshot")), "base64"),
    offline: async (yes) => cutOff(yes),
    protocolErrors: () => [],
    async close() {
      try {
        await call("DELETE", at(""));
      } finally {
        server.kill();
      }
    },
  };
}
