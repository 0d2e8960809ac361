/**
 * A screen module that draws nothing, for a test that mocks a screen it does not look at:
 * `jest.mock('@/screens/Inicio', () => jest.requireActual('@/test/emptyScreen'))`.
 */
export default function EmptyScreen() {
  return null;
}
