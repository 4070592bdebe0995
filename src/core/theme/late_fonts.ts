// The faces of the other scripts of the files `fonts.ts` takes (a name in Cyrillic, Hebrew, an
// accented Latin letter), each with its own unicode-range: the same files, the other part.
import rubik400 from '@fontsource/rubik/400.css?faces=late&inline';
import rubik500 from '@fontsource/rubik/500.css?faces=late&inline';
import rubik600 from '@fontsource/rubik/600.css?faces=late&inline';
import rubik700 from '@fontsource/rubik/700.css?faces=late&inline';
import balooBhaijaan400 from '@fontsource/baloo-bhaijaan-2/400.css?faces=late&inline';
import balooBhaijaan500 from '@fontsource/baloo-bhaijaan-2/500.css?faces=late&inline';
import balooBhaijaan600 from '@fontsource/baloo-bhaijaan-2/600.css?faces=late&inline';
import balooBhaijaan700 from '@fontsource/baloo-bhaijaan-2/700.css?faces=late&inline';
import balooBhaina400 from '@fontsource/baloo-bhaina-2/400.css?faces=late&inline';

const lateFaces = [rubik400, rubik500, rubik600, rubik700, balooBhaijaan400, balooBhaijaan500, balooBhaijaan600, balooBhaijaan700, balooBhaina400];

/**
 * Declares the late faces in a stylesheet before every other: where a late face's range overlaps a
 * start face's (a hyphen, in both the Hebrew and the Latin one), the face the package declares
 * last keeps drawing it, as when all were declared at once.
 */
export function declareLateFaces(doc: Document = document): void {
  if (doc.querySelector('style[data-zv-late-faces]')) return;
  const style = doc.createElement('style');
  style.dataset.zvLateFaces = '';
  style.textContent = lateFaces.join('\n');
  doc.head.prepend(style);
}
