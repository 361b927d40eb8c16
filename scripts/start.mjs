// `npm start`: the stand-in backend and the app, on loopback.
import { freePort, startAppServer, startDemoServer } from './processes.mjs';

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
const demo = await startDemoServer({ port: demoPort, echo: true });
const app = await startAppServer({ backendUrl: demo.url, port: appPort, echo: true });

console.log(`Stand-in backend: ${demo.url}`);
console.log(`Velarion:         ${app.url}/`);
console.log('Press Ctrl+C to stop.');

const stop = (status) => {
  app.child.kill('SIGTERM');
  demo.child.kill('SIGTERM');
  process.exit(status);
};
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
for (const { child } of [demo, app]) {
  child.on('exit', (code) => {
    console.error(`A server stopped (${code}); stopping.`);
    stop(1);
  });
}
