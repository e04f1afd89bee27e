// One of several processes that churn one profile's lock: each round takes the lock and frees it at once, or finds
// it held, and the holder answers. Prints what its rounds came to, as JSON, for the lock's tests and by hand:
//   node --import tsx app/lockChurn.ts <profile> <lock folder> <rounds>
import { ProfileLock } from "./profileLock.js";
import { Refusal } from "./refusal.js";

const [profile, folder, rounds] = process.argv.slice(2);
if (!profile || !folder || !rounds) {
  console.error("usage: lockChurn <profile> <lock folder> <rounds>");
  process.exit(2);
}
const counts = { held: 0, running: 0, refused: [] as string[] };
for (let round = 0; round < Number(rounds); round++) {
  try {
    const lock = await ProfileLock.acquire(profile, async () => {}, { folder });
    counts.held += 1;
    await lock.release();
  } catch (error) {
    if (error instanceof Refusal && error.exitCode === 0) counts.running += 1;
    else counts.refused.push(error instanceof Error ? error.message : String(error));
  }
}
console.log(JSON.stringify(counts));
