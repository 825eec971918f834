// `npm run devserver:load`: the stand-in server's answer times under load. It starts the server in
// a child process of its own (with the 1,000-restaurant type search crowd) on loopback, keeps 500
// requests in flight for each measured request, and prints p50/p99 and the server's CPU time per
// request; then it sends 40 parcels with a 24 MB photo each and prints how much the server's
// memory grew. Bounded: a fixed number of requests each, and the whole run stops after two minutes.
import { fork, type ChildProcess } from 'node:child_process';
import http from 'node:http';

import { encodePng } from '../devserver/png';
import { startServer } from '../devserver/server';
import { parcelForm, request } from '../devserver/testkit';
import { signIn } from './bench_kit';

const IN_FLIGHT = 500;
const REQUESTS = 5000;
const WARM_UP = 500;
const CROWD = 1000;
const DEADLINE_MS = 120_000;
// The server caps open connections per client address; the load comes from several loopback
// addresses, each under that cap, as many customers would.
const SOURCES = Array.from({ length: 10 }, (_, i) => `127.0.0.${i + 2}`);

const TARGETS: [label: string, path: string][] = [
  ['home', '/quelvo_admin/api/home/index?latitude=24.7136&longitude=46.6753'],
  [
    `type search (${CROWD} restaurants)`,
    '/quelvo_admin/api/type-search?type_id=1&page=1&latitude=24.7136&longitude=46.6753',
  ],
];

type FromServer = { port: number } | { cpuMs: number } | { rss: number; external: number };

const UPLOADS = 40;
const UPLOAD_BYTES = 24 * 1024 * 1024;
const MB = 1024 * 1024;

async function serve(): Promise<void> {
  const running = await startServer({
    port: 0,
    host: '127.0.0.1',
    typeSearchCrowd: CROWD,
    log: false,
  });
  process.send!({ port: running.port });
  process.on('message', (message) => {
    if (message === 'cpu') {
      const { user, system } = process.cpuUsage();
      process.send!({ cpuMs: (user + system) / 1000 });
    } else if (message === 'memory') {
      const { rss, external } = process.memoryUsage();
      process.send!({ rss, external });
    } else if (message === 'stop') void running.close().then(() => process.exit(0));
  });
}

function ask(child: ChildProcess, message: string): Promise<FromServer> {
  return new Promise((resolve) => {
    child.once('message', (m) => resolve(m as FromServer));
    child.send(message);
  });
}

function get(agent: http.Agent, port: number, path: string): Promise<number> {
  const started = performance.now();
  return new Promise((resolve, reject) => {
    const req = http.get(
      {
        host: '127.0.0.1',
        port,
        path,
        agent,
        headers: { locale: 'en', Authorization: 'Bearer null' },
      },
      (res) => {
        res.resume();
        res.on('end', () =>
          res.statusCode === 200
            ? resolve(performance.now() - started)
            : reject(new Error(`${path} answered ${res.statusCode}`)),
        );
      },
    );
    req.on('error', reject);
  });
}

/** `count` requests, `IN_FLIGHT` at a time; the answer time of each. */
async function load(
  agents: http.Agent[],
  port: number,
  path: string,
  count: number,
  until: number,
): Promise<number[]> {
  const times: number[] = [];
  let sent = 0;
  const worker = async (n: number) => {
    const agent = agents[n % agents.length];
    while (sent < count) {
      if (Date.now() > until) throw new Error('the load run passed its time limit');
      sent++;
      times.push(await get(agent, port, path));
    }
  };
  await Promise.all(Array.from({ length: IN_FLIGHT }, (_, n) => worker(n)));
  return times;
}

/** Parcels with one big photo each, one after the other, as customers on a slow day would. */
async function uploads(port: number, token: string, until: number): Promise<void> {
  const photo = Buffer.alloc(UPLOAD_BYTES, 0x5a);
  encodePng(1, 1, () => [0, 0, 0]).copy(photo);
  for (let i = 0; i < UPLOADS; i++) {
    if (Date.now() > until) throw new Error('the upload run passed its time limit');
    const form = parcelForm([[`photo${i}.png`, photo]]);
    const reply = await request(`http://127.0.0.1:${port}/quelvo_admin/api/send-package/store`, {
      method: 'POST',
      headers: { 'Content-Type': form.contentType, Authorization: `Bearer ${token}` },
      body: form.body,
    });
    if (reply.status !== 200) throw new Error(`an upload answered ${reply.status}`);
  }
}

const percentile = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];

async function main(): Promise<void> {
  const child = fork(__filename, ['--serve'], { stdio: 'inherit' });
  const until = Date.now() + DEADLINE_MS;
  const killer = setTimeout(() => child.kill(), DEADLINE_MS + 5000);
  // Kept across the warm-up and the measured run, so that connecting is not measured.
  const agents = SOURCES.map(
    (localAddress) =>
      new http.Agent({ keepAlive: true, maxSockets: IN_FLIGHT / SOURCES.length, localAddress }),
  );
  try {
    const { port } = (await new Promise((resolve) => child.once('message', resolve))) as {
      port: number;
    };
    console.log(`${IN_FLIGHT} in flight, ${REQUESTS} requests each after ${WARM_UP} to warm up`);
    for (const [label, path] of TARGETS) {
      await load(agents, port, path, WARM_UP, until);
      const before = (await ask(child, 'cpu')) as { cpuMs: number };
      const times = (await load(agents, port, path, REQUESTS, until)).sort((a, b) => a - b);
      const after = (await ask(child, 'cpu')) as { cpuMs: number };
      const cpu = (after.cpuMs - before.cpuMs) / REQUESTS;
      console.log(
        `${label.padEnd(32)} p50 ${percentile(times, 50).toFixed(0).padStart(5)} ms   p99 ${percentile(times, 99).toFixed(0).padStart(5)} ms   server CPU ${cpu.toFixed(2)} ms/request`,
      );
    }
    const token = await signIn(`http://127.0.0.1:${port}`, '514900001');
    const before = (await ask(child, 'memory')) as { rss: number };
    await uploads(port, token, until);
    const after = (await ask(child, 'memory')) as { rss: number };
    console.log(
      `${UPLOADS} uploads of ${UPLOAD_BYTES / MB} MB: server memory ${(before.rss / MB).toFixed(0)} MB -> ${(after.rss / MB).toFixed(0)} MB (grew ${((after.rss - before.rss) / MB).toFixed(0)} MB)`,
    );
  } finally {
    clearTimeout(killer);
    for (const agent of agents) agent.destroy();
    child.send('stop');
  }
}

if (process.argv.includes('--serve')) void serve();
else
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
