// Child processes of the npm scripts. A SIGINT or SIGTERM to a script reaches
// every child, and the script exits only when they have all ended (a child
// still there after a grace period gets SIGKILL), so stopping `npm start` or
// `npm run test:e2e` never leaves a dev server or a build behind.
import { spawn } from 'node:child_process';
import { constants } from 'node:os';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const graceMs = 10_000;

/** Children still running, with whether each leads a process group of its own. */
const children = new Map();
let stopping = null;

/**
 * A tool from node_modules/.bin, run directly: `npx` and `sh -c` between us and
 * the tool die on SIGTERM without passing it on.
 */
export function bin(name) {
  return path.join(root, 'node_modules', '.bin', name);
}

function signal(child, name) {
  try {
    // A group leader's own children (tsx's node, Metro's workers, Chromium) get it too.
    if (children.get(child)) process.kill(-child.pid, name);
    else child.kill(name);
  } catch {
    // already gone
  }
}

function exitWhenDone() {
  if (stopping && children.size === 0) process.exit(stopping.code);
}

/** Sends every child the signal, then exits with `code` once none is left. */
export function stopAll(name, code) {
  for (const child of children.keys()) signal(child, name);
  if (stopping) return;
  stopping = { code };
  setTimeout(() => {
    for (const child of children.keys()) signal(child, 'SIGKILL');
  }, graceMs).unref();
  exitWhenDone();
}

// SIGHUP too: children in groups of their own no longer hear a closed terminal.
for (const name of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(name, () => stopAll(name, 128 + constants.signals[name]));

// npm runs a script through `sh -c`, which dies on SIGTERM and leaves us
// behind: a script whose parent is gone stops as if it got the signal.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stopAll('SIGTERM', 128 + constants.signals.SIGTERM);
}, 500).unref();

/**
 * Starts a child that is stopped with this script. Unless it needs the
 * terminal (`interactive`, e.g. Expo's key commands), it runs in a process
 * group of its own without stdin, so a signal reaches all its processes.
 */
export function start(command, args, { interactive = false, ...options } = {}) {
  const grouped = !interactive;
  const child = spawn(command, args, {
    stdio: grouped ? ['ignore', 'inherit', 'inherit'] : 'inherit',
    detached: grouped,
    ...options,
  });
  children.set(child, grouped);
  const forget = () => {
    children.delete(child);
    exitWhenDone();
  };
  child.on('exit', forget);
  child.on('error', (error) => {
    console.error(`${command}: ${error.message}`);
    forget();
  });
  if (stopping) signal(child, 'SIGTERM');
  return child;
}

/** Runs a command, resolving with its exit code. */
export function run(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = start(command, args, options);
    child.on('exit', (code, signalName) => resolve(code ?? (signalName ? 1 : 0)));
    child.on('error', () => resolve(1));
  });
}

export async function mustRun(command, args, options) {
  const code = await run(command, args, options);
  if (code !== 0) {
    console.error(`${command} ${args.join(' ')} failed with ${code}`);
    process.exit(code);
  }
}

/** Stops one child and waits until it has ended. */
export function stop(child, name = 'SIGTERM') {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    signal(child, name);
  });
}
