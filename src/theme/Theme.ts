import { Platform, StyleSheet } from 'react-native';

const color = {
  primary: '#783d18',
  primaryDark: '#4b1400',
  secondary: '#FFF',
  accent: '#080',
  blackOverlay: '#660000',
  texto: '#000',
  textoInverso: '#FFF',
  subText: '#555',
  subTextInverso: '#DDD',
} as const;

const dimens = {
  minMargin: 16,
} as const;

const formats = StyleSheet.create({
  container: {
    padding: 26,
    marginBottom: Platform.OS === 'android' ? 50 : 160,
  },
  titulo: {
    textAlign: 'center',
    color: color.texto,
    fontSize: 20,
    marginBottom: 20,
  },
  subTitulo: {
    textAlign: 'center',
    fontWeight: 'bold',
    color: color.texto,
    fontSize: 16,
    marginTop: 20,
    marginBottom: 5,
  },
  ordText: {
    textAlign: 'left',
    marginBottom: 16,
  },
  link: {
    textDecorationLine: 'underline',
    color: color.accent,
  },
  input: {
    backgroundColor: 'rgba(0,0,0,0.3)',
    height: 40,
    marginTop: 10,
  },
  button: {
    backgroundColor: color.accent,
    marginTop: 10,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    color: color.textoInverso,
    fontSize: 20,
  },
  dropDown: {
    height: 50,
    width: 300,
    alignSelf: 'center',
  },
  botaoDoPicker: {
    marginTop: Platform.OS === 'ios' ? 180 : 1,
  },
});

/** The app's palette, its one spacing and its named formats. Read-only. */
export const Theme = Object.freeze({ color, dimens, formats });

export default Theme;
