// Starts the demo API and the app's dev server (which proxies the API), and stops both together.
import { spawn } from 'node:child_process';

const procs = [
  spawn('npx', ['tsx', 'demo-api/main.ts'], { stdio: 'inherit', env: { ...process.env, DEMO_API_PORT: '3100' } }),
  spawn('npx', ['ng', 'serve', '--host', '127.0.0.1', '--port', '4200'], { stdio: 'inherit' }),
];
const stop = () => procs.forEach((p) => p.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
procs.forEach((p) => p.on('exit', (code) => { stop(); process.exitCode = code ?? 0; }));
