// The editor's fonts, bundled and same-origin so that the export embeds them.
import '@fontsource/lalezar/400.css';
import '@fontsource/courier-prime/400.css';
import '@fontsource/courier-prime/700.css';
import '@fontsource/cairo/500.css';
import '@fontsource/cairo/700.css';
import '@fontsource/tajawal/500.css';
import '@fontsource/tajawal/700.css';
import '@fontsource/rubik/500.css';
import '@fontsource/rubik/700-italic.css';
