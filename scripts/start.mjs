// `npm start`: installs what is missing, builds the browser app, starts the stand-in server and prints the URL.
import path from 'node:path';
import { ensureDeps, root, run } from './lib.mjs';

ensureDeps();
const port = process.env.QLN_STAND_IN_PORT ?? '4010';
// Unless told otherwise the app talks to the stand-in server this script starts.
const env = {
  QLN_LIVE_URL: process.env.QLN_LIVE_URL ?? `http://127.0.0.1:${port}/api`,
  QLN_DEV_SERVER: process.env.QLN_DEV_SERVER ?? `127.0.0.1:${port}`,
  QLN_WEB_HOST: process.env.QLN_WEB_HOST ?? `http://127.0.0.1:${port}`,
  QLN_GEOCODE_HOST: process.env.QLN_GEOCODE_HOST ?? `http://127.0.0.1:${port}`,
  QLN_PLACES_HOST: process.env.QLN_PLACES_HOST ?? `http://127.0.0.1:${port}`,
  QLN_BANK_LINK_SCRIPT: process.env.QLN_BANK_LINK_SCRIPT ?? `http://127.0.0.1:${port}/bank-link/link.js`,
};
const bin = (name) => path.join(root, 'node_modules', '.bin', name);
if (run(bin('vite'), ['build', '--logLevel', 'warn'], { env }) !== 0) process.exit(1);
process.exit(run(bin('tsx'), ['server/main.ts', '--port', port, '--static', path.join(root, 'dist')]));
