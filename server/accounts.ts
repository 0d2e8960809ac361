import fs from 'node:fs';

import { readSettings } from './config';
import { daysLeft, Store } from './store';

const USAGE = `Usage:
  npm run accounts -- list               list the accounts and their days of access left
  npm run accounts -- days <email> <n>   set the days of access left (0: the next login answers "4003")
The database is VARONDA_DB (default .data/varonda.db).`;

/** Runs one admin command; returns the exit code. Output goes through `print`. */
export function runAccounts(args: string[], dbFile: string, print: (line: string) => void = console.log): number {
  const [command, ...rest] = args;
  if (command !== 'list' && command !== 'days') {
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
      if (accounts.length === 0) {
        print('No accounts.');
        return 0;
      }
      print(['e-mail', 'name', 'created', 'days left'].join('\t'));
      for (const a of accounts)
        print([a.email, `${a.nome} ${a.sobrenome}`, a.criado_em.slice(0, 10), String(daysLeft(a))].join('\t'));
      return 0;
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
