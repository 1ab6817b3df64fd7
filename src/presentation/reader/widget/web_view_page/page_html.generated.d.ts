/** The phone reader's page as one HTML document, built by scripts/reader_page.cjs. */
export declare const READER_PAGE_HTML: string;
