/*
 * Starts the simulator from environment settings, passing on the optional ones only when set, and
 * closes it on SIGINT or SIGTERM before the process exits.
 */
import path from 'node:path';

import { startSimServer } from './server';

// Settings come from the environment so that a developer can move the port or tune the demo.
const env = process.env;
const numberFrom = (value: string | undefined, fallback: number) => {
  const parsed = Number(value);
  // Number('') is 0, so the check on value itself makes an empty setting take the fallback, while
  // '0' still gives 0.
  return value && Number.isFinite(parsed) ? parsed : fallback;
};

export async function main() {
  const sim = await startSimServer({
    port: numberFrom(env.PORT, 8080),
    ...(env.SIM_JWT_SECRET ? { jwtSecret: env.SIM_JWT_SECRET } : {}),
    ...(env.SIM_ACCESS_TOKEN_SECONDS
      ? { accessTokenSeconds: numberFrom(env.SIM_ACCESS_TOKEN_SECONDS, 900) }
      : {}),
    ...(env.SIM_FIXED_CODE ? { fixedCode: env.SIM_FIXED_CODE } : {}),
    ...(env.SIM_REQUIRE_CAPTCHA === 'true' ? { requireCaptcha: true } : {}),
    ...(env.SIM_DIST_DIR ? { distDir: path.resolve(env.SIM_DIST_DIR) } : {}),
  });
  console.log(`Vornalis is running at ${sim.url}`);
  const stop = () => {
    void sim.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  return sim;
}

// Importing this module must not start a server, so main runs here only when the module is
// executed directly.
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
