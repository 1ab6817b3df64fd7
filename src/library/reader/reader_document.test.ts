import { createFakePlatform, type FakeRoute } from '#/platform/fakes';
import type { SavedDocument } from '#/library/saved_documents/saved_documents';
import { DOWNLOAD_FOLDER } from '#/platform/paths';

import { loadReaderDocument, ReaderFault } from './reader_document';

const URL = 'http://127.0.0.1:8787/storage/peraturan/uu%201.pdf';
const SAVED = `${DOWNLOAD_FOLDER}/uu%201.pdf`;
const PDF = '%PDF-1.7\n1 0 obj <<>> endobj\n%%EOF\n';

async function outcome(route: FakeRoute | undefined, saved: string | null = null) {
  const platform = createFakePlatform({ routes: route ? { [URL]: route } : {} });
  if (saved !== null) platform.files.put(SAVED, saved);
  try {
    const doc = await loadReaderDocument(platform, { url: URL });
    return {
      from: doc.savedPath ? 'file' : 'portal',
      text: new TextDecoder().decode(doc.bytes),
      requests: platform.http.requests.length,
    };
  } catch (error) {
    if (!(error instanceof ReaderFault)) throw error;
    return { fault: error.kind, requests: platform.http.requests.length };
  }
}

describe('the bytes the reader opens', () => {
  test('a saved copy is read from its file and the portal is not asked', async () => {
    expect(await outcome({ error: new Error('offline') }, PDF)).toEqual({
      from: 'file',
      text: PDF,
      requests: 0,
    });
  });

  test('an online document is read whole from its chunks, never saved', async () => {
    const platform = createFakePlatform({
      routes: { [URL]: { chunks: [PDF.slice(0, 5), PDF.slice(5)] } },
    });
    const fractions: number[] = [];
    const doc = await loadReaderDocument(platform, { url: URL }, (f) => fractions.push(f));
    expect(new TextDecoder().decode(doc.bytes)).toBe(PDF);
    expect(doc.savedPath).toBeNull();
    expect(fractions.at(-1)).toBe(1);
    expect(await platform.files.exists(SAVED)).toBe(false);
  });

  test.each<[string, FakeRoute, string]>([
    ['a 404', { status: 404, chunks: ['{}'] }, 'notFound'],
    ['a 500', { status: 500, chunks: ['<h1>error</h1>'] }, 'server'],
    ['no connection', { error: new Error('Network request failed') }, 'network'],
    ['a body cut off mid-way', { chunks: [PDF, 'more'], failAfterChunks: 1 }, 'network'],
    [
      'a body shorter than announced',
      { chunks: [PDF], headers: { 'content-length': String(PDF.length + 100) } },
      'network',
    ],
    ['an HTML page under a .pdf name', { chunks: ['<!doctype html><p>hai</p>'] }, 'notPdf'],
  ])('%s fails as %s', async (_, route, fault) => {
    expect(await outcome(route)).toMatchObject({ fault });
  });

  test('a saved copy the platform renamed is found through its record', async () => {
    const platform = createFakePlatform({ routes: { [URL]: { error: new Error('offline') } } });
    const renamed = `${DOWNLOAD_FOLDER}/uu%201 (1).pdf`;
    platform.files.put(renamed, PDF);
    const ids: string[] = [];
    const doc = await loadReaderDocument(platform, { url: URL }, undefined, async (id) => {
      ids.push(id);
      return { path: renamed } as SavedDocument;
    });
    expect(ids).toEqual(['uu%201.pdf']);
    expect(doc.savedPath).toBe(renamed);
    expect(platform.http.requests).toHaveLength(0);
  });

  test('a saved file that is not a PDF is refused like a portal answer', async () => {
    expect(await outcome(undefined, 'PK\x03\x04 zip')).toMatchObject({ fault: 'notPdf' });
  });
});
