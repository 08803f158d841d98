// Serves the built app (dist/) on localhost for the benchmark and the screenshot script.
import { spawn } from "node:child_process";
import { join } from "node:path";

const root = join(import.meta.dirname, "..");

/** Starts `vite preview` of `outDir` (the build's own by default) on `port` and resolves once it answers; `stop()` ends it. */
export async function startPreview(port, outDir) {
  const server = spawn(
    process.execPath,
    [
      join(root, "node_modules/vite/bin/vite.js"),
      "preview",
      "--host",
      "127.0.0.1",
      "--port",
      String(port),
      "--strictPort",
      // A private build is served beside the project's own preview, whose lock it need not take.
      ...(outDir ? ["--outDir", outDir, "--bypass-lock"] : []),
    ],
    {
      cwd: root,
      stdio: "ignore",
    },
  );
  const origin = `http://127.0.0.1:${port}`;
  for (let i = 0; i < 200; i++) {
    try {
      await fetch(origin);
      return { origin, stop: () => server.kill() };
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
  server.kill();
  throw new Error(`vite preview did not answer on ${origin}`);
}

export { chromiumPath } from "./chromiumPath.mjs";
