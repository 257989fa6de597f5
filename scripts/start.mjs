// `npm start`: builds the production bundle when it is missing or stale, then
// serves it on http://localhost:4173 (PORT overrides).
import { preview } from 'vite';
import { ensureBuild } from './build-state.mjs';

const port = Number(process.env.PORT ?? 4173);
if (!Number.isInteger(port) || port <= 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT}".`);
  process.exit(1);
}

try {
  if (ensureBuild()) console.log('Built the app into dist/.');
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}

const server = await preview({ preview: { port, strictPort: true }, logLevel: 'warn' });
console.log(`mirv wallpaper is running at http://localhost:${port}/ (Ctrl+C stops it)`);
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => server.httpServer.close(() => process.exit(0)));
}
