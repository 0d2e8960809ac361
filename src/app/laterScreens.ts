/*
 * The screens that are not on the first page, one export per route of the table whose `load` is
 * `later`, in one module: the app loads them apart and together (on the web one chunk, fetched
 * when the first of them opens), so the start carries none of them nor what only they share. The
 * compiler checks that every such route has its screen here.
 */
export { default as Cadastro } from '@/screens/Cadastro';
export { default as Comparar } from '@/screens/Comparar';
export { default as Estado } from '@/screens/Estado';
export { default as ImageZoom } from '@/screens/ImageZoom';
export { default as LatLong } from '@/screens/LatLong';
export { default as Login } from '@/screens/Login';
export { default as Logout } from '@/screens/Logout';
export { default as Lugar } from '@/screens/Lugar';
export { default as MaisInfo } from '@/screens/MaisInfo';
export { default as NaoEncontrado } from '@/screens/NaoEncontrado';
export { default as Praticar } from '@/screens/Praticar';
export { default as Projetos } from '@/screens/Projetos';
export { default as Sobre } from '@/screens/Sobre';
export { default as TipoSolo } from '@/screens/TipoSolo';
