import { startAppServer, startDemoServer } from '../scripts/processes.mjs';

// One stand-in backend (with its test controls) and one dev server for the whole run.
export default async function globalSetup(): Promise<() => Promise<void>> {
  const demo = await startDemoServer({ testControls: true });
  const app = await startAppServer({ backendUrl: demo.url });
  process.env.E2E_APP_URL = app.url;
  process.env.E2E_DEMO_URL = demo.url;
  return async () => {
    app.child.kill('SIGTERM');
    demo.child.kill('SIGTERM');
  };
}
