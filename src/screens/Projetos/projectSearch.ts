import { orgaoName, projectName } from '@/components/ProjectRow';
import type { ProjectRecord } from '@/services/api';
import { fold } from '@/util/fold';

const texts = (value: unknown): string[] => {
  if (typeof value === 'string') return [value];
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
};

/** What a typed word may be found in: title, author, organisation, keywords and dataset id, folded. */
function searchText(projeto: ProjectRecord): string {
  return fold(
    [
      ...texts(projeto.nome),
      ...texts(projeto.autor),
      orgaoName(projeto) ?? '',
      ...texts(projeto.palavras_chave),
      ...texts(projeto.dataset_id),
    ].join('\n'),
  );
}

// Answers are replaced, never changed in place, so a record's text is worked out once.
const cache = new WeakMap<ProjectRecord, string>();

function textOf(projeto: ProjectRecord): string {
  let found = cache.get(projeto);
  if (found === undefined) {
    found = searchText(projeto);
    cache.set(projeto, found);
  }
  return found;
}

/**
 * The projects shown for a search text, in their order: all of them for an empty text;
 * otherwise those with a name that either holds the text as it was typed (in lower case, not
 * trimmed), or holds every typed word, in any order, ignoring case and accents, somewhere in
 * its title, author, organisation, keywords or dataset id. A project without a name never
 * matches a search.
 */
export function filtraProjeto(projetos: readonly ProjectRecord[], busca: string): ProjectRecord[] {
  if (busca === '') return [...projetos];
  const wanted = busca.toLowerCase();
  const words = fold(busca)
    .split(/\s+/)
    .filter((w) => w !== '');
  return projetos.filter((projeto) => {
    const nome = projectName(projeto);
    if (nome === undefined) return false;
    if (nome.toLowerCase().includes(wanted)) return true;
    if (words.length === 0) return false;
    const text = textOf(projeto);
    return words.every((w) => text.includes(w));
  });
}
