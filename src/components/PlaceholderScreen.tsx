import { StyleSheet, Text, View } from 'react-native';

import { useNavigationSteps } from '@/app/navigation';

import { HeaderBar } from './HeaderBar';

/** A plain page titled with its route, for screens still to come. */
export function PlaceholderScreen({ title, inDrawer }: { title: string; inDrawer?: boolean }) {
  const steps = useNavigationSteps();
  return (
    <View style={styles.page}>
      <HeaderBar titulo={title} backButtom={!inDrawer} onPress={inDrawer ? steps.openDrawer : steps.goBack} />
      <View style={styles.body}>
        <Text style={styles.text}>{title}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFF' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 18 },
});
