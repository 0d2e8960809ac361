/*
 * The screens of the first page, loaded with the app: one export per route of the table whose
 * `load` is `start` (Home is the drawer itself, drawn by the navigator). The compiler checks that
 * every such route has its screen here.
 */
export { default as Inicio } from '@/screens/Inicio';
export { default as LoginAutomatico } from '@/screens/LoginAutomatico';
export { default as Mapa } from '@/screens/Mapa';
