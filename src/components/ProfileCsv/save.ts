import { saveDataFile } from '@/platform/dataFile';
import { showError } from '@/services/alerts';
import { reportFailure } from '@/services/failures';

/** The type of the data file: a CSV in UTF-8. */
const CSV_TYPE = 'text/csv;charset=utf-8';

/**
 * Saves a data file made by this module: downloaded on the web, handed to the share sheet on
 * phones. A failure goes to the crash reporter and is shown in the "Ops!" alert.
 */
export async function saveCsv(name: string, text: string): Promise<void> {
  try {
    await saveDataFile({ name, text, mimeType: CSV_TYPE });
  } catch (error) {
    reportFailure(error);
    showError(error instanceof Error ? error.message : error);
  }
}
