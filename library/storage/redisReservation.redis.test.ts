// The cached reservation against a real Redis server of its own: the reservation's and its payments' hashes are
// written with HSET, read back with HGETALL, and converted with a payment service that reads the same server.
import { spawn, spawnSync, type ChildProcess } from "node:child_process";
import { existsSync, mkdtempSync, rmSync } from "node:fs";
import { createServer, type AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { createClient } from "redis";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { RedisPayment } from "./redisPayment.js";
import { RedisReservation } from "./redisReservation.js";
import { RedisReservationToFirebaseReservationConverter } from "./redisReservationConverter.js";
import { handPayments, handReservation, MemoryPaymentService, type Hash } from "./redisTesting.js";

/**
 * Passes the name as the shell's `$0` rather than pasting it into the script text, so it can't be
 * read as shell code. Empty output means not found; /usr/sbin is then tried by hand, since a
 * user's PATH may leave it out.
 */
function program(name: string): string | undefined {
  const found = spawnSync("sh", ["-c", 'command -v "$0"', name], { encoding: "utf8" }).stdout.trim();
  if (found) return found;
  return existsSync(`/usr/sbin/${name}`) ? `/usr/sbin/${name}` : undefined;
}

const serverProgram = program("redis-server");
const inCi = process.env.CI === "true";
if (!serverProgram && !inCi)
  console.warn("Redis test skipped: redis-server not installed (Debian package redis-server)");

/**
 * Listening on port 0 makes the system pick an unused port. The listener must be closed before the
 * port is handed on, or the Redis server could not bind it.
 */
async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  const { port } = server.address() as AddressInfo;
  await new Promise((done) => server.close(done));
  return port;
}

/**
 * With reconnection off, a refused connection rejects at once and the retry loop in `start`
 * decides when to try again.
 */
const connect = (port: number) => createClient({ socket: { host: "127.0.0.1", port, reconnectStrategy: false } });
type Client = ReturnType<typeof connect>;

/** A private server on a free loopback port, keeping nothing on disk, gone when stopped. */
class Redis {
  /**
   * Private, so that an instance comes from `start` and its client has already answered a PING.
   */
  private constructor(
    private readonly folder: string,
    private readonly child: ChildProcess,
    readonly client: Client,
  ) {}

  /**
   * Starts the server and tries a new client about every 100 ms until one gets a PING through. The
   * 40 seconds allowed stay below the 60 of the `beforeAll` hook, so the connection error surfaces
   * rather than a hook timeout.
   */
  static async start(): Promise<Redis> {
    const folder = mkdtempSync(join(tmpdir(), "ostrel-redis-"));
    const port = await freePort();
    const args = ["--port", String(port), "--bind", "127.0.0.1", "--dir", folder, "--save", "", "--appendonly", "no"];
    const child = spawn(serverProgram!, args, { stdio: "ignore" });
    const deadline = Date.now() + 40_000;
    for (;;) {
      // A server that has ended by itself will never answer, so its exit code is reported without
      // waiting for the deadline.
      if (child.exitCode !== null) {
        rmSync(folder, { recursive: true, force: true });
        throw new Error(`redis-server stopped with exit code ${child.exitCode}`);
      }
      const client = connect(port);
      // An "error" event without a listener would be thrown by the emitter; the failure is handled
      // through the rejected `connect` instead.
      client.on("error", () => {});
      try {
        await client.connect();
        await client.ping();
        return new Redis(folder, child, client);
      } catch (error) {
        await client.destroy();
        if (Date.now() > deadline) {
          child.kill("SIGTERM");
          rmSync(folder, { recursive: true, force: true });
          throw error;
        }
        await new Promise((done) => setTimeout(done, 100));
      }
    }
  }

  async stop(): Promise<void> {
    await this.client.quit().catch(() => {});
    // A child ended by a signal has a null `exitCode` and a set `signalCode`. Both are checked
    // because waiting for the "exit" of a process already gone would never finish.
    if (this.child.exitCode === null && this.child.signalCode === null) {
      await new Promise<void>((done) => {
        this.child.once("exit", () => done());
        this.child.kill("SIGTERM");
      });
    }
    rmSync(this.folder, { recursive: true, force: true });
  }
}

/** The payment hashes under their "PAYMENT:" keys, each in a Redis hash of its own. */
class RedisPaymentService {
  constructor(private readonly client: Client) {}

  async getPayment(key: string): Promise<RedisPayment | undefined> {
    // HGETALL answers a missing key with an empty hash, so no fields means no such payment.
    const hash = await this.client.hGetAll(`payments:${key}`);
    return Object.keys(hash).length === 0 ? undefined : RedisPayment.fromRedis(hash);
  }
}

/** The same JSON with every object's keys sorted: Redis does not keep a large hash's field order. */
function sortedText(value: unknown): string {
  const sort = (v: unknown): unknown =>
    Array.isArray(v)
      ? v.map(sort)
      : v !== null && typeof v === "object"
        ? Object.fromEntries(
            Object.keys(v)
              .sort()
              .map((k) => [k, sort((v as Record<string, unknown>)[k])]),
          )
        : v;
  // The JSON round trip first drops undefined members, so absent and undefined compare as equal.
  // Arrays keep their order.
  return JSON.stringify(sort(JSON.parse(JSON.stringify(value))));
}

/** The hand-worked reservation with many more seats, past the size at which Redis stops keeping field order. */
function largeReservation(): Hash {
  // Copied, because the other tests share `handReservation`.
  const hash: Hash = { ...handReservation };
  for (let i = 0; i < 300; i++)
    hash[`SEAT:extra${i}`] = JSON.stringify({
      idInventory: `x${i}`,
      idCategory: "c9",
      ga: i % 2 === 0,
      amount: { gross: 1.1, net: 1, taxes: { tps: { rate: 5, value: 0.05 } } },
    });
  return hash;
}

// Skipped only outside CI. In CI the suite still runs and `beforeAll` fails, so a missing server
// can't pass for a skipped test.
describe.skipIf(!serverProgram && !inCi)("the cached reservation in a real Redis", () => {
  let redis: Redis | undefined;

  beforeAll(async () => {
    if (!serverProgram) throw new Error("Redis missing in CI: redis-server not installed");
    redis = await Redis.start();
    for (const [key, hash] of Object.entries(handPayments)) await redis.client.hSet(`payments:${key}`, hash);
  }, 60_000);

  afterAll(async () => {
    await redis?.stop();
  });

  it.each([
    ["the hand-worked reservation", handReservation],
    ["a reservation of 303 seats", largeReservation()],
  ])("converts %s read back with HGETALL as it converts the hash itself", async (name, hash) => {
    const client = redis!.client;
    const key = `reservations:${name}`;
    await client.hSet(key, RedisReservation.fromRedis(hash).toRedis());
    const stored = await client.hGetAll(key);
    expect(Object.keys(stored).sort()).toEqual(Object.keys(hash).sort());

    const service = new RedisPaymentService(client);
    const fromRedis = await new RedisReservationToFirebaseReservationConverter(service).convert(
      RedisReservation.fromRedis(stored),
    );
    const expected = await new RedisReservationToFirebaseReservationConverter(
      new MemoryPaymentService(handPayments),
    ).convert(hash);
    expect(sortedText(fromRedis)).toBe(sortedText(expected));
    // The added seats leave the payments alone, so both rows share these figures: cart k1 has 30 -
    // 5 - 2.5 = 22.5, k2 adds 5, and the refunds of k1:p1 are 5 + 2.5 = 7.5.
    expect(fromRedis!.payments_total).toBe(27.5);
    expect(fromRedis!.paymentsTotalByCartId).toEqual({ k1: 22.5, k2: 5 });
    expect(fromRedis!.payments!["k1:p1"].refundedAmountInReservation).toBe(7.5);
  });

  it("fails the conversion when a payment is not in the cache", async () => {
    const service = new RedisPaymentService(redis!.client);
    const converter = new RedisReservationToFirebaseReservationConverter(service);
    await expect(converter.convert({ id: "r", "PAYMENT:none:p": "1" })).rejects.toThrow("PAYMENT:none:p");
  });
});
