import type { Plugin } from "vite";
import { mapStyleOrigin } from "./mapStyleOrigin.ts";

/**
 * The built app's policy: scripts, workers and fonts only from the app itself, no inline or evaluated
 * script; styles may be inline (the first frame's stylesheet is inlined into index.html); pictures may
 * also be picked photos (blob:) and data URLs; the network only for the app and the map style's host.
 */
function policy(mapOrigin: string): string[] {
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: ${mapOrigin}`,
    "font-src 'self'",
    `connect-src 'self' ${mapOrigin}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ];
}

/** The policy as a meta tag of the built index.html, and as headers of `vite preview` (`npm start`). */
export function contentSecurityPolicy(): Plugin {
  const directives = policy(mapStyleOrigin());
  return {
    name: "tailwick-content-security-policy",
    transformIndexHtml: {
      order: "post",
      handler(html, context) {
        // The dev server's own client needs more (inline modules, its socket); only the build is held to it.
        if (context.server) return html;
        return html.replace(
          /<meta charset="[^"]*" \/>/,
          (charset) =>
            `${charset}\n    <meta http-equiv="Content-Security-Policy" content="${directives.join("; ")}" />`,
        );
      },
    },
    configurePreviewServer(server) {
      // Only a header can forbid framing.
      const header = [...directives, "frame-ancestors 'none'"].join("; ");
      server.middlewares.use((_request, response, next) => {
        response.setHeader("Content-Security-Policy", header);
        response.setHeader("X-Content-Type-Options", "nosniff");
        response.setHeader("Referrer-Policy", "no-referrer");
        next();
      });
    },
  };
}
