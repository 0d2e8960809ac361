import fs from 'node:fs';

import { normalizeEmail, REGISTRATION_LIMITS } from './accountLimits';
import { readSettings } from './config';
import { daysLeft, Store } from './store';

const USAGE = `Usage:
  npm run accounts -- list                    list the accounts and their days of access left
  npm run accounts -- days <email> <n>        set the days of access left (0: the next login answers "4003")
  npm run accounts -- restore <id> <email>    give a set-aside account (see list) an e-mail of its own
The database is VARONDA_DB (default .data/varonda.db).`;

const COMMANDS = ['list', 'days', 'restore'];

/**
 * An e-mail quoted, with accents written apart and unusual blanks as \u escapes, so that two
 * e-mails that look alike are told apart: "Jose\u0301@x.br" beside "José@x.br".
 */
const visible = (email: string): string =>
  JSON.stringify(email).replace(
    /[\p{M}\p{Cf}]|(?! )\p{Z}/gu,
    (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );

/** Runs one admin command; returns the exit code. Output goes through `print`. */
export function runAccounts(args: string[], dbFile: string, print: (line: string) => void = console.log): number {
  const [command, ...rest] = args;
  if (command === undefined || !COMMANDS.includes(command)) {
    print(USAGE);
    return command === undefined || command === 'help' || command === '--help' ? 0 : 2;
  }
  if (dbFile !== ':memory:' && !fs.existsSync(dbFile)) {
    print(`No database at ${dbFile} (start the server once, or set VARONDA_DB).`);
    return 1;
  }
  const store = new Store(dbFile);
  try {
    if (command === 'list') {
      const accounts = store.accounts();
      if (accounts.length === 0) print('No accounts.');
      else {
        print(['e-mail', 'name', 'created', 'days left'].join('\t'));
        for (const a of accounts)
          print([a.email, `${a.nome} ${a.sobrenome}`, a.criado_em.slice(0, 10), String(daysLeft(a))].join('\t'));
      }
      const held = store.heldAccounts();
      if (held.length > 0) {
        print('');
        print(
          `Set aside: ${held.length} account(s) whose e-mail an older account has, once blanks, accents and case are compared alike.`,
        );
        print(
          'They cannot log in until restored under an e-mail of their own (npm run accounts -- restore <id> <email>).',
        );
        print(['id', 'e-mail', 'name', 'created', 'days left', 'e-mail kept by'].join('\t'));
        for (const h of held)
          print(
            [
              String(h.id),
              visible(h.email),
              `${h.nome} ${h.sobrenome}`,
              h.criado_em.slice(0, 10),
              String(daysLeft(h)),
              h.mantido_email,
            ].join('\t'),
          );
      }
      return 0;
    }
    if (command === 'restore') {
      const [id, email] = rest;
      if (!id || !/^\d{1,15}$/.test(id) || !email || rest.length !== 2) {
        print(USAGE);
        return 2;
      }
      const key = normalizeEmail(email);
      if (!key.includes('@') || key.length > REGISTRATION_LIMITS.emailMaxLength) {
        print(`"${email}" is not an e-mail the server accepts.`);
        return 2;
      }
      const outcome = store.restoreHeldAccount(Number(id), email);
      if (outcome === 'unknown') print(`No set-aside account with the id ${id}.`);
      else if (outcome === 'taken') print(`An account with the e-mail ${key} exists already.`);
      else print(`Account ${id} restored: it logs in as ${key}.`);
      return outcome === 'restored' ? 0 : 1;
    }
    const [email, n] = rest;
    if (!email || n === undefined || !/^\d{1,6}$/.test(n) || rest.length !== 2) {
      print(USAGE);
      return 2;
    }
    if (!store.setDaysLeft(email, Number(n))) {
      print(`No account with the e-mail ${email}.`);
      return 1;
    }
    print(`${email}: ${Number(n)} days of access left.`);
    return 0;
  } finally {
    store.close();
  }
}

if (require.main === module) {
  process.exitCode = runAccounts(process.argv.slice(2), readSettings().db);
}
