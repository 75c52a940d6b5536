// Builds the web app and serves it on 127.0.0.1 (PORT, default 8080).
import { execSync } from 'node:child_process';

execSync('npm run build:web', { stdio: 'inherit' });
await import('./serve.mjs')
  .then(({ listen }) => listen())
  .then((server) => {
    console.log(`Open http://127.0.0.1:${server.address().port}/`);
  });
