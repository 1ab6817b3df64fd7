// The document reader (pdf.js itself is fetched by the reader at run time).
export { ReaderScreen } from '#/presentation/reader/reader_screen';
