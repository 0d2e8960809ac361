import fs from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

import { normalizeEmail, tidyEmail } from './accountLimits';
import type { SeedData } from './seed/generate';
import { orderWord } from './text';

type Migration = string | ((db: Database.Database) => void);

/** Schema steps, each run in one transaction; `PRAGMA user_version` holds how many have been applied. */
const MIGRATIONS: Migration[] = [
  `CREATE TABLE meta (chave TEXT PRIMARY KEY, valor TEXT NOT NULL);
   CREATE TABLE usuario (
     id INTEGER PRIMARY KEY,
     nome TEXT NOT NULL,
     sobrenome TEXT NOT NULL,
     email TEXT NOT NULL,
     email_chave TEXT NOT NULL UNIQUE,
     senha TEXT NOT NULL,
     criado_em TEXT NOT NULL,
     acesso_ate_dia INTEGER NOT NULL
   );
   CREATE TABLE projeto (
     id_projeto INTEGER PRIMARY KEY,
     nome TEXT,
     municipio TEXT,
     orgao TEXT,
     uf TEXT
   );
   CREATE TABLE observacao (
     id_observacao INTEGER PRIMARY KEY,
     id_projeto INTEGER REFERENCES projeto (id_projeto),
     latitude,
     longitude,
     dado_novo INTEGER,
     identificacao_campo TEXT,
     tipo_observacao TEXT,
     ordem_atual TEXT,
     ordem_antiga TEXT,
     registro TEXT NOT NULL
   );
   CREATE INDEX observacao_projeto ON observacao (id_projeto);
   CREATE INDEX observacao_ordem_atual ON observacao (ordem_atual);
   CREATE INDEX observacao_ordem_antiga ON observacao (ordem_antiga);
   CREATE TABLE foto (
     arquivo TEXT PRIMARY KEY,
     id_observacao INTEGER NOT NULL REFERENCES observacao (id_observacao),
     desenho TEXT NOT NULL
   );`,
  normalizeStoredEmails,
  // Fields of a project beyond those of the list (a dataset's author, licence, version...), as JSON.
  `ALTER TABLE projeto ADD COLUMN extra TEXT;`,
];

/**
 * Accounts used to be keyed by their e-mail in lower case only, so " ana@x.br" or an "é"
 * written as "e" plus an accent could make a second account for one e-mail. Every row gets
 * the key of `normalizeEmail` and its e-mail trimmed and composed. Where two rows now share a
 * key, the oldest account keeps the e-mail, and each younger one moves whole (name, password
 * hash, days) into `usuario_retido`, to be listed and given another e-mail with
 * `npm run accounts`. No account is dropped.
 */
function normalizeStoredEmails(db: Database.Database): void {
  db.exec(`CREATE TABLE usuario_retido (
     id INTEGER PRIMARY KEY,
     nome TEXT NOT NULL,
     sobrenome TEXT NOT NULL,
     email TEXT NOT NULL,
     senha TEXT NOT NULL,
     criado_em TEXT NOT NULL,
     acesso_ate_dia INTEGER NOT NULL,
     email_chave TEXT NOT NULL,
     mantido_id INTEGER NOT NULL,
     retido_em TEXT NOT NULL
   );`);
  const rows = db.prepare('SELECT id, email FROM usuario ORDER BY id').all() as { id: number; email: string }[];
  // Keys unique by construction while the new ones are set, so that no update meets an old key.
  db.exec("UPDATE usuario SET email_chave = '#' || id");
  const update = db.prepare('UPDATE usuario SET email = ?, email_chave = ? WHERE id = ?');
  const hold = db.prepare(
    `INSERT INTO usuario_retido (id, nome, sobrenome, email, senha, criado_em, acesso_ate_dia, email_chave, mantido_id, retido_em)
     SELECT id, nome, sobrenome, email, senha, criado_em, acesso_ate_dia, ?, ?, ? FROM usuario WHERE id = ?`,
  );
  const remove = db.prepare('DELETE FROM usuario WHERE id = ?');
  const owners = new Map<string, number>();
  const now = new Date().toISOString();
  for (const row of rows) {
    const key = normalizeEmail(row.email);
    const owner = owners.get(key);
    if (owner === undefined) {
      owners.set(key, row.id);
      update.run(tidyEmail(row.email), key, row.id);
    } else {
      hold.run(key, owner, now, row.id);
      remove.run(row.id);
    }
  }
}

export const SCHEMA_VERSION = MIGRATIONS.length;
const DAY_MS = 86_400_000;

export const dayNumber = (now: Date = new Date()): number => Math.floor(now.getTime() / DAY_MS);

export interface Account {
  id: number;
  nome: string;
  sobrenome: string;
  email: string;
  senha: string;
  criado_em: string;
  acesso_ate_dia: number;
}

/** An account set aside because an older account has the same e-mail once normalised. */
export interface HeldAccount extends Account {
  /** The e-mail both share, normalised. */
  email_chave: string;
  /** The e-mail of the account that kept it. */
  mantido_email: string;
  retido_em: string;
}

export type SummaryFilter =
  { kind: 'all' } | { kind: 'project'; id: number } | { kind: 'order'; which: 'atual' | 'antigo'; word: string };

interface SummaryRow {
  id_observacao: number;
  latitude: number | string | null;
  longitude: number | string | null;
  dado_novo: number | null;
  identificacao_campo: string | null;
  tipo_observacao: string | null;
}

/**
 * Every statement is written with placeholders (no value is ever spliced into SQL) and prepared
 * once, on first use (`sql`).
 */
export class Store {
  readonly db: Database.Database;
  private readonly statements = new Map<string, Database.Statement>();
  /** Raised on every change of projects or observations; list caches key on it. */
  dataVersion = 0;

  constructor(file: string) {
    if (file !== ':memory:') fs.mkdirSync(path.dirname(path.resolve(file)), { recursive: true });
    this.db = new Database(file);
    if (file !== ':memory:') this.db.pragma('journal_mode = WAL');
    this.db.pragma('foreign_keys = ON');
    this.db.pragma('busy_timeout = 5000');
    this.migrate();
  }

  private migrate(): void {
    const current = this.db.pragma('user_version', { simple: true }) as number;
    if (current > SCHEMA_VERSION) {
      throw new Error(`database schema ${current} is newer than this server (${SCHEMA_VERSION})`);
    }
    for (let v = current; v < SCHEMA_VERSION; v++) {
      this.db.transaction(() => {
        const step = MIGRATIONS[v];
        if (typeof step === 'string') this.db.exec(step);
        else step(this.db);
        this.db.pragma(`user_version = ${v + 1}`);
      })();
    }
  }

  close(): void {
    this.db.close();
  }

  /** The statement of this SQL text, prepared the first time it is asked for. */
  private sql(text: string): Database.Statement {
    let statement = this.statements.get(text);
    if (!statement) {
      statement = this.db.prepare(text);
      this.statements.set(text, statement);
    }
    return statement;
  }

  isEmpty(): boolean {
    const row = this.sql('SELECT (SELECT count(*) FROM projeto) + (SELECT count(*) FROM observacao) AS n').get() as {
      n: number;
    };
    return row.n === 0;
  }

  meta(key: string): string | undefined {
    const row = this.sql('SELECT valor FROM meta WHERE chave = ?').get(key) as { valor: string } | undefined;
    return row?.valor;
  }

  setMeta(key: string, value: string): void {
    this.sql(
      'INSERT INTO meta (chave, valor) VALUES (?, ?) ON CONFLICT (chave) DO UPDATE SET valor = excluded.valor',
    ).run(key, value);
  }

  /** Loads the generated sample data into empty tables, in one transaction. */
  loadSeed(data: SeedData): void {
    const project = this.sql(
      'INSERT INTO projeto (id_projeto, nome, municipio, orgao, uf, extra) VALUES (?, ?, ?, ?, ?, ?)',
    );
    const observation = this.sql(
      `INSERT INTO observacao (id_observacao, id_projeto, latitude, longitude, dado_novo, identificacao_campo,
         tipo_observacao, ordem_atual, ordem_antiga, registro) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    const photo = this.sql('INSERT INTO foto (arquivo, id_observacao, desenho) VALUES (?, ?, ?)');
    this.db.transaction(() => {
      for (const p of data.projects)
        project.run(
          p.id_projeto,
          p.nome ?? null,
          p.municipio ?? null,
          p.orgao ?? null,
          p.uf,
          p.extra ? JSON.stringify(p.extra) : null,
        );
      for (const o of data.observations) {
        const descricao = o.record.descricao as Record<string, unknown> | undefined;
        observation.run(
          o.id_observacao,
          o.id_projeto,
          o.latitude,
          o.longitude,
          o.dado_novo === null ? null : o.dado_novo ? 1 : 0,
          o.identificacao_campo,
          o.tipo_observacao,
          orderWord(descricao?.sibics_atual),
          orderWord(descricao?.sibics_antigo),
          JSON.stringify(o.record),
        );
        for (const f of o.fotos) photo.run(f.file, o.id_observacao, JSON.stringify(f.drawing));
      }
    })();
    this.dataVersion++;
  }

  projects(): Record<string, unknown>[] {
    const rows = this.sql(
      'SELECT id_projeto, nome, municipio, orgao, extra FROM projeto ORDER BY id_projeto',
    ).all() as {
      id_projeto: number;
      nome: string | null;
      municipio: string | null;
      orgao: string | null;
      extra: string | null;
    }[];
    return rows.map((r) => {
      const out: Record<string, unknown> = { id_projeto: r.id_projeto };
      if (r.nome !== null) out.nome = r.nome;
      if (r.municipio !== null) out.municipio = r.municipio;
      // As the record's project has it.
      if (r.orgao !== null) out.orgao = { nome_orgao: r.orgao };
      return withExtra(out, r.extra);
    });
  }

  summaries(filter: SummaryFilter): Record<string, unknown>[] {
    const columns = 'id_observacao, latitude, longitude, dado_novo, identificacao_campo, tipo_observacao';
    let rows: SummaryRow[];
    if (filter.kind === 'project') {
      rows = this.sql(`SELECT ${columns} FROM observacao WHERE id_projeto = ? ORDER BY id_observacao`).all(
        filter.id,
      ) as SummaryRow[];
    } else if (filter.kind === 'order') {
      const column = filter.which === 'atual' ? 'ordem_atual' : 'ordem_antiga';
      rows = this.sql(`SELECT ${columns} FROM observacao WHERE ${column} = ? ORDER BY id_observacao`).all(
        filter.word,
      ) as SummaryRow[];
    } else {
      rows = this.sql(`SELECT ${columns} FROM observacao ORDER BY id_observacao`).all() as SummaryRow[];
    }
    return rows.map((r) => {
      const out: Record<string, unknown> = {
        id_observacao: r.id_observacao,
        latitude: r.latitude,
        longitude: r.longitude,
      };
      if (r.dado_novo !== null) out.dado_novo = r.dado_novo === 1;
      out.identificacao_campo = r.identificacao_campo;
      out.tipo_observacao = r.tipo_observacao;
      return out;
    });
  }

  /** The full record with its project joined in, or undefined for an unknown id. */
  observation(id: number): Record<string, unknown> | undefined {
    const row = this.sql(
      `SELECT o.registro, p.id_projeto, p.nome, p.municipio, p.orgao, p.extra
           FROM observacao o LEFT JOIN projeto p ON p.id_projeto = o.id_projeto
          WHERE o.id_observacao = ?`,
    ).get(id) as
      | {
          registro: string;
          id_projeto: number | null;
          nome: string | null;
          municipio: string | null;
          orgao: string | null;
          extra: string | null;
        }
      | undefined;
    if (!row) return undefined;
    const record = JSON.parse(row.registro) as Record<string, unknown>;
    if (row.id_projeto === null) return record;
    const projeto: Record<string, unknown> = { id_projeto: row.id_projeto };
    if (row.nome !== null) projeto.nome = row.nome;
    if (row.municipio !== null) projeto.municipio = row.municipio;
    if (row.orgao !== null) projeto.orgao = { nome_orgao: row.orgao };
    return { projeto: withExtra(projeto, row.extra), ...record };
  }

  photoDrawing(file: string): string | undefined {
    const row = this.sql('SELECT desenho FROM foto WHERE arquivo = ?').get(file) as { desenho: string } | undefined;
    return row?.desenho;
  }

  accountByEmail(email: string): Account | undefined {
    return this.sql('SELECT * FROM usuario WHERE email_chave = ?').get(normalizeEmail(email)) as Account | undefined;
  }

  /** Inserts the account; false when one with the same e-mail (once normalised) exists. */
  createAccount(a: { nome: string; sobrenome: string; email: string; senha: string; accessDays: number }): boolean {
    const result = this.sql(
      `INSERT INTO usuario (nome, sobrenome, email, email_chave, senha, criado_em, acesso_ate_dia)
         VALUES (?, ?, ?, ?, ?, ?, ?) ON CONFLICT (email_chave) DO NOTHING`,
    ).run(
      a.nome,
      a.sobrenome,
      tidyEmail(a.email),
      normalizeEmail(a.email),
      a.senha,
      new Date().toISOString(),
      dayNumber() + a.accessDays,
    );
    return result.changes === 1;
  }

  /** Sets the whole days of access left; false when no account has that e-mail. */
  setDaysLeft(email: string, days: number): boolean {
    const result = this.sql('UPDATE usuario SET acesso_ate_dia = ? WHERE email_chave = ?').run(
      dayNumber() + days,
      normalizeEmail(email),
    );
    return result.changes === 1;
  }

  accounts(): Account[] {
    return this.sql('SELECT * FROM usuario ORDER BY id').all() as Account[];
  }

  heldAccounts(): HeldAccount[] {
    return this.sql(
      `SELECT r.id, r.nome, r.sobrenome, r.email, r.senha, r.criado_em, r.acesso_ate_dia, r.email_chave, r.retido_em,
                coalesce(u.email, '(account ' || r.mantido_id || ', since removed)') AS mantido_email
           FROM usuario_retido r LEFT JOIN usuario u ON u.id = r.mantido_id
          ORDER BY r.id`,
    ).all() as HeldAccount[];
  }

  /**
   * Brings a set-aside account back as an account of its own under another e-mail, with its
   * name, password and days unchanged. "taken" when an account has that e-mail already.
   */
  restoreHeldAccount(id: number, email: string): 'restored' | 'unknown' | 'taken' {
    return this.db.transaction(() => {
      const held = this.sql('SELECT * FROM usuario_retido WHERE id = ?').get(id) as HeldAccount | undefined;
      if (!held) return 'unknown' as const;
      const inserted = this.sql(
        `INSERT INTO usuario (nome, sobrenome, email, email_chave, senha, criado_em, acesso_ate_dia)
           VALUES (?, ?, ?, ?, ?, ?, ?) ON CONFLICT (email_chave) DO NOTHING`,
      ).run(
        held.nome,
        held.sobrenome,
        tidyEmail(email),
        normalizeEmail(email),
        held.senha,
        held.criado_em,
        held.acesso_ate_dia,
      );
      if (inserted.changes !== 1) return 'taken' as const;
      this.sql('DELETE FROM usuario_retido WHERE id = ?').run(id);
      return 'restored' as const;
    })();
  }
}
/** A project's extra fields after its own, never in their place. */
function withExtra(project: Record<string, unknown>, extra: string | null): Record<string, unknown> {
  if (extra === null) return project;
  const out = { ...project };
  for (const [key, value] of Object.entries(JSON.parse(extra) as Record<string, unknown>))
    if (!(key in out)) out[key] = value;
  return out;
}

/** Whole days of access left, never negative. */
export const daysLeft = (account: Pick<Account, 'acesso_ate_dia'>, now: Date = new Date()): number =>
  Math.max(0, account.acesso_ate_dia - dayNumber(now));
