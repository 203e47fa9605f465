// Runs the local stand-in of the service until stopped. Its first line of
// output is "ZAVRO_SERVICE " followed by the settings that point the app at
// it (a JSON record); every request is printed after that. When it cannot
// start it ends with exit code 1 and one line, "ZAVRO_FAILED <reason>", for
// the start script to show.

import { demoMemberCount } from '../src/lib/demoMembers';

// The start script's pipe closes when the script itself is gone, however it ends.
process.on('disconnect', () => process.exit(0));

async function main(): Promise<void> {
  // Loaded here, so that a module that fails to load is reported like any other failure.
  const { startDevService } = await import('./devService');
  // ZAVRO_EVENT_SECONDS sets how far off the demo event starts (600 s when unset).
  const eventSeconds = Number(process.env.ZAVRO_EVENT_SECONDS);
  const service = await startDevService({
    log: true,
    chatGreeting: true,
    // ZAVRO_DEMO_MEMBERS=N fills "demo" with N simulated members (the preview adds their cameras).
    demoMembers: demoMemberCount(process.env.ZAVRO_DEMO_MEMBERS),
    // ZAVRO_PARTICIPANTS=1 seats Ann Demo and Pat Presenter in "demo" for the participants panel.
    participantsRoster: process.env.ZAVRO_PARTICIPANTS === '1',
    // ZAVRO_GALLERY=0 leaves out the demo room's usual company, Ann, Bob and Cleo.
    galleryMembers: process.env.ZAVRO_GALLERY !== '0',
    // ZAVRO_SHARED_WIDGET=0 starts with no widget on the stage.
    sharedWidget: process.env.ZAVRO_SHARED_WIDGET !== '0',
    eventSecondsToStart:
      Number.isFinite(eventSeconds) && process.env.ZAVRO_EVENT_SECONDS ? eventSeconds : undefined,
  });
  console.log(`ZAVRO_SERVICE ${JSON.stringify(service.environment())}`);
  const stop = () => {
    service.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  const message = error instanceof Error ? error.message : String(error);
  process.stderr.write(`ZAVRO_FAILED could not start: ${message.replace(/\s*\n\s*/g, ' ')}\n`, () =>
    process.exit(1),
  );
});
