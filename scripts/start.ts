/**
 * Starts the app in development with the local services it talks to, all on
 * 127.0.0.1. Stop everything with Ctrl-C.
 */
import { start } from './run.ts';
import { serviceSettings } from './service_settings.ts';

// The tools' own commands, not npx: npx and the shell it starts do not pass a
// stop signal on, so the servers behind them would stay, holding their ports.
const services = start('node_modules/.bin/tsx', ['dev-services/start.ts']);
const app = start('node_modules/.bin/vite', ['--mode', 'development'], serviceSettings());
const exitWith = (code: number | null) => process.exit(code ?? 0);
services.on('exit', exitWith);
app.on('exit', exitWith);
process.on('SIGINT', () => process.exit(0));
process.on('SIGTERM', () => process.exit(0));
