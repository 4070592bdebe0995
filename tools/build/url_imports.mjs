// Lets a plain rolldown build (outside Vite) read modules that import a file as its address ("x.mp4?url"),
// as the demo data does: the module becomes the file's path on disk, which is all a Node run needs.
import { dirname, resolve } from 'node:path';

const URL_QUERY = /\?url$/;

/** A rolldown plugin resolving `?url` imports to modules that export the file's absolute path. */
export function urlImports() {
  return {
    name: 'zv-url-imports',
    resolveId(source, importer) {
      if (!URL_QUERY.test(source) || !importer) return null;
      return `\0zv-url:${resolve(dirname(importer), source.replace(URL_QUERY, ''))}`;
    },
    load(id) {
      if (!id.startsWith('\0zv-url:')) return null;
      return `export default ${JSON.stringify(id.slice('\0zv-url:'.length))};`;
    },
  };
}
