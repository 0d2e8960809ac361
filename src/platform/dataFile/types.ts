/** A text file the user takes away: its name, its text and its type. */
export type DataFile = Readonly<{ name: string; text: string; mimeType: string }>;

/**
 * `saved`: the browser downloaded it. `shared`: the share sheet took it (phones). `dismissed`:
 * the share sheet was closed without taking it.
 */
export type DataFileResult = 'saved' | 'shared' | 'dismissed';
