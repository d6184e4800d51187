/**
 * Starts the app in development with the local services it talks to, all on
 * 127.0.0.1. Stop everything with Ctrl-C.
 */
import { start } from './run.ts';

const app = start('npx', ['vite', '--mode', 'development']);
app.on('exit', (code) => process.exit(code ?? 0));
process.on('SIGINT', () => process.exit(0));
process.on('SIGTERM', () => process.exit(0));
