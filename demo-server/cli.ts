// Command-line options of the stand-in backend.

export const DEFAULT_PORT = 4010;

/**
 * The 4010 in the text is typed by hand, so it must change together with DEFAULT_PORT.
 */
export const USAGE = [
  'Usage: npm run demo-server -- [--port N] [--test-controls] [--state FILE [--fresh]]',
  '  --port N          port on 127.0.0.1 (default 4010; 0 picks a free port)',
  '  --test-controls   serve the loopback-only test controls under /__test/',
  '  --state FILE      keep the state in FILE between runs (otherwise in memory only)',
  '  --fresh           start from the demo data, not from what FILE kept',
  'The API key is read from DEMO_API_KEY (default: the development value), the token',
  'lifetime from DEMO_TOKEN_DAYS (default 30).',
].join('\n');

export interface CliOptions {
  port: number;
  testControls: boolean;
  /** Where the state is kept between runs; null keeps it in memory only. */
  stateFile: string | null;
  /**
   * Goes with a stateFile: parseCliArgs refuses fresh while stateFile is null.
   */
  fresh: boolean;
}

/**
 * Parsing neither prints nor exits; the caller acts on `kind`, and options exist just on a run.
 */
export type CliParse =
  { kind: 'run'; options: CliOptions } | { kind: 'help' } | { kind: 'error'; message: string };

/**
 * Digits alone are taken, so "-1", "1e3" and "" give undefined. 65536 passes the pattern and fails
 * the bound below it.
 */
function parsePort(text: string | undefined): number | undefined {
  if (text === undefined || !/^\d{1,5}$/.test(text)) return undefined;
  const port = Number(text);
  return port <= 65535 ? port : undefined;
}

/**
 * Reads from left to right: a repeated option keeps its last value, and --help answers at once, so
 * a bad option after it is not reported while one before it is.
 */
export function parseCliArgs(args: readonly string[]): CliParse {
  const options: CliOptions = {
    port: DEFAULT_PORT,
    testControls: false,
    stateFile: null,
    fresh: false,
  };
  for (let index = 0; index < args.length; index += 1) {
    const arg = args[index] ?? '';
    if (arg === '--help' || arg === '-h') return { kind: 'help' };
    if (arg === '--test-controls') {
      options.testControls = true;
    } else if (arg === '--fresh') {
      options.fresh = true;
    } else if (arg === '--state') {
      // Steps over the file name so that the loop does not read it as an option.
      index += 1;
      const file = args[index];
      if (!file || file.startsWith('--')) return { kind: 'error', message: '--state needs a file' };
      options.stateFile = file;
    } else if (arg === '--port' || arg.startsWith('--port=')) {
      let text: string | undefined;
      if (arg === '--port') {
        index += 1;
        text = args[index];
      } else {
        text = arg.slice('--port='.length);
      }
      const port = parsePort(text);
      // Compared with undefined because 0 is a valid port and would fail a truth test.
      if (port === undefined) {
        return { kind: 'error', message: '--port needs a number from 0 to 65535' };
      }
      options.port = port;
    } else {
      return { kind: 'error', message: `Unknown option: ${arg}` };
    }
  }
  // Tests start from the seed, every time.
  if (options.testControls && options.stateFile !== null) {
    return { kind: 'error', message: '--state cannot be used with --test-controls' };
  }
  // Checked after the loop, so --fresh may stand before or after --state.
  if (options.fresh && options.stateFile === null) {
    return { kind: 'error', message: '--fresh needs --state' };
  }
  return { kind: 'run', options };
}
