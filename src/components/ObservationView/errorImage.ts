import type { ImageRequireSource } from 'react-native';

/** The built-in picture that stands for a missing photo (drawn by scripts/data/drawErrorImage.ts). */
export const ERROR_IMAGE: ImageRequireSource = require('../../../assets/imgs/error.jpeg');
