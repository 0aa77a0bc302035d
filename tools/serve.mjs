// Serves the web export on 127.0.0.1 (usage: node tools/serve.mjs [dir] [port]).
import { createStaticServer } from './staticServer.mjs';

const root = process.argv[2] ?? 'dist';
const port = Number(process.argv[3] ?? process.env.PORT ?? 8089);
createStaticServer(root).listen(port, '127.0.0.1', () =>
  console.log(`serving ${root} on http://127.0.0.1:${port}`),
);
