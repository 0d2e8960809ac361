import { StyleSheet, View } from 'react-native';

import type { NotFoundReason } from '@/app/routes';
import { Texts } from '@/i18n/Strings';
import Theme from '@/theme/Theme';

import { Button } from './Button';
import { Heading } from './Heading';
import { Text } from '@/theme/Text';

function messageOf(motivo: NotFoundReason): string {
  switch (motivo) {
    case 'perfil':
      return Texts.perfilNaoEncontrado;
    case 'mapa':
      return Texts.mapaRecusado;
    case 'pagina':
      return Texts.enderecoSemPagina;
    case 'lugar':
      return Texts.lugarInvalido;
  }
}

export type NotFoundMessageProps = {
  motivo: NotFoundReason;
  /** Goes to the start page. */
  onHome: () => void;
};

/** The message of an address that leads nowhere (or of a profile the server does not hold), with a way home. */
export function NotFoundMessage({ motivo, onHome }: NotFoundMessageProps) {
  return (
    <View testID="not-found-page" style={styles.box}>
      <Heading level={2} style={styles.title}>
        {Texts.paginaNaoEncontrada}
      </Heading>
      <Text testID="not-found-message" style={styles.message}>
        {messageOf(motivo)}
      </Text>
      <Button
        testID="not-found-home"
        label={Texts.irParaInicio}
        accessibilityRole="link"
        onPress={onHome}
        style={styles.home}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: Theme.spacing.xxl, paddingVertical: Theme.spacing.xxl },
  title: { fontSize: Theme.typography.headline, fontWeight: 'bold', color: Theme.color.primary, textAlign: 'center' },
  message: {
    marginTop: Theme.spacing.lg,
    fontSize: Theme.typography.body,
    textAlign: 'center',
    color: Theme.color.texto,
  },
  home: { marginTop: Theme.spacing.xxl, paddingHorizontal: Theme.spacing.xxl },
});

export default NotFoundMessage;
