import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { STAMP_FILE, staleReason, stampFor } from './buildStamp';
import { main } from './main';

// `npm start`: build the web app when its sources or build keys changed since the last build,
// then serve it.
const root = path.resolve(__dirname, '..');
const distDir = path.join(root, 'dist');
const reason = staleReason(root, distDir, process.env);

if (reason) {
  console.log(`Building the web app (${reason})...`);
  const result = spawnSync(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', 'dist'],
    { cwd: root, stdio: 'inherit', env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' } },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
  writeFileSync(path.join(distDir, STAMP_FILE), JSON.stringify(stampFor(process.env)));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
