// Every row class against a real MariaDB server of its own: a table of the row's columns, all of JSON type, one
// row inserted from its toJSON, read back with SELECT *, and fromJSON of what comes back writes the same text.
import { spawn, spawnSync, type ChildProcess } from "node:child_process";
import { existsSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import { createServer, type AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import mysql, { escapeId, type Connection, type RowDataPacket } from "mysql2/promise";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { columnsOf, fullRow, rowClasses } from "./testing.js";

/** A program's full path: on PATH, or in /usr/sbin where the server lives. */
function program(name: string): string | undefined {
  const found = spawnSync("sh", ["-c", 'command -v "$0"', name], { encoding: "utf8" }).stdout.trim();
  if (found) return found;
  return existsSync(`/usr/sbin/${name}`) ? `/usr/sbin/${name}` : undefined;
}

const serverProgram = program("mariadbd");
const installProgram = program("mariadb-install-db");
const missing = [serverProgram ? "" : "mariadbd", installProgram ? "" : "mariadb-install-db"].filter(Boolean);
const inCi = process.env.CI === "true";
if (missing.length > 0 && !inCi)
  console.warn(`MariaDB row test skipped: ${missing.join(", ")} not installed (Debian package mariadb-server)`);

async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  const { port } = server.address() as AddressInfo;
  await new Promise((done) => server.close(done));
  return port;
}

/** A private server: its own data folder and socket, on a free loopback port, gone when stopped. */
class MariaDb {
  private constructor(
    private readonly folder: string,
    private readonly child: ChildProcess,
    readonly port: number,
  ) {}

  static async start(): Promise<MariaDb> {
    const folder = mkdtempSync(join(tmpdir(), "ostrel-mariadb-"));
    const data = join(folder, "data");
    // As root the server must be told to stay root; it owns the folder it made either way.
    const asRoot = process.getuid?.() === 0 ? ["--user=root"] : [];
    const install = spawnSync(
      installProgram!,
      ["--no-defaults", `--datadir=${data}`, "--auth-root-authentication-method=normal", "--skip-test-db", ...asRoot],
      { encoding: "utf8" },
    );
    if (install.status !== 0) throw new Error(`mariadb-install-db failed: ${install.stderr || install.stdout}`);
    const port = await freePort();
    const log = join(folder, "error.log");
    const child = spawn(
      serverProgram!,
      [
        "--no-defaults",
        `--datadir=${data}`,
        `--socket=${join(folder, "server.sock")}`,
        `--pid-file=${join(folder, "server.pid")}`,
        `--log-error=${log}`,
        `--port=${port}`,
        "--bind-address=127.0.0.1",
        // Nobody else reaches this throwaway server: no accounts to set up.
        "--skip-grant-tables",
        "--character-set-server=utf8mb4",
        "--collation-server=utf8mb4_bin",
        "--innodb-buffer-pool-size=16M",
        ...asRoot,
      ],
      { stdio: "ignore" },
    );
    const server = new MariaDb(folder, child, port);
    const deadline = Date.now() + 60_000;
    for (;;) {
      if (child.exitCode !== null) {
        const reason = existsSync(log) ? readFileSync(log, "utf8") : `exit code ${child.exitCode}`;
        server.remove();
        throw new Error(`mariadbd stopped: ${reason}`);
      }
      try {
        await (await server.connect()).end();
        return server;
      } catch (error) {
        if (Date.now() > deadline) {
          await server.stop();
          throw error;
        }
        await new Promise((done) => setTimeout(done, 200));
      }
    }
  }

  connect(database?: string): Promise<Connection> {
    return mysql.createConnection({ host: "127.0.0.1", port: this.port, user: "root", database, jsonStrings: true });
  }

  async stop(): Promise<void> {
    if (this.child.exitCode === null && this.child.signalCode === null) {
      await new Promise<void>((done) => {
        this.child.once("exit", () => done());
        this.child.kill("SIGTERM");
      });
    }
    this.remove();
  }

  private remove(): void {
    rmSync(this.folder, { recursive: true, force: true });
  }
}

describe.skipIf(missing.length > 0 && !inCi)("the rows in a real MariaDB", () => {
  let server: MariaDb | undefined;
  let db: Connection | undefined;

  beforeAll(async () => {
    if (missing.length > 0) throw new Error(`MariaDB missing in CI: ${missing.join(", ")} not installed`);
    server = await MariaDb.start();
    const admin = await server.connect();
    await admin.query("CREATE DATABASE mirror CHARACTER SET utf8mb4 COLLATE utf8mb4_bin");
    await admin.end();
    db = await server.connect("mirror");
  }, 120_000);

  afterAll(async () => {
    await db?.end();
    await server?.stop();
  });

  it.each(rowClasses.map(([cls]) => [cls.name, cls] as const))(
    "%s goes into a table of its columns and comes back as the same JSON text",
    async (name, cls) => {
      // Table and column names come from the row class alone; every value travels as a parameter.
      const columns = columnsOf(cls);
      const table = escapeId(name);
      const ids = columns.map((column) => escapeId(column, true));
      await db!.query(`CREATE TABLE ${table} (${ids.map((id) => `${id} JSON`).join(", ")})`);
      const written = cls.fromJSON(fullRow(cls)).toJSON();
      expect(Object.keys(written)).toHaveLength(columns.length);
      await db!.query(
        `INSERT INTO ${table} (${ids.join(", ")}) VALUES (${ids.map(() => "?").join(", ")})`,
        columns.map((column) => JSON.stringify(written[column])),
      );
      const [rows] = await db!.query<RowDataPacket[]>(`SELECT * FROM ${table}`);
      expect(rows).toHaveLength(1);
      const back = Object.fromEntries(
        Object.entries(rows[0]).map(([column, value]) => [column, value === null ? null : JSON.parse(value)]),
      );
      expect(Object.keys(back)).toEqual(columns);
      expect(JSON.stringify(cls.fromJSON(back).toJSON())).toBe(JSON.stringify(written));
    },
  );
});
