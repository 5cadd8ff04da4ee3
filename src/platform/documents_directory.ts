/** The app's documents folder: the root of the origin-private file system. */
export const DOCUMENTS_DIRECTORY = '/';
