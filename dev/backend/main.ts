import { startStandIn } from './standIn';

// npm run backend: the stand-in back end on its default ports, until stopped.
async function main() {
  const standIn = await startStandIn();
  for (const [service, origin] of Object.entries(standIn.origins)) {
    console.log(`${service.padEnd(10)} ${origin}`);
  }
  console.log('Seeded accounts and control routes: dev/backend/README.md');
  const stop = () => {
    standIn.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
