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

/** One row of the projects list: the name on one bold line, the municipality in grey under it. */
export function ProjectRow({ projeto, onPress }: ProjectRowProps) {
  const nameLine = Strings.projeto + ': ' + displayName(projeto);
  const placeLine = Strings.municipio + ': ' + municipioText(projeto);
  return (
    <Button
      preset="plain"
      testID={'project-row-' + String(projeto.id_projeto)}
      accessibilityLabel={nameLine + ', ' + placeLine}
      onPress={() => onPress(projeto.id_projeto)}
      style={styles.row}
      pressedStyle={styles.pressed}
    >
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="middle">
        {nameLine}
      </Text>
      <Text style={styles.place}>{placeLine}</Text>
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
  place: { marginTop: Theme.spacing.xxs, color: Theme.color.mutedText },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Theme.color.separator },
});

export default ProjectRow;
