// Entry point of `npm start`: reads the settings from the environment and serves the page and
// the API from one port.
import { resolve } from "node:path";
import { startServer } from "./app";

const env = process.env;
const staticDir = env.STATIC_DIR ?? "dist";

const server = await startServer({
  port: Number(env.PORT ?? 8080),
  dataDir: resolve(env.DATA_DIR || "data"),
  staticDir: staticDir ? resolve(staticDir) : "",
  env,
});

console.log(`Zentrova listening on http://localhost:${server.port}`);

let closing = false;
function shutdown(): void {
  if (closing) return;
  closing = true;
  server.close().then(
    () => process.exit(0),
    () => process.exit(1),
  );
}
process.on("SIGTERM", shutdown);
process.on("SIGINT", shutdown);
