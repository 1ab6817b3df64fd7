/** The installed pdfjs-dist; the build copies that version's files (checked by a test). */
export const PDFJS_VERSION = '5.6.205';
