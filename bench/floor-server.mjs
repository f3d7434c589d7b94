// The backend's floors, each a bare node:http handler in its own process like the real backend.
// Prints its address, then serves until it is stopped.
//   body FILE [ENCODING]  one fixed body, as the backend sends it (ENCODING: its content-encoding)
//   not-modified          304 without a body, what a matching If-None-Match gets
//   hash                  reads a JSON body and runs the sign-in's password hash on its password
import { scrypt } from "node:crypto";
import { readFileSync } from "node:fs";
import { createServer } from "node:http";

const [mode, file, encoding] = process.argv.slice(2);

function handler() {
  if (mode === "not-modified") {
    return (req, res) => {
      req.resume();
      res.writeHead(304, { etag: '"floor"' });
      res.end();
    };
  }
  if (mode === "hash") {
    // The backend's hash: scrypt N 16384, r 8, p 1, a 32-byte key, a salt per user.
    const salt = Buffer.alloc(16, 7);
    return (req, res) => {
      let body = "";
      req.on("data", (chunk) => {
        body += chunk;
      });
      req.on("end", () => {
        const { password } = JSON.parse(body);
        scrypt(password, salt, 32, { N: 16384, r: 8, p: 1 }, () => {
          res.writeHead(200, { "content-type": "application/json" });
          res.end('{"success":true}');
        });
      });
    };
  }
  const body = readFileSync(file);
  const headers = { "content-type": "application/json", "content-length": body.length };
  if (encoding) headers["content-encoding"] = encoding;
  return (req, res) => {
    req.resume();
    res.writeHead(200, headers);
    res.end(body);
  };
}

const server = createServer(handler());
server.listen(0, () => console.log(`listening on http://localhost:${server.address().port}`));
process.on("SIGTERM", () => server.close(() => process.exit(0)));
