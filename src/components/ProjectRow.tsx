import { StyleSheet, View } from 'react-native';

import Strings from '@/i18n/Strings';
import type { ProjectRecord } from '@/services/api';
import { isMissing } from '@/util/missing';

import { Button } from './Button';
import Theme from '@/theme/Theme';
import { Text } from '@/theme/Text';

export type { ProjectRecord };

const SURVEY_PHRASE = 'Conjunto de dados do';

/** The project's name when it is a text, else missing. */
export function projectName(projeto: ProjectRecord): string | undefined {
  return typeof projeto.nome === 'string' && projeto.nome !== '' ? projeto.nome : undefined;
}

/**
 * The name shown in a row: what follows the first "Conjunto de dados do" (the blank behind it
 * included), or the whole name; empty when the name is missing.
 */
export function displayName(projeto: ProjectRecord): string {
  const nome = projectName(projeto) ?? '';
  const at = nome.indexOf(SURVEY_PHRASE);
  return at < 0 ? nome : nome.slice(at + SURVEY_PHRASE.length);
}

/** The whole title, when the row's name line shows only the part behind the cut ("solo da bacia …"). */
export function wholeTitle(projeto: ProjectRecord): string | undefined {
  const nome = projectName(projeto);
  return nome !== undefined && nome.includes(SURVEY_PHRASE) ? nome : undefined;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;

/** The agency of a project answer: `orgao.nome_orgao` as the record has it, or a plain text. */
export function orgaoName(projeto: ProjectRecord): string | undefined {
  const { orgao } = projeto;
  if (typeof orgao === 'object' && orgao !== null && !Array.isArray(orgao)) {
    return text((orgao as Record<string, unknown>).nome_orgao);
  }
  return text(orgao);
}

/** The year of `data_publicacao` ("2019-03-24", "2017"), when it has one. */
export function publicationYear(projeto: ProjectRecord): string | undefined {
  const date = projeto.data_publicacao;
  const found = typeof date === 'string' || typeof date === 'number' ? /\d{4}/.exec(String(date)) : null;
  return found ? found[0] : undefined;
}

/** "Author, organisation, year" of a dataset, from what the answer carries; undefined when it carries none. */
export function creditLine(projeto: ProjectRecord): string | undefined {
  const parts = [text(projeto.autor), orgaoName(projeto), publicationYear(projeto)].filter(
    (p): p is string => p !== undefined,
  );
  return parts.length > 0 ? parts.join(', ') : undefined;
}

/** The municipality shown in a row, or "Não informado" when it is missing. */
export function municipioText(projeto: ProjectRecord): string {
  const { municipio } = projeto;
  if (isMissing(municipio)) return Strings.naoInformado;
  return typeof municipio === 'string' || typeof municipio === 'number' ? String(municipio) : Strings.naoInformado;
}

export type ProjectRowProps = {
  projeto: ProjectRecord;
  /** Called with the row's `id_projeto`. */
  onPress: (id: unknown) => void;
};

/**
 * One row of the projects list: the name in bold on up to three lines; the whole title under it
 * where the name shows only part of it; author, organisation and year where the answer carries
 * them; the municipality in grey.
 */
export function ProjectRow({ projeto, onPress }: ProjectRowProps) {
  const nameLine = Strings.projeto + ': ' + displayName(projeto);
  const title = wholeTitle(projeto);
  const credit = creditLine(projeto);
  const placeLine = Strings.municipio + ': ' + municipioText(projeto);
  // No label of its own: the row is named by its lines, so that what is read out (or said by a
  // voice control user) is the visible text word for word.
  return (
    <Button
      preset="plain"
      testID={'project-row-' + String(projeto.id_projeto)}
      onPress={() => onPress(projeto.id_projeto)}
      style={styles.row}
      pressedStyle={styles.pressed}
    >
      <Text style={styles.name} numberOfLines={3} ellipsizeMode="tail" testID="project-row-name">
        {nameLine}
      </Text>
      {title !== undefined ? (
        <Text style={styles.title} testID="project-row-title">
          {title}
        </Text>
      ) : null}
      {credit !== undefined ? (
        <Text style={styles.credit} testID="project-row-credit">
          {credit}
        </Text>
      ) : null}
      <Text style={styles.place} testID="project-row-place">
        {placeLine}
      </Text>
    </Button>
  );
}

/** The thin line between two rows. */
export function ProjectSeparator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: Theme.spacing.lg, paddingVertical: Theme.spacing.md, backgroundColor: Theme.color.page },
  pressed: { backgroundColor: Theme.color.pressedRow },
  name: { fontWeight: 'bold', fontSize: Theme.typography.body, color: Theme.color.texto },
  title: { marginTop: Theme.spacing.xxs, color: Theme.color.texto },
  credit: { marginTop: Theme.spacing.xxs, color: Theme.color.texto, fontStyle: 'italic' },
  place: { marginTop: Theme.spacing.xxs, color: Theme.color.mutedText },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Theme.color.separator },
});

export default ProjectRow;
