import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Heading } from '@/components/Heading';
import { Screen } from '@/components/Screen';
import { Texts } from '@/i18n/Strings';
import { reportFailure } from '@/services/failures';
import Theme from '@/theme/Theme';
import { Text } from '@/theme/Text';

type Props = {
  children: ReactNode;
  /** The page's home control was pressed: the pages are drawn again from `Home`. */
  onHome: () => void;
};

type State = { failed: boolean };

/**
 * Catches an error thrown while the pages are drawn. In place of a blank window it shows a page
 * that says something went wrong, with a control back to the start page, and hands the error
 * to the crash reporter.
 */
export class RootErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    const report = error instanceof Error ? error : new Error(String(error));
    if (info.componentStack) Object.assign(report, { componentStack: info.componentStack });
    reportFailure(report);
  }

  private goHome = () => {
    this.setState({ failed: false });
    this.props.onHome();
  };

  render() {
    return this.state.failed ? <ErrorPage onHome={this.goHome} /> : this.props.children;
  }
}

/** The page shown after an unexpected error. */
export function ErrorPage({ onHome }: { onHome: () => void }) {
  return (
    <Screen ground="page" style={styles.page} safeAreaEdges={['top', 'bottom']} testID="error-page">
      <View style={styles.column}>
        {/* The page has no header bar: its title is its top heading. */}
        <Heading level={1} style={styles.title}>
          {Texts.paginaComErro}
        </Heading>
        <Text style={styles.detail}>{Texts.paginaComErroDetalhe}</Text>
        <Button testID="error-page-home" label={Texts.voltarAoInicio} onPress={onHome} style={styles.home} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { justifyContent: 'center' },
  column: { alignItems: 'center', paddingHorizontal: Theme.spacing.xxl },
  title: { fontSize: Theme.typography.title, fontWeight: 'bold', color: Theme.color.texto, textAlign: 'center' },
  detail: {
    marginTop: Theme.spacing.xs,
    fontSize: Theme.typography.body,
    color: Theme.color.subText,
    textAlign: 'center',
  },
  home: { marginTop: Theme.spacing.xxl, alignSelf: 'stretch' },
});
