// Development: the local backend on its own port and the page with hot reload, proxying /api to it.
import { spawn } from "node:child_process";
import { createServer } from "vite";

const port = Number(process.env.PORT ?? 8080);
const apiPort = Number(process.env.API_PORT ?? port + 1);

const backend = spawn(process.execPath, ["--import", "tsx", "server/main.ts"], {
  env: { ...process.env, PORT: String(apiPort), STATIC_DIR: "" },
  stdio: "inherit",
});
process.on("exit", () => backend.kill());

const server = await createServer({
  server: { port, proxy: { "/api": { target: `http://localhost:${apiPort}` } } },
});
await server.listen();
server.printUrls();
