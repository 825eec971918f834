// `npm start`: the web build and the stand-in platform server on one local address.
import { ensurePackages, exportWeb, runAsync } from './lib.mjs';

ensurePackages();
if (exportWeb() !== 0) process.exit(1);
const server = runAsync('npx', ['tsx', 'devserver/main.ts'], { env: { ...process.env } });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
