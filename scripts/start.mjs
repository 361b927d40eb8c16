// `npm start`: the stand-in backend and the app, on loopback. The stand-in keeps its state in
// .demo-state/ between runs; `npm start -- --fresh` starts it from the demo data again.
import { freePort, startAppServer, startDemoServer } from './processes.mjs';

const STATE_FILE = '.demo-state/demo-server.json';
const args = process.argv.slice(2);
const unknown = args.filter((arg) => arg !== '--fresh');
if (unknown.length > 0) {
  console.error(`Unknown option: ${unknown.join(' ')}\nUsage: npm start [-- --fresh]`);
  process.exit(2);
}
const fresh = args.includes('--fresh');

async function preferred(port) {
  const { createServer } = await import('node:net');
  const free = await new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
  return free ? port : freePort();
}

const demoPort = await preferred(Number(process.env.DEMO_PORT ?? 4010));
const appPort = await preferred(Number(process.env.PORT ?? 5173));
// Both servers speak in this terminal: the stand-in prints the texted sign-in codes there.
let demo;
try {
  demo = await startDemoServer({ port: demoPort, echo: true, stateFile: STATE_FILE, fresh });
} catch {
  // It has said why above, e.g. that another stand-in holds the state in .demo-state/.
  console.error('The stand-in backend did not start.');
  process.exit(1);
}
const app = await startAppServer({ backendUrl: demo.url, port: appPort, echo: true });

console.log(`Stand-in backend: ${demo.url}`);
console.log(`Velarion:         ${app.url}/`);
console.log('Press Ctrl+C to stop.');

const children = [demo.child, app.child];
const stop = (status) => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(status);
};
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
// The app server goes on without the stand-in: the app shows its network-error screen, and
// the stand-in can be started again on the same port, from the state it kept.
demo.child.on('exit', (code) => {
  console.error(
    `The stand-in backend stopped (${code}); the app keeps running. Start the stand-in again with\n` +
      `  npm run demo-server -- --port ${new URL(demo.url).port} --state ${STATE_FILE}`,
  );
});
app.child.on('exit', (code) => {
  console.error(`The app server stopped (${code}); stopping.`);
  stop(1);
});
