// Starts the stand-in backend on loopback. Prints one line once it accepts connections, which
// the scripts that start it wait for:
//   demo-server listening on http://127.0.0.1:PORT
import { parseCliArgs, USAGE } from './cli';
import { demoCodeLine, onDemoSmsCode } from './routes/account';
import { buildDemoServer } from './server';
import { keepStateIn } from './stateFile';

const parsed = parseCliArgs(process.argv.slice(2));
if (parsed.kind === 'help') {
  console.log(USAGE);
  process.exit(0);
}
if (parsed.kind === 'error') {
  console.error(`${parsed.message}\n${USAGE}`);
  process.exit(2);
}

const { port, testControls, stateFile, fresh } = parsed.options;
let server: ReturnType<typeof buildDemoServer>;
try {
  server = buildDemoServer({ testControls });
  // A demo has no text messages: every code it would text (sign-in, depository, identity
  // verification, rights) is printed for whoever uses it, under the label of what it is for.
  onDemoSmsCode(server.demo.state, (mobile, code, kind) => {
    console.log(demoCodeLine(kind, mobile, code));
  });
  if (stateFile) keepStateIn(server, stateFile, { fresh, log: (line) => console.log(line) });
  await server.listen({ host: '127.0.0.1', port });
} catch (error) {
  console.error(`demo-server could not start: ${error instanceof Error ? error.message : error}`);
  process.exit(1);
}

const address = server.server.address();
const actualPort = typeof address === 'object' && address !== null ? address.port : port;
console.log(`demo-server listening on http://127.0.0.1:${actualPort}`);

let stopping = false;
async function stop(): Promise<void> {
  if (stopping) return;
  stopping = true;
  // Should closing hang on a connection, do not hang with it.
  setTimeout(() => process.exit(0), 3000).unref();
  try {
    await server.close();
    process.exit(0);
  } catch {
    process.exit(1);
  }
}
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
