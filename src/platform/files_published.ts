// Android 10 and later put public downloads through MediaStore, which answers with a content URI.
// On Android 10 the app cannot reach that file by its path again (11 and later can), so each saved
// path keeps its URI here, on disk, for the existence check and for opening it after a restart.

export interface TextStore {
  read(): Promise<string | null>;
  write(text: string): Promise<void>;
}

export interface PublishedFiles {
  uriOf(path: string): Promise<string | null>;
  remember(path: string, uri: string): Promise<void>;
  forget(path: string): Promise<void>;
}

export function publishedFiles(store: TextStore): PublishedFiles {
  let loaded: Promise<Map<string, string>> | null = null;
  const load = () =>
    (loaded ??= store
      .read()
      .then((text) => {
        const parsed: unknown = text ? JSON.parse(text) : {};
        const entries =
          typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
            ? Object.entries(parsed).filter((e): e is [string, string] => typeof e[1] === 'string')
            : [];
        return new Map(entries);
      })
      // A damaged record only costs the Android 10 shortcut; the files themselves are untouched.
      .catch(() => new Map<string, string>()));
  const save = async (map: Map<string, string>) =>
    store.write(JSON.stringify(Object.fromEntries(map)));
  return {
    async uriOf(path) {
      return (await load()).get(path) ?? null;
    },
    async remember(path, uri) {
      const map = await load();
      map.set(path, uri);
      await save(map);
    },
    async forget(path) {
      const map = await load();
      if (map.delete(path)) await save(map);
    },
  };
}
