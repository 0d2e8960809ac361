import type { DataFile, DataFileResult } from './types';

export type { DataFile, DataFileResult } from './types';

/** How long the file's address stays valid after the download began: some browsers read it late. */
const KEEP_ADDRESS_MS = 60_000;

/** The browser downloads the file under its name. */
export async function saveDataFile(file: DataFile): Promise<DataFileResult> {
  if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') {
    throw new Error('Downloads are not available in this browser');
  }
  const url = URL.createObjectURL(new Blob([file.text], { type: file.mimeType }));
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), KEEP_ADDRESS_MS);
  }
  return 'saved';
}
