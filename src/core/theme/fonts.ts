// The themed families, bundled with the app (never fetched from a CDN), only in the weights the
// text styles use. Each face covers its script through unicode-range, so a page loads only what it shows.
// The start's stylesheet declares the faces of the scripts the first screens draw (Latin and
// Arabic; `vite.config.ts` names them): the browser matches the styles of the first frame against
// every face declared. The others come with `late_fonts.ts`, once the first screen is up.
import '@fontsource/rubik/400.css?faces=start';
import '@fontsource/rubik/500.css?faces=start';
import '@fontsource/rubik/600.css?faces=start';
import '@fontsource/rubik/700.css?faces=start';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/baloo-bhaijaan-2/400.css?faces=start';
import '@fontsource/baloo-bhaijaan-2/500.css?faces=start';
import '@fontsource/baloo-bhaijaan-2/600.css?faces=start';
import '@fontsource/baloo-bhaijaan-2/700.css?faces=start';
import '@fontsource/baloo-bhaina-2/400.css?faces=start';
