// An X display of its own for a browser that must draw for real (WebGL maps, a sized window).
import { spawn } from "node:child_process";

/** Starts Xvfb on a free display number; answers `{ display, stop() }`. */
export async function startVirtualDisplay() {
  const server = spawn("Xvfb", ["-displayfd", "3", "-screen", "0", "1280x1024x24", "-nolisten", "tcp"], {
    stdio: ["ignore", "ignore", "pipe", "pipe"],
  });
  const display = await new Promise((resolve, reject) => {
    let text = "";
    server.stdio[3].on("data", (chunk) => {
      text += chunk;
      if (text.includes("\n")) resolve(`:${text.trim()}`);
    });
    server.on("exit", (code) => reject(new Error(`Xvfb ended (${code}) before naming its display`)));
    server.on("error", reject);
  });
  return { display, stop: () => server.kill() };
}
