// npm start: builds the app with the local stand-ins of the outside services and serves it.
import { run } from './run.mjs';

const port = process.env.PORT ?? '4173';
const built = await run('npx', ['vite', 'build', '--mode', 'demo', '--logLevel', 'warn']);
if (built !== 0) process.exit(built);
console.log(`\nThe app is served at http://localhost:${port}/ (Ctrl+C stops it)\n`);
process.exit(
  await run('npx', ['vite', 'preview', '--mode', 'demo', '--outDir', 'dist-demo', '--port', port, '--strictPort']),
);
