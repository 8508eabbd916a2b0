/*
 * Starts the development server with settings from the environment, prints the addresses and the
 * demo sign-in, then runs until it is interrupted. Bad settings and a failed start both end the
 * process with exit code 1.
 */
import { startDevServer } from './app';
import { DEMO_EMAIL, DEMO_PASSWORD } from './fixtures/riders';

// npm run server: the whole demo in one process on 127.0.0.1.

function wholeNumber(name: string, raw: string | undefined, fallback: number): number {
  if (raw === undefined || raw === '') return fallback;
  // The empty string is handled above because Number('') is 0, which would pass as a valid
  // setting. Values such as "abc", "1.5" and "-1" end the process here.
  const n = Number(raw);
  if (!Number.isInteger(n) || n < 0) {
    console.error(`${name} must be a whole number, not "${raw}".`);
    process.exit(1);
  }
  return n;
}

async function main(): Promise<void> {
  const server = await startDevServer({
    port: wholeNumber('PORT', process.env.PORT, 8080),
    rideStepMs: wholeNumber('RIDE_STEP_MS', process.env.RIDE_STEP_MS, 4000),
    ...(process.env.WEB_ROOT ? { webRoot: process.env.WEB_ROOT } : {}),
    fullSignUp: true,
    log: (line) => console.log(line),
  });
  console.log(`Development server on ${server.url}`);
  console.log(`  service area base address: ${server.url}/server/modules/qorvRider/`);
  console.log(`  map service: ${server.url}/maps/api (any non-empty key)`);
  // The demo rider is public fixture data that a newcomer needs to sign in; no real secret.
  const demoSignIn = `${DEMO_EMAIL}, password ${DEMO_PASSWORD}`;
  console.log(`  demo rider: ${demoSignIn}`);

  const stop = (): void => {
    // The process exits only after the close has settled, with code 1 if it failed.
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e: unknown) => {
  console.error(`Could not start: ${e instanceof Error ? e.message : String(e)}`);
  process.exit(1);
});
