import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { DataFile, DataFileResult } from './types';

export type { DataFile, DataFileResult } from './types';

/** The folder of the files handed to the share sheet, in the app's cache. */
const FOLDER = 'dados-compartilhados';

/**
 * The share sheet with the file: written to a temporary file in the cache, handed over, and
 * deleted once the sheet is done with it. A file left by an earlier share that did not end
 * (the app was closed meanwhile) goes before the next one is written.
 */
export async function saveDataFile(file: DataFile): Promise<DataFileResult> {
  if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing files is not available on this device');
  const folder = new Directory(Paths.cache, FOLDER);
  if (folder.exists) folder.delete();
  folder.create({ intermediates: true });
  const temporary = new File(folder, file.name);
  try {
    temporary.create({ overwrite: true });
    temporary.write(file.text);
    await Sharing.shareAsync(temporary.uri, {
      mimeType: file.mimeType,
      UTI: 'public.comma-separated-values-text',
      dialogTitle: file.name,
    });
    return 'shared';
  } finally {
    if (temporary.exists) temporary.delete();
  }
}
